// The sandbox's members, kept in memory and reset at each start.

export interface Member {
  userid: string;
  tel: string;
  /** null until WeChat binding registered an identity for the number */
  openid: string | null;
  nickname: string;
  /** membership level: 0 reveals no numbers; 1 and above do */
  level: number;
  levelName: string;
  points: number;
  headimg: string;
  /** the profile of the Profile overview (texts as the member saved them) */
  profile?: MemberProfile;
  /** real-name verification: 1 verified, 2 under review, 0 open */
  realstate?: number;
  /** the stored ID photos (server-relative paths) */
  sfzzm?: string;
  sfzfm?: string;
  /** certification applications: 0 none, 1 under review, 2 granted */
  zrvState?: number;
  sinceState?: number;
  [field: string]: unknown;
}

export interface MemberProfile {
  posname: string;
  sex: string;
  bron: string;
  cardid: string;
  /** the place: province and city joined by one space */
  city: string;
  workstate: string;
  telclose: string;
  email: string;
}

const seed = (): Member[] => [
  {
    userid: '1001',
    tel: '13800000001',
    openid: 'sim-openid-1001',
    nickname: '老张施工队',
    level: 0,
    levelName: '普通会员',
    points: 120,
    headimg: '/uploads/seed/0/200x200/%E5%BC%A0.svg',
    profile: {
      posname: '张建军',
      sex: '男',
      bron: '1979-6-18',
      cardid: '',
      city: '山西省 太原市',
      workstate: '工作中',
      telclose: '显示',
      email: 'zhangjj@orvane.example',
    },
  },
  {
    userid: '1002',
    tel: '13900000002',
    openid: 'sim-openid-1002',
    nickname: '李工',
    level: 2,
    levelName: '黄金会员',
    points: 860,
    headimg: '/uploads/seed/3/200x200/%E6%9D%8E.svg',
    profile: {
      posname: '李卫东',
      sex: '男',
      bron: '1985-3-7',
      cardid: '140102198503050014',
      city: '河北省 石家庄市',
      workstate: '正在找工作',
      telclose: '不显示',
      email: '',
    },
    realstate: 1,
    sfzzm: 'uploads/seed/5/640x400/%E8%BA%AB%E4%BB%BD%E8%AF%81%E6%AD%A3%E9%9D%A2.svg',
    sfzfm: 'uploads/seed/6/640x400/%E8%BA%AB%E4%BB%BD%E8%AF%81%E5%8F%8D%E9%9D%A2.svg',
  },
  // an ordinary member of its own for the listing journey, so that it never races the journeys that change 1001's level
  {
    userid: '1003',
    tel: '13700000003',
    openid: 'sim-openid-1003',
    nickname: '王师傅',
    level: 0,
    levelName: '普通会员',
    points: 40,
    headimg: '/uploads/seed/2/200x200/%E7%8E%8B.svg',
  },
];

let members: Member[] = seed();
let nextId = 2001;

export function resetMembers(): void {
  members = seed();
  nextId = 2001;
}

export function memberById(userid: string | null): Member | undefined {
  return userid ? members.find((m) => m.userid === userid) : undefined;
}

export function memberByTel(tel: string): Member | undefined {
  return members.find((m) => m.tel === tel);
}

/** A number that passed the SMS check but has no WeChat identity yet. */
export function addNumber(tel: string): Member {
  const member: Member = {
    userid: String(nextId++),
    tel,
    openid: null,
    nickname: '新会员',
    level: 0,
    levelName: '普通会员',
    points: 0,
    headimg: '',
  };
  members.push(member);
  return member;
}

export function allMembers(): readonly Member[] {
  return members;
}

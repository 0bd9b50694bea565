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
  [field: string]: unknown;
}

const seed = (): Member[] => [
  { userid: '1001', tel: '13800000001', openid: 'sim-openid-1001', nickname: '老张施工队', level: 0, levelName: '普通会员', points: 120, headimg: '/uploads/seed/0/200x200/%E5%BC%A0.svg' },
  { userid: '1002', tel: '13900000002', openid: 'sim-openid-1002', nickname: '李工', level: 2, levelName: '黄金会员', points: 860, headimg: '/uploads/seed/3/200x200/%E6%9D%8E.svg' },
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
  const member: Member = { userid: String(nextId++), tel, openid: null, nickname: '新会员', level: 0, levelName: '普通会员', points: 0, headimg: '' };
  members.push(member);
  return member;
}

export function allMembers(): readonly Member[] {
  return members;
}

// The showcases the sandbox starts with: contractor teams and work crews (each with members,
// three project records and two honours, all with pictures) and the members' personal
// showcases, the job seekers of the job-seeker list among them. Own showcase and Teams and crews
// write to this store; the showcase directories and details read it.
import { seedPicture } from '../../pictures.ts';
import { seekers } from '../listings/listings.seed.ts';

/** A project record or an honour of a team: its title, its text and its pictures. */
export interface TeamItem {
  /** the honour's or record's id, unique over the store */
  id: number;
  title: string;
  text: string;
  /** picture addresses on the sandbox's origin */
  pictures: string[];
  /** the form's fields as the member saved them (the edit forms load them) */
  fields?: Record<string, string>;
}

export interface TeamPerson {
  /** the member id, for people who are members of the platform */
  userid?: string;
  name: string;
  role: string;
}

export interface Team {
  id: number;
  kind: 'team' | 'crew';
  name: string;
  /** the owner: the member who keeps the team's card */
  ownerId: string;
  leader: string;
  position: string;
  /** server-relative path of the team's picture, without a leading "/" */
  pic: string;
  /** the category text the list's category filter compares */
  category: string;
  certified: boolean;
  business: string;
  site: string;
  experience: string;
  headcount: string;
  machines: string;
  info: string;
  tel: string;
  /** the follower count before any follow in this sandbox */
  followBase: number;
  /** a level-0 member is sent to the Membership page */
  membersOnly: boolean;
  people: TeamPerson[];
  /** the number of jobs taken (the card's "接活次数") */
  worknum?: string;
  /** false until a created team is submitted: only listed teams show on the showcase lists */
  listed?: boolean;
  records: TeamItem[];
  honours: TeamItem[];
}

export interface Experience {
  id: number;
  time: string;
  place: string;
  text: string;
}

export interface PersonalShowcase {
  /** the member id, the showcase's id */
  id: number;
  name: string;
  /** the verified full name, the Link card's title */
  posname: string;
  /** a complete picture address */
  pic: string;
  category: string;
  /** ZRV certified */
  zrv: boolean;
  /** shown on the individual showcase list (a job seeker's showcase opens from the job-seeker list) */
  listed: boolean;
  business: string;
  site: string;
  followBase: number;
  pingjia: string;
  worktype: string;
  worktimes: string;
  jig: string;
  age: string;
  sex: string;
  xueli: string;
  aihao: string;
  realstate: string;
  realword: string;
  experiences: Experience[];
  album: AlbumPhoto[];
  tel: string;
  /** the birth date as the member saved it (the own card's "年龄" row) */
  bron?: string;
  /** the job-seeker Resume is open */
  resumeOpen?: boolean;
}

export interface AlbumPhoto {
  id: number;
  name: string;
  caption: string;
  /** the picture's address on the sandbox's origin */
  pic: string;
}

export const TEAM_CATEGORIES: Array<[number, string]> = [
  [0, '全部分类'],
  [1, '土石方'],
  [2, '隧道'],
  [3, '钢结构'],
];
export const MEMBER_CATEGORIES: Array<[number, string]> = [
  [0, '全部分类'],
  [1, '钢筋工'],
  [2, '机械操作'],
  [3, '技术管理'],
];

const PLACES = ['山西 吕梁', '内蒙古 鄂尔多斯', '河北 保定', '陕西 榆林', '四川 宜宾', '贵州 六盘水', '河南 平顶山'];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const telOf = (seed: number) => '13' + String(500000000 + ((seed * 7919) % 499999999)).padStart(9, '0');

function pictures(label: string, seed: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => seedPicture(label + (i + 1), seed + i, 640, 420));
}

const RECORDS = [
  ['离石区棚户区改造土方工程', '完成土方开挖12万方，工期提前20天。'],
  ['准格尔旗露天矿剥离工程', '剥离量80万方，连续两年零事故。'],
  ['雄安容东片区市政道路', '路基填筑与管网沟槽开挖，验收一次通过。'],
];
const HONOURS = [
  ['年度优秀施工队伍', '总包单位年度考核第一名。'],
  ['安全生产先进集体', '全年安全生产无事故。'],
];

const TEAM_NAMES: Array<[string, string]> = [
  ['晋北土石方工程队', '土石方'],
  ['鄂尔多斯剥离施工队', '土石方'],
  ['冀中路桥施工队', '土石方'],
  ['秦川隧道掘进队', '隧道'],
  ['蜀通隧道支护队', '隧道'],
  ['黔路隧道二衬队', '隧道'],
  ['中原钢结构安装队', '钢结构'],
  ['潇湘钢构施工队', '钢结构'],
  ['包头厂房钢构队', '钢结构'],
  ['吕梁矿山井巷队', '隧道'],
  ['榆林土方机械队', '土石方'],
  ['大同钢构吊装队', '钢结构'],
];
const CREW_NAMES: Array<[string, string]> = [
  ['张师傅钢筋班组', '钢结构'],
  ['李师傅木工班组', '土石方'],
  ['王师傅架子工班组', '钢结构'],
  ['刘师傅混凝土班组', '土石方'],
  ['陈师傅防水班组', '隧道'],
  ['杨师傅焊工班组', '钢结构'],
  ['赵师傅支护班组', '隧道'],
  ['黄师傅砌筑班组', '土石方'],
  ['周师傅爆破班组', '隧道'],
  ['吴师傅电工班组', '钢结构'],
];

/**
 * The teams 1002 belongs to without owning them (their Joined team details): the journey leaves
 * the first, the sweeps open the second, so neither finds the other's team changed.
 */
export const JOINED_TEAM_IDS = [103, 104] as const;
/** The team and the crew whose cards 1002 keeps (the sweeps open them). */
export const OWNED_BY_1002 = [105, 205] as const;
/** The team that answers 3 to a member of level 0. */
export const MEMBERS_ONLY_TEAM_ID = 106;

function team(kind: Team['kind'], id: number, [name, category]: [string, string], i: number): Team {
  const seed = id;
  const leader = SURNAMES[i % SURNAMES.length] + (kind === 'team' ? '建国' : '师傅');
  const people: TeamPerson[] = [
    { name: leader, role: '负责人' },
    { name: SURNAMES[(i + 3) % SURNAMES.length] + '志强', role: '技术员' },
    { name: SURNAMES[(i + 5) % SURNAMES.length] + '海军', role: '班长' },
  ];
  if ((JOINED_TEAM_IDS as readonly number[]).includes(id))
    people.push({ userid: '1002', name: '李卫东', role: '技术员' });
  return {
    id,
    kind,
    name,
    ownerId: (OWNED_BY_1002 as readonly number[]).includes(id) ? '1002' : '1001',
    leader,
    position: kind === 'team' ? '队长' : '班组长',
    pic: seedPicture(name.slice(0, 2), seed, 300, 300).slice(1),
    category,
    // all but the last of each kind are certified, so the certified list runs over two pages too
    certified: i < (kind === 'team' ? 11 : 9),
    business:
      category === '隧道'
        ? '隧道掘进、初期支护、二次衬砌'
        : category === '钢结构'
          ? '钢结构制作安装、厂房吊装'
          : '土石方开挖、回填、场地平整',
    site: PLACES[i % PLACES.length],
    experience: `${5 + (i % 10)}年`,
    headcount: `${20 + i * 5}人`,
    machines: `挖掘机${2 + (i % 4)}台，自卸车${4 + (i % 5)}台`,
    info: `${name}长期承接${category}工程，人员稳定，设备齐全，服从总包管理。`,
    tel: telOf(seed),
    followBase: 40 - i * 3,
    membersOnly: id === MEMBERS_ONLY_TEAM_ID,
    people,
    records: RECORDS.map(([title, text], r) => ({
      id: seed * 10 + r + 1,
      title,
      text,
      pictures: pictures('业绩' + (r + 1) + '-', seed * 3 + r, 3 + ((i + r) % 3)),
    })),
    honours: HONOURS.map(([title, text], h) => ({
      id: seed * 10 + h + 5,
      title,
      text,
      pictures: pictures('荣誉' + (h + 1) + '-', seed * 5 + h, 1 + ((i + h) % 2)),
    })),
  };
}

export const seedTeams = (): Team[] => [
  ...TEAM_NAMES.map((n, i) => team('team', 101 + i, n, i)),
  ...CREW_NAMES.map((n, i) => team('crew', 201 + i, n, i)),
];

function showcase(
  id: number,
  name: string,
  category: string,
  i: number,
  pic: string,
  zrv: boolean,
  listed: boolean,
): PersonalShowcase {
  const years = 3 + ((i * 7) % 18);
  return {
    id,
    name,
    posname: name.replace('师傅', '') + ['建军', '卫东', '海涛', '志刚', '国强'][i % 5],
    pic,
    category,
    zrv,
    listed,
    business: `${category} · ${years}年经验`,
    site: PLACES[(i + 2) % PLACES.length],
    followBase: 30 - i * 2,
    pingjia: '吃苦耐劳，服从安排，能带班组独立完成分项工程。',
    worktype: category,
    worktimes: String(years),
    jig: PLACES[(i + 4) % PLACES.length].split(' ')[0],
    age: String(25 + years),
    sex: i % 4 === 3 ? '女' : '男',
    xueli: ['初中', '高中', '中专', '大专'][i % 4],
    aihao: ['象棋', '钓鱼', '篮球', '看书'][i % 4],
    realstate: zrv ? '已认证' : '未认证',
    realword: zrv ? '（ZRV认证）' : '',
    experiences: [
      { id: id * 100 + 1, time: '2019-2021', place: PLACES[i % PLACES.length], text: `${category}，带班8人` },
      {
        id: id * 100 + 2,
        time: '2021-2025',
        place: PLACES[(i + 1) % PLACES.length],
        text: `${category}，负责现场施工`,
      },
    ],
    album: pictures('相册', 300 + i * 3, 3).map((pic, n) => ({ id: id * 100 + n + 1, name: '', caption: '', pic })),
    tel: telOf(id),
  };
}

const MEMBER_NAMES: Array<[string, string]> = [
  ['王师傅', '钢筋工'],
  ['李师傅', '机械操作'],
  ['张师傅', '技术管理'],
  ['刘师傅', '钢筋工'],
  ['陈师傅', '机械操作'],
  ['杨师傅', '技术管理'],
  ['赵师傅', '钢筋工'],
  ['黄师傅', '机械操作'],
  ['周师傅', '技术管理'],
  ['吴师傅', '钢筋工'],
];

/** The members' own showcases, which Own showcase edits: 1002's filled in, unpublished; 1001's empty. */
function ownShowcases(): PersonalShowcase[] {
  const li: PersonalShowcase = {
    ...showcase(1002, '李工', '技术管理', 1, seedPicture('李', 3, 200, 200), false, false),
    posname: '李卫东',
    bron: '1985-3-7',
    age: '41',
    worktimes: '12',
    jig: '河北',
    pingjia: '从事隧道施工技术管理十余年，熟悉初支、二衬与监控量测。',
    experiences: [
      { id: 1, time: '2012-3-1 至 2015-6-30', place: '太中银铁路吕梁隧道', text: '技术员，负责测量放样' },
      { id: 2, time: '2015-7-1 至 2018-12-31', place: '蒙华铁路阳城隧道', text: '工区技术主管' },
      { id: 3, time: '2019-1-1 至 2021-9-30', place: '京雄城际雄安站', text: '质检工程师' },
      { id: 4, time: '2021-10-1 至 2025-5-31', place: '渝昆高铁宜宾段', text: '项目总工助理' },
    ],
    album: [
      { id: 1, name: '吕梁隧道', caption: '贯通当天', pic: seedPicture('吕梁隧道', 1) },
      { id: 2, name: '阳城隧道', caption: '二衬台车就位', pic: seedPicture('阳城隧道', 2) },
      { id: 3, name: '雄安站', caption: '站房钢结构', pic: seedPicture('雄安站', 4) },
    ],
    resumeOpen: false,
  };
  const zhang: PersonalShowcase = {
    ...showcase(1001, '张师傅', '', 0, seedPicture('张', 0, 200, 200), false, false),
    posname: '张建军',
    business: '',
    site: '',
    pingjia: '',
    worktype: '',
    worktimes: '',
    jig: '',
    age: '',
    sex: '',
    xueli: '',
    aihao: '',
    bron: '',
    experiences: [],
    album: [],
    resumeOpen: false,
  };
  return [li, zhang];
}

export const seedShowcases = (): PersonalShowcase[] => [
  ...ownShowcases(),
  ...MEMBER_NAMES.map(([name, category], i) =>
    showcase(4101 + i, name, category, i, seedPicture(name.slice(0, 1), 20 + i, 200, 200), i < 9, true),
  ),
  // the job seekers of the job-seeker list open their showcases too
  ...seekers.map((s, i) =>
    showcase(s.id, String(s.row.title).split(' · ')[0], String(s.row.typename), i, String(s.row.pic), false, false),
  ),
];

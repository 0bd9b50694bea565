// The sandbox's members, kept in memory and reset at each start, and the guard of the operations
// that need the calling member.
import type { Operation, Reply, SandboxRequest } from './framing.ts';
import { seedMembers } from './members.seed.ts';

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

let members: Member[] = seedMembers();
let nextId = 2001;

export function resetMembers(): void {
  members = seedMembers();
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

/** What most operations answer a call that carries no known member. */
export const NOT_SIGNED_IN = { status: 0, text: '请先登录' } as const;

/**
 * The handler of an operation that needs the calling member. A call without a known member is
 * answered with `absent`, the reply that operation gives then: its fields are the ones its
 * screen reads, in its own call style, so each operation names its own.
 */
export function signedIn(
  absent: Reply | string,
  handle: (member: Member, req: SandboxRequest) => ReturnType<Operation['handle']>,
): Operation['handle'] {
  return (req) => {
    const member = memberById(req.userid);
    return member ? handle(member, req) : absent;
  };
}

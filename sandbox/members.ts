// The sandbox's members, kept in memory and reset at each start, and the guard of the operations
// that need the calling member.
import type { Operation, Reply, SandboxRequest } from './framing.ts';
import { seedMembers } from './members.seed.ts';
import type { Member } from './members.types.ts';

export type { Member, MemberProfile } from './members.types.ts';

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

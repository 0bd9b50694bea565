// The Follow toggle: the server flips the follow and answers the new word, count and icon.
import { reactive } from 'vue';
import { getJson, replyOr, statusIs, textOf, LOAD_FAILED, type Reply } from '../../kit/api';

export interface FollowVariant {
  operation: 'memberisfollow' | 'teamisfollow';
  /** whom the toggle follows: the publisher named by the load reply's `id`, or the record itself */
  follows: 'publisher' | 'record';
  word: string;
  count: string;
  /** the field of the follow icon's address, on the screens that show one */
  icon?: string;
}

export const FOLLOW_VARIANTS = {
  /** the mall's details */
  'publisher-with-icon': {
    operation: 'memberisfollow',
    follows: 'publisher',
    word: 'm_isfollow',
    count: 'm_follow',
    icon: 'm_isguanzhu',
  },
  /** the overseas listing and product details */
  publisher: { operation: 'memberisfollow', follows: 'publisher', word: 'm_isfollow', count: 'm_follow' },
  /** the individual showcase: the record is the member */
  'member-with-icon': {
    operation: 'memberisfollow',
    follows: 'record',
    word: 'm_isfollow',
    count: 'm_follow',
    icon: 'm_isguanzhu',
  },
  /** the team showcase and the joined team */
  team: { operation: 'teamisfollow', follows: 'record', word: 't_isfollow', count: 't_follow' },
} as const satisfies Record<string, FollowVariant>;

export type FollowVariantName = keyof typeof FOLLOW_VARIANTS;

export interface FollowState {
  word: unknown;
  count: unknown;
  icon: string;
  /** whom a tap follows; null until the load has answered, so nobody (and never member 0) is followed before */
  target: string | null;
}

export function followState(): FollowState {
  return reactive({ word: '', count: '', icon: '', target: null });
}

/** A member or team id that can be followed: present, and not 0. */
function followable(id: unknown): string | null {
  const text = textOf(id).trim();
  return text === '' || Number(text) === 0 ? null : text;
}

/** The first follow word, count and icon, filled with the screen's fields. */
export function fillFollow(state: FollowState, variant: FollowVariant, reply: Reply): void {
  state.word = reply[variant.word];
  state.count = reply[variant.count];
  if (variant.icon) state.icon = textOf(reply[variant.icon]);
}

/** Whom the toggle follows, known once the load has answered: the publisher (the reply's `id`) or the record. */
export function setFollowTarget(
  state: FollowState,
  variant: FollowVariant,
  reply: Reply,
  recordId: string | null,
): void {
  state.target = followable(variant.follows === 'publisher' ? reply.id : recordId);
}

/** `isfollow()`: status 1 writes the new state; other statuses change nothing; a failure writes "加载失败". */
export async function toggleFollow(state: FollowState, variant: FollowVariant): Promise<void> {
  if (state.target === null) return;
  const reply = await replyOr(getJson(variant.operation, { id: state.target }), () => (state.word = LOAD_FAILED));
  if (reply === null || !statusIs(reply, 1)) return;
  state.word = reply.text;
  state.count = reply.num;
  if (variant.icon) state.icon = textOf(reply.img);
}

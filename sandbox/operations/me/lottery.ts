// The points lottery: the lottery and its prizes, the latest winners, and the draw, which spends
// the cost from the member's points and names a prize at random.
import { json, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { NOT_SIGNED_IN, signedIn, type Member } from '../../members.ts';
import { changePoints } from './me.ts';
import { LOTTERY, PRIZES, seedWinners, type Winner } from './lottery.seed.ts';

/**
 * Limits the rows shown; the list itself goes on growing with each draw until a reset.
 */
const SHOWN_WINNERS = 10;

let winners: Winner[] = seedWinners();

/**
 * `seedWinners` builds a new array, so winners added by draws are dropped.
 */
export function resetLottery(): void {
  winners = seedWinners();
}

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A list of the reply: comma-joined JSON strings without the brackets. */
const joined = (values: readonly string[]) => values.map((v) => JSON.stringify(v)).join(',');

const NO_LOTTERY = { status: 0, text: '该抽奖活动不存在或已结束' };
/**
 * Compared as text: "3" matches, while "03" or a missing id does not.
 */
const isLottery = (req: SandboxRequest) => req.param('id') === String(LOTTERY.id);

function winnerRows(): string {
  return winners
    .slice(0, SHOWN_WINNERS)
    .map(
      (w) =>
        `<li><span class="who">${escape(w.name)}</span><span class="what">抽中 ${escape(w.prize)}</span><span class="when">${w.time}</span></li>`,
    )
    .join('');
}

/**
 * Local time in the same MM-DD hh:mm form as the seeded winners.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * Both refusals come before the points are touched, so a failed draw costs nothing.
 */
function draw(member: Member, req: SandboxRequest): Reply {
  if (!isLottery(req)) return NO_LOTTERY;
  // A balance equal to the cost is enough: 10 points allow one draw.
  if (member.points < LOTTERY.cost) return { status: 0, text: `您的可用积分不足${LOTTERY.cost}分，无法参与抽奖` };
  changePoints(member, '积分抽奖', -LOTTERY.cost);
  // `k` counts from 1 to the number of prizes. With eight, a random 0.5 gives 1 + 4 = 5, which is
  // `PRIZES[4]`.
  const k = 1 + Math.floor(Math.random() * PRIZES.length);
  // Added in front, because `winnerRows` takes its rows from the start.
  winners.unshift({ name: member.nickname, prize: PRIZES[k - 1].name, time: now() });
  return { status: 1, values: k, text: '' };
}

/**
 * The prize names, pictures and messages are sent as parallel lists in `PRIZES` order, the order
 * that the drawn number counts in.
 */
export const lottery: SandboxArea = {
  operations: {
    inter_draw: json(
      signedIn(NOT_SIGNED_IN, () => ({
        status: 1,
        id: LOTTERY.id,
        drawpro: joined(PRIZES.map((p) => p.name)),
        drawpropic: joined(PRIZES.map((p) => p.picture)),
        resulttext: joined(PRIZES.map((p) => p.message)),
        integral: LOTTERY.cost,
        draw_content: LOTTERY.rules,
        result: '',
      })),
    ),
    draw_getprolist: json((req) => (isLottery(req) ? { status: 1, relist: winnerRows() } : NO_LOTTERY), {
      fragments: ['relist'],
    }),
    draw_getpro: json(signedIn(NOT_SIGNED_IN, draw)),
  },
};

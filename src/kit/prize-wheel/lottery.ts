// The lottery's pointer as a state machine: inert until the lottery is known, then idle,
// confirming the cost, drawing (the request on its way) and spinning. Only an idle pointer takes
// a tap, so one tap leads to at most one confirmation, one draw request and one turn.
import { FAILED_OPERATION, replyOr, replyText, statusIs, textOf, type Reply } from '../api';
import { costAsks, costQuestion, prizePosition, stopAngle } from './wheel';

export type LotteryState = 'inert' | 'idle' | 'confirming' | 'drawing' | 'spinning';

export interface LotteryPrizes {
  names: readonly string[];
  /** message k is shown when prize k is won */
  messages: readonly string[];
  /** the points one draw costs, as the server sent it */
  cost: unknown;
}

/** What the pointer's taps lead to on the screen. */
export interface LotteryRoads {
  confirm(question: string): Promise<boolean>;
  /** the draw request; rejects when it failed */
  draw(): Promise<Reply>;
  /** turns the wheel from 0° to `degrees`; resolves once it stands */
  spin(degrees: number): Promise<void>;
  alert(message: string, onOk?: () => void): void;
  reloadWinners(): void;
}

export interface Lottery {
  readonly state: LotteryState;
  /** the lottery is known: the pointer takes taps when there is a prize to win */
  arm(prizes: LotteryPrizes): void;
  tap(): Promise<void>;
}

export function createLottery(roads: LotteryRoads): Lottery {
  let state: LotteryState = 'inert';
  let prizes: LotteryPrizes = { names: [], messages: [], cost: '' };

  async function draw(): Promise<void> {
    state = 'drawing';
    // a failed request shows nothing and frees the pointer
    const reply = await replyOr(roads.draw, () => undefined);
    if (reply === null) {
      state = 'idle';
      return;
    }
    if (!statusIs(reply, 1)) {
      state = 'idle';
      roads.alert(replyText(reply));
      return;
    }
    const k = prizePosition(reply.values, prizes.names.length);
    if (k === null) {
      // a draw that names no prize of the wheel turns nothing
      state = 'idle';
      roads.alert(replyText(reply) || FAILED_OPERATION);
      return;
    }
    state = 'spinning';
    await roads.spin(stopAngle(k, prizes.names.length));
    state = 'idle';
    roads.alert(textOf(prizes.messages[k - 1]), roads.reloadWinners);
  }

  return {
    get state() {
      return state;
    },
    arm(next) {
      prizes = next;
      state = next.names.length ? 'idle' : 'inert';
    },
    async tap() {
      if (state !== 'idle') return;
      state = 'confirming';
      if (costAsks(prizes.cost) && !(await roads.confirm(costQuestion(prizes.cost)))) {
        state = 'idle';
        return;
      }
      await draw();
    },
  };
}

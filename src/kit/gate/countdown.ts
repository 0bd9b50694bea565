// The resend countdown of Phone binding: one step a second, the first step at once.

export interface CountdownView {
  disabled: boolean;
  label: string;
}

export const READY_LABEL = '短信验证';

export class Countdown {
  private counter: number;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onStep: (view: CountdownView) => void,
    private readonly from = 120,
  ) {
    this.counter = from;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.running) return;
    this.step();
  }

  /** Stops the steps when the screen goes away. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private step(): void {
    if (this.counter > 0) {
      this.onStep({ disabled: true, label: '重新发送(' + this.counter + ')' });
      this.counter -= 1;
      this.timer = setTimeout(() => this.step(), 1000);
    } else {
      this.timer = null;
      this.counter = this.from;
      this.onStep({ disabled: false, label: READY_LABEL });
    }
  }
}

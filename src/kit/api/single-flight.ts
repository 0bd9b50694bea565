// One submit at a time: while a call is in flight, further taps do nothing.

export interface SingleFlight<A extends unknown[]> {
  (...args: A): Promise<void>;
  /** true while the first call has not ended */
  readonly busy: boolean;
}

export function singleFlight<A extends unknown[]>(submit: (...args: A) => Promise<unknown>): SingleFlight<A> {
  let busy = false;
  const run = async (...args: A): Promise<void> => {
    if (busy) return;
    busy = true;
    try {
      await submit(...args);
    } finally {
      busy = false;
    }
  };
  Object.defineProperty(run, 'busy', { get: () => busy });
  return run as SingleFlight<A>;
}

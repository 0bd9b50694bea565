// A scripted platform server for the engines' unit tests: `fetch` answered by `pagename`, every
// call recorded with its query pairs in order. Not part of any screen.
import { vi } from 'vitest';

export interface ScriptedCall {
  pagename: string;
  /** the query pairs after `pagename`, in order */
  params: Array<[string, string]>;
}

type Reply = Record<string, unknown>;
/** a reply object, 'fail' for a request that gets no answer, or a reply still to come */
type Answer = Reply | 'fail' | Promise<Reply | 'fail'>;

export interface ScriptedServer {
  calls: ScriptedCall[];
  answer(pagename: string, answer: Answer | ((call: ScriptedCall) => Answer)): void;
  /** the next call of `pagename` is answered only when the returned function is called */
  hold(pagename: string): (reply: Reply) => void;
  callsOf(pagename: string): Array<Array<[string, string]>>;
}

export function scriptedServer(): ScriptedServer {
  const calls: ScriptedCall[] = [];
  const answers = new Map<string, Answer | ((call: ScriptedCall) => Answer)>();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      const url = new URL(address);
      const [, ...params] = [...url.searchParams.entries()];
      const call: ScriptedCall = { pagename: url.searchParams.get('pagename') ?? '', params };
      calls.push(call);
      const a = answers.get(call.pagename);
      const reply = await (typeof a === 'function' ? a(call) : a);
      if (reply === undefined)
        return new Response(JSON.stringify({ status: 0, text: 'no answer for ' + call.pagename }));
      if (reply === 'fail') throw new TypeError('network down');
      return new Response(JSON.stringify(reply));
    }),
  );
  return {
    calls,
    answer: (pagename, answer) => answers.set(pagename, answer),
    hold(pagename) {
      let release!: (reply: Reply) => void;
      const later = new Promise<Reply>((resolve) => (release = resolve));
      const previous = answers.get(pagename);
      answers.set(pagename, () => {
        if (previous === undefined) answers.delete(pagename);
        else answers.set(pagename, previous);
        return later;
      });
      return release;
    },
    callsOf: (pagename) => calls.filter((c) => c.pagename === pagename).map((c) => c.params),
  };
}

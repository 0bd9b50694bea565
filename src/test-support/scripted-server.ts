// A scripted platform server for unit tests: `fetch` answered by `pagename`, every call recorded
// with its query pairs in order. A JSONP call gets its reply inside the callback it named. Not
// part of any screen.
import { vi } from 'vitest';

export interface ScriptedCall {
  pagename: string;
  /** the query pairs after `pagename`, in order */
  params: Array<[string, string]>;
  /** the form fields of a POST body, in order (absent for a GET) */
  form?: Array<[string, string]>;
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
  /** the operations asked, in order */
  pagenames(): string[];
}

const TEXT_BODY = Symbol('text body');

/** A text reply (a Server fragment, or whatever a text operation answers), sent as it is. */
export function textReply(text: string): Reply {
  return { [TEXT_BODY]: text } as unknown as Reply;
}

/** The reply body as the call style asks it: JSON, or JSON inside the named JSONP callback. */
function body(reply: Reply, url: URL): string {
  if (TEXT_BODY in reply) return String((reply as unknown as Record<symbol, string>)[TEXT_BODY]);
  const callback = url.searchParams.get('function_name_index');
  return callback === null ? JSON.stringify(reply) : `${callback}(${JSON.stringify(reply)})`;
}

export function scriptedServer(): ScriptedServer {
  const calls: ScriptedCall[] = [];
  const answers = new Map<string, Answer | ((call: ScriptedCall) => Answer)>();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init?: RequestInit) => {
      const url = new URL(address);
      const [, ...params] = [...url.searchParams.entries()];
      const call: ScriptedCall = { pagename: url.searchParams.get('pagename') ?? '', params };
      if (init?.body instanceof URLSearchParams) call.form = [...init.body.entries()];
      calls.push(call);
      const a = answers.get(call.pagename);
      const reply = await (typeof a === 'function' ? a(call) : a);
      if (reply === undefined) return new Response(body({ status: 0, text: 'no answer for ' + call.pagename }, url));
      if (reply === 'fail') throw new TypeError('network down');
      return new Response(body(reply, url));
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
    pagenames: () => calls.map((c) => c.pagename),
  };
}

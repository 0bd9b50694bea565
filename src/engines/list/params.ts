// Parameters that a list sends in an order of its own: the page number, the member id where it
// stands, and keys of the screen's query, read once when the screen opens and sent unchanged.
import type { Params } from '../../kit/api';
import { signInKey } from '../../kit/gate';
import { GetQueryString } from '../../kit/query';
import type { DirectoryDescriptor, SentParam } from './types';

/** The query keys a descriptor sends, with their values as read at opening (absent: null). */
export type QueryValues = Readonly<Record<string, string | null>>;

export function readSentQuery(d: DirectoryDescriptor): QueryValues {
  const values: Record<string, string | null> = {};
  for (const p of [...(d.pageOrder ?? []), ...(d.plainGate?.params ?? [])]) {
    if (typeof p === 'object' && !(p.query in values)) values[p.query] = GetQueryString(p.query);
  }
  return values;
}

/** The parameters in their order; an absent value is left out, `userid` too. */
export function sentParams(order: readonly SentParam[], query: QueryValues, page?: number): Params {
  const out: Params = {};
  for (const p of order) {
    if (p === 'page') out.page = page;
    else if (p === 'userid') out.userid = signInKey('userid');
    else out[p.query] = query[p.query];
  }
  return out;
}

// The replies the sweeps send instead of the sandbox's: a corpus of bad replies, each made from
// the sandbox's own reply to the same request, and the canary reply, in which every text field
// that is not a declared Server fragment is markup that would run script.

/** The sandbox's reply, unframed: a parsed JSON value, or a text that is not JSON. */
export type Template = { json: unknown } | { text: string };

/** What goes back instead: a body (framed as JSONP when the call asked), an HTTP error, or nothing. */
export type BadAnswer = { body: string; http?: number } | 'hang' | 'abort';

export interface BadReply {
  name: string;
  make(template: Template): BadAnswer;
}

/** Fields of the envelope that decide which road a reply takes; kept as they came. */
const ENVELOPE = new Set(['status', 'ecd']);

const JSONP_HEAD = 'function_name(';

export function unframe(body: string, jsonp: boolean): string {
  const text = body.trim().replace(/;$/, '');
  return jsonp && text.startsWith(JSONP_HEAD) && text.endsWith(')') ? text.slice(JSONP_HEAD.length, -1) : body;
}

export function frame(body: string, jsonp: boolean): string {
  return jsonp ? JSONP_HEAD + body + ')' : body;
}

export function templateOf(body: string): Template {
  try {
    return { json: JSON.parse(body) as unknown };
  } catch {
    return { text: body };
  }
}

type Json = unknown;
const isObject = (v: Json): v is Record<string, Json> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A LookupList: JSON objects joined by "," without the brackets. */
export function lookupEntries(text: string): Json[] | null {
  if (!text.trim().startsWith('{')) return null;
  try {
    const list = JSON.parse('[' + text + ']') as Json;
    return Array.isArray(list) && list.every(isObject) ? list : null;
  } catch {
    return null;
  }
}

/** Every string of a value (not the envelope's), through `change`. */
function mapStrings(value: Json, change: (s: string, key: string, path: string) => Json, key = '', path = ''): Json {
  if (typeof value === 'string') return ENVELOPE.has(key) ? value : change(value, key, path);
  if (Array.isArray(value)) return value.map((v, i) => mapStrings(v, change, key, path + '.' + i));
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, mapStrings(v, change, k, path ? path + '.' + k : k)]),
    );
  }
  return value;
}

const json = (value: Json): BadAnswer => ({ body: JSON.stringify(value) });
const withFields = (
  t: Template,
  change: (reply: Record<string, Json>) => Record<string, Json>,
  fallback: Json,
): BadAnswer => json('json' in t && isObject(t.json) ? change({ ...t.json }) : fallback);

/** A value of another type in the place of each field: strings become objects, lists lose their rows' types. */
function retype(value: Json, key = ''): Json {
  if (ENVELOPE.has(key)) return value;
  if (Array.isArray(value)) return value.map((row) => (isObject(row) ? retype(row) : {}));
  if (isObject(value))
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, isObject(v) ? 7 : Array.isArray(v) ? retype(v, k) : retypeLeaf(v, k)]),
    );
  return retypeLeaf(value, key);
}

function retypeLeaf(value: Json, key: string): Json {
  if (ENVELOPE.has(key)) return value;
  if (typeof value === 'string') return { value };
  if (typeof value === 'number') return String(value) + '件';
  if (typeof value === 'boolean') return [];
  return {};
}

const BROKEN_LOOKUP = '{"id":1,"value":"井巷工程"},{"id":2,"value":';
const LONG_TEXT = '超长文本'.repeat(5000) + 'W'.repeat(40000);

/** A thousand rows, made from the template's rows where it has some. */
function thousand(rows: Json[]): Json[] {
  const base = rows.length
    ? rows
    : [{ id: 1, title: '井巷工程劳务分包', pic: '', city: '山西 吕梁', text: '井巷工程' }];
  return Array.from({ length: 1000 }, (_, i) => {
    const row = base[i % base.length];
    return isObject(row) ? { ...row, ...('id' in row ? { id: i + 1 } : {}) } : row;
  });
}

function manyRows(value: Json, key = ''): Json {
  if (Array.isArray(value)) return thousand(value);
  if (typeof value === 'string' && !ENVELOPE.has(key)) {
    const entries = lookupEntries(value);
    return entries ? JSON.stringify(thousand(entries)).slice(1, -1) : value;
  }
  if (isObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, manyRows(v, k)]));
  return value;
}

const hasArray = (reply: Record<string, Json>) => Object.values(reply).some(Array.isArray);

export const BAD_REPLIES: readonly BadReply[] = [
  {
    name: 'not JSON',
    make: () => ({
      body: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
    }),
  },
  { name: 'JSON of the wrong shape', make: (t) => json(['json' in t ? t.json : t.text]) },
  {
    name: 'fields of the wrong type',
    make: (t) => ('json' in t ? json(retype(t.json)) : json({ status: 1, text: {}, datalist: '' })),
  },
  {
    name: 'status missing',
    make: (t) =>
      withFields(
        t,
        (r) => {
          delete r.status;
          return r;
        },
        { text: 'json' in t ? '' : t.text },
      ),
  },
  { name: 'status odd', make: (t) => withFields(t, (r) => ({ ...r, status: '成功?' }), { status: '成功?', text: '' }) },
  {
    name: 'datalist not an array',
    make: (t) =>
      withFields(
        t,
        (r) =>
          hasArray(r)
            ? Object.fromEntries(Object.entries(r).map(([k, v]) => [k, Array.isArray(v) ? { 0: v[0] ?? null } : v]))
            : { ...r, datalist: '暂无数据' },
        { status: 1, datalist: '暂无数据' },
      ),
  },
  {
    name: 'LookupList that does not parse',
    make: (t) => ('json' in t ? json(mapStrings(t.json, () => BROKEN_LOOKUP)) : { body: BROKEN_LOOKUP }),
  },
  {
    name: 'very long strings',
    make: (t) => ('json' in t ? json(mapStrings(t.json, () => LONG_TEXT)) : { body: t.text + LONG_TEXT }),
  },
  {
    name: '1,000 rows',
    make: (t) => {
      if ('text' in t) return { body: t.text.repeat(1000) };
      const many = manyRows(t.json);
      return json(isObject(many) && !hasArray(many) ? { ...many, datalist: thousand([]) } : many);
    },
  },
  {
    name: 'HTTP 500',
    make: () => ({ http: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>' }),
  },
  { name: 'no answer', make: () => 'hang' },
  { name: 'connection lost', make: () => 'abort' },
];

/** Markup that would run script wherever it is put in as markup or used as an address. */
export function canaryMarkup(where: string): string {
  const call = `__canary('${where.replace(/[^\w.:-]/g, '_')}')`;
  return `javascript:${call}//<img src=x alt="canary:${where.replace(/[^\w.:-]/g, '_')}" onerror="${call}"><script>${call}</script>`;
}

/**
 * The canary reply: every text field of the reply is canary markup, except the envelope's and
 * the declared Server fragments ('*': the whole reply is one). LookupLists and JSON held in a
 * text keep their form, with canaries in their own texts.
 */
export function canaryReply(body: string, operation: string, fragments: readonly string[], jsonp: boolean): string {
  if (fragments.includes('*')) return body;
  const inner = unframe(body, jsonp);
  const t = templateOf(inner);
  if (!('json' in t)) return frame(canaryMarkup(operation), jsonp);
  const plant = (value: Json, prefix: string): Json =>
    mapStrings(value, (s, key, path) => {
      if (fragments.includes(key)) return s;
      const entries = lookupEntries(s);
      if (entries) return JSON.stringify(plant(entries, prefix + path)).slice(1, -1);
      const held = s.trim().startsWith('{') || s.trim().startsWith('[') ? templateOf(s) : null;
      if (held && 'json' in held && held.json !== null && typeof held.json === 'object')
        return JSON.stringify(plant(held.json, prefix + path));
      return canaryMarkup(prefix + path);
    });
  return frame(JSON.stringify(plant(t.json, operation + ':')), jsonp);
}

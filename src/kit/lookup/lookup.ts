// LookupList: comma-joined JSON objects without the enclosing brackets, and the
// Two-level category list built from a top list and a child list.

export interface LookupEntry {
  id: string | number;
  value: string;
  parentId?: string | number;
}

/** A LookupList field that is absent or does not parse: the screen sets up nothing after it. */
export class LookupListError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LookupListError';
  }
}

function isId(v: unknown): v is string | number {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
}

export function parseLookupList(text: unknown): LookupEntry[] {
  if (typeof text !== 'string') throw new LookupListError('LookupList field is absent');
  let parsed: unknown;
  try {
    parsed = JSON.parse('[' + text + ']');
  } catch {
    throw new LookupListError('LookupList does not parse');
  }
  if (!Array.isArray(parsed)) throw new LookupListError('LookupList is not a list');
  return parsed.map((entry) => {
    if (entry === null || typeof entry !== 'object') throw new LookupListError('LookupList entry is not an object');
    const e = entry as Record<string, unknown>;
    if (!isId(e.id)) throw new LookupListError('LookupList entry without id');
    const out: LookupEntry = {
      id: e.id,
      value: typeof e.value === 'string' ? e.value : isId(e.value) ? String(e.value) : '',
    };
    if (isId(e.parentId)) out.parentId = e.parentId;
    return out;
  });
}

/** Ids compared loosely: 7 and "7" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

export interface TwoLevelGroup {
  top: LookupEntry;
  children: LookupEntry[];
}

/** Top entries in list order, each with its children in list order; tops without children stay. */
export function twoLevelGroups(top: LookupEntry[], children: LookupEntry[]): TwoLevelGroup[] {
  return top.map((t) => ({ top: t, children: children.filter((c) => sameId(c.parentId, t.id)) }));
}

export interface TwoLevelPick {
  /** the field's text: top value, one space, child value */
  text: string;
  topId: string | number;
  childId: string | number;
}

export function twoLevelPick(top: LookupEntry, child: LookupEntry): TwoLevelPick {
  return { text: top.value + ' ' + child.value, topId: top.id, childId: child.id };
}

// The rules of the Listing form: texts from the load, the PublisherOption pick, the checks in
// their order, and the parameters in the order each operation sends them.
import { parseLookupList, type LookupEntry } from '../../kit/lookup';
import { clslist, getval, preMarked } from '../../kit/pickers';
import { textOf, type Params } from '../../kit/api';
import type {
  FormCheck,
  FormDescriptor,
  FormField,
  FormSection,
  FormText,
  OutcomeValue,
  PageValues,
  ParamOrder,
} from './types';

export function formText(text: FormText | undefined, page: PageValues): string {
  if (text === undefined) return '';
  if (typeof text === 'string') return text;
  const value = page[text.page] ?? '';
  if (text.emptyWithout && value === '') return '';
  return value + (text.suffix ?? '');
}

/**
 * A PublisherOption pick: the display name into `mid`; the id cut at each "_", its first piece
 * the publisher kind (`sendtype`), its second the unit id (`sendid`, empty when there is none).
 */
export function publisherPick(entry: LookupEntry): { mid: string; sendtype: string; sendid: string } {
  const pieces = String(entry.id).split('_');
  return { mid: entry.value, sendtype: pieces[0], sendid: pieces[1] ?? '' };
}

/** The message of the first check that fails, or null; a value fails when it has zero characters. */
export function failedCheck(checks: readonly FormCheck[], values: PageValues, page: PageValues): string | null {
  for (const check of checks) {
    if (check.when && !check.when(page)) continue;
    const checked = [check.field, ...(check.together ?? [])];
    if (checked.every((name) => (values[name] ?? '') === '')) return formText(check.message, page);
  }
  return null;
}

/** The parameters of an operation in their order; `userid` stands where the order puts it. */
export function orderedParams(
  order: ParamOrder,
  sources: { values: PageValues; page: PageValues; query: (name: string) => string | null; userid: string | null },
): Params {
  const params: Params = {};
  for (const [wire, source] of order) {
    if (source === 'userid') params[wire] = sources.userid;
    else if (source === 'absent') params[wire] = undefined;
    else if ('field' in source) params[wire] = sources.values[source.field] ?? '';
    else if ('page' in source) params[wire] = sources.page[source.page] ?? '';
    else if ('fixed' in source) params[wire] = source.fixed;
    else params[wire] = sources.query(source.query) ?? '';
  }
  return params;
}

/** The reply's page values, as text. */
export function pageValuesOf(reply: Record<string, unknown>, names: readonly string[]): PageValues {
  return Object.fromEntries(names.map((n) => [n, textOf(reply[n])]));
}

/** The LookupLists of the reply in their order; throws at the first that does not parse. */
export function parseLists(reply: Record<string, unknown>, names: readonly string[]): Record<string, LookupEntry[]> {
  const lists: Record<string, LookupEntry[]> = {};
  for (const name of names) lists[name] = parseLookupList(reply[name]);
  return lists;
}

/** Compares the category as a number: the query text "92" counts as 92. */
export function categoryIs(page: PageValues, n: number): boolean {
  return Number(page.cls) === n;
}

/**
 * A destination's query: each value fixed or read from the page or an element; one that comes
 * out empty is left out.
 */
export function outcomeQuery(
  query: Record<string, OutcomeValue>,
  sources: { values: PageValues; page: PageValues },
): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [name, source] of Object.entries(query)) {
    const value =
      typeof source !== 'object'
        ? source
        : 'page' in source
          ? (sources.page[source.page] ?? '')
          : (sources.values[source.field] ?? '');
    if (value !== '') out[name] = value;
  }
  return out;
}

/** The expiry's text for a stored period id: the id followed by "天"; nothing for no id. */
export function expiryText(id: string): string {
  return id === '' ? '' : id + '天';
}

/**
 * A Chip group's value once its items are built over a stored text: the items it marks, in item
 * order, so an entry the list no longer offers is not saved again.
 */
export function chipValue(list: readonly LookupEntry[], stored: string): string {
  const texts = clslist(list);
  return getval(texts, preMarked(texts, stored));
}

/** What a numbers-only field keeps of a typed text: its digits and its first decimal point. */
export function keepNumbers(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

// the engine's own set-up order: the picture input, the Option wheels, the PublisherOption wheel,
// the Region wheel, the Date wheel, the Work-type chooser, the Chip groups
const SETUP_KINDS: ReadonlyArray<FormField['kind']> = [
  'pictures',
  'option',
  'expiry',
  'publisher',
  'region',
  'date',
  'date-range',
  'worktype',
  'chips',
];

/** The widgets a load that answered 1 sets up, by field name, in order: the kind's own order, else the engine's. */
export function setupSteps(descriptor: Pick<FormDescriptor, 'sections' | 'setupOrder'>): readonly string[] {
  if (descriptor.setupOrder) return descriptor.setupOrder;
  const fields = descriptor.sections.flatMap((s) => s.fields);
  return SETUP_KINDS.flatMap((kind) => fields.filter((f) => f.kind === kind).map((f) => f.name));
}

/** Every element of the rows, empty: each field's own, and the ids and companions its picker writes. */
export function emptyValues(sections: readonly FormSection[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const f of sections.flatMap((s) => s.fields)) {
    values[f.name] = '';
    if ((f.kind === 'option' && f.keepsId !== false) || f.kind === 'expiry') values['id_' + f.name] = '';
    if (f.kind === 'publisher') values.sendid = values.sendtype = '';
    if (f.kind === 'date-range') values[f.end.name] = '';
    if (f.kind === 'worktype' || f.kind === 'linked') values[f.topId] = values[f.childId] = '';
  }
  return values;
}

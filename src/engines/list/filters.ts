// The filter strip of a list: tabs whose Option wheel writes the picked text into the tab itself,
// keeps no hidden id, and sets the value that every page request then sends after `page`.
import type { Params } from '../../kit/api';
import { sameId, type LookupEntry } from '../../kit/lookup';

export interface FilterTab {
  /** the parameter the tab's value travels as; 0 when the screen opens */
  param: string;
  /** the tab's text until a pick */
  first: string;
  /** fixed choices, or 'gate': the entries of the Gate operation's LookupList */
  choices: readonly LookupEntry[] | 'gate';
  /** 'id': the picked id; 'text-or-0': 0 for the entry whose id is 0, else the picked text */
  sends: 'id' | 'text-or-0';
}

export interface FilterStrip {
  /** the title of every tab's wheel */
  title: string;
  tabs: readonly FilterTab[];
}

/** The value a pick sets. */
export function pickedValue(tab: FilterTab, entry: LookupEntry): string | number {
  if (tab.sends === 'id') return entry.id;
  return sameId(entry.id, 0) ? 0 : entry.value;
}

/** The filter values when the screen opens: 0 for every tab. */
export function openingValues(strip: FilterStrip): Array<string | number> {
  return strip.tabs.map(() => 0);
}

/** The list operation's parameters besides `pagename` and `userid`: `page`, then each tab's value. */
export function filterParams(strip: FilterStrip, page: number, values: ReadonlyArray<string | number>): Params {
  const params: Params = { page };
  strip.tabs.forEach((tab, i) => (params[tab.param] = values[i]));
  return params;
}

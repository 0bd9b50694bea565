// The rules of a Directory list that are fixed per descriptor: what each request sends, what a
// row shows and where it leads, and where the publish button goes.
import type { Params, Reply } from '../../kit/api';
import { textOf } from '../../kit/api';
import { resolvePicture } from '../../kit/pictures';
import { screenAddress } from '../../kit/nav';
import type { LookupEntry } from '../../kit/lookup';
import { sentParams, type QueryValues } from './params';
import { serverPathPicture } from './row-picture';
import { rowAssetPicture } from './row-asset';
import type { DirectoryDescriptor, FixedTab, RowLine, ScreenTarget } from './types';

export function defineDirectory(descriptor: DirectoryDescriptor): DirectoryDescriptor {
  return descriptor;
}

/** The list operation's parameters besides `pagename` and `userid`, in their order. */
export function pageParams(
  d: DirectoryDescriptor,
  page: number,
  cls: string | number,
  query: QueryValues = {},
): Params {
  if (d.pageOrder) return sentParams(d.pageOrder, query, page);
  if (d.cls === 'after-page-1') return page === 1 ? { page } : { cls: 0, page };
  return { cls, page };
}

/** A category tab: a fixed one, or an entry of the gate's LookupList. */
export interface CategoryTab {
  label: string;
  cls: string | number;
  publish?: ScreenTarget;
}

export function fixedTabs(tabs: readonly FixedTab[] = []): CategoryTab[] {
  return tabs.map((t) => ({ label: t.label, cls: t.cls, publish: t.publish }));
}

export function gateTabs(entries: readonly LookupEntry[]): CategoryTab[] {
  return entries.map((e) => ({ label: e.value, cls: e.id }));
}

/** Where the publish button leads while `tab` is lit. */
export function publishTarget(d: DirectoryDescriptor, tab: CategoryTab | undefined): ScreenTarget {
  return tab?.publish ?? d.publish;
}

export function targetAddress(target: ScreenTarget): string {
  return screenAddress(target.page, target.query);
}

export function rowLink(d: DirectoryDescriptor, row: Reply): string {
  return screenAddress(d.row.opens, { id: textOf(row.id) });
}

export function rowPicture(d: DirectoryDescriptor, row: Reply): string {
  if (d.rowAsset) return rowAssetPicture(d.rowAsset);
  const pic = row[d.pictureField ?? 'pic'];
  if (d.row.picture === 'server-path') return serverPathPicture(pic);
  return d.row.picture === 'server' ? resolvePicture(textOf(pic)) : textOf(pic);
}

/** The fixed text in front of a row line: the descriptor's prefix before `type`, nothing elsewhere. */
export function linePrefix(d: DirectoryDescriptor, line: RowLine): string {
  return line === 'type' ? (d.typePrefix ?? '') : '';
}

export function rowLines(d: DirectoryDescriptor, row: Reply): Array<{ line: RowLine; value: unknown }> {
  return d.row.lines.map((line) => ({ line, value: row[line] }));
}

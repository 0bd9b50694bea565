// The rules of a publish hub: what each tile shows and where its popup buttons lead.
import type { IconName } from '../../kit/icons';
import type { ScreenPath } from '../../kit/nav';
import type { Reply } from '../../kit/api';
import { addFormOf, publishCategory } from '../../data/publish-categories';
import type { HubKindTile, HubTile } from './types';

export interface HubAction {
  label: string;
  target: ScreenPath;
  query: Record<string, string | number>;
}

export interface TileView {
  key: string;
  label: string;
  icon: IconName;
  /** the reply field that fills the badge; null for a tile without one */
  count: string | null;
  actions: HubAction[];
}

export const RESUME_LABEL = '求职找活';

const ICON_OF: Record<number, IconName> = {
  28: 'team',
  52: 'clipboard',
  61: 'project',
  92: 'helmet',
  100: 'briefcase',
  326: 'medal',
  346: 'school',
  441: 'shop',
  442: 'layers',
  443: 'tag',
  444: 'receipt',
};

export function tileView(tile: HubTile): TileView {
  if (tile === 'resume') {
    return {
      key: 'resume',
      label: RESUME_LABEL,
      icon: 'idcard',
      count: null,
      actions: [{ label: '去发布', target: 'rec/rec-resume', query: {} }],
    };
  }
  const row = publishCategory(tile);
  if (!row) throw new Error('not a PublishCategory: ' + tile);
  const add = addFormOf(row);
  return {
    key: String(tile),
    label: row.hubLabel,
    icon: ICON_OF[tile] ?? 'certificate',
    count: row.count,
    actions: [
      { label: '进入列表', target: 'resources/mypublish', query: { id: tile } },
      { label: '去发布', target: add.target, query: add.query },
    ],
  };
}

/** A badge's text: the count as the server wrote it, whatever the status; empty when it sent none. */
export function badgeText(reply: Reply | null, field: string): string {
  const value = reply?.[field];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A tile its hub gives whole; an action without a query opens its screen without one. */
export function kindTileView(tile: HubKindTile): TileView {
  return { ...tile, actions: tile.actions.map((a) => ({ label: a.label, target: a.target, query: a.query ?? {} })) };
}

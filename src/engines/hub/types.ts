import type { IconName } from '../../kit/icons';
import type { ScreenPath } from '../../kit/nav';
import type { PublishCategory } from '../../data/publish-categories';

/** A tile: a PublishCategory of the table, or the resume tile (no category, no count). */
export type HubTile = PublishCategory | 'resume';

export interface HubDescriptor {
  /** the header title; the screen's declared one unless given */
  title?: string;
  /** the tiles in order */
  tiles: readonly HubTile[];
  /** the header's right-hand button */
  right: { label: string; target: ScreenPath; query?: Record<string, string | number> };
  /** tiles a row; three unless given */
  columns?: number;
  /** the operation that answers the badges' counts; `publish` unless given */
  load?: string;
  /** tiles given whole, after `tiles`: their text, icon, count field and actions */
  kindTiles?: readonly HubKindTile[];
}

/** A tile given whole by its hub. */
export interface HubKindTile {
  key: string;
  label: string;
  icon: IconName;
  /** the reply field that fills the badge */
  count: string;
  actions: ReadonlyArray<{ label: string; target: ScreenPath; query?: Record<string, string | number> }>;
}

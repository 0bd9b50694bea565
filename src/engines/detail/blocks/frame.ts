// What the blocks of a Record detail screen share with its frame: the Follow toggle, and the
// thumbnails with the Picture viewer over them.
import { inject, type InjectionKey, type Ref } from 'vue';
import type { FollowState } from '../follow';

export interface DetailFrame {
  /** the Follow toggle, on screens whose descriptor has one */
  follow: { state: FollowState; withIcon: boolean; toggle(): void } | null;
  pictures: {
    /** `pr_files2`, the thumbnail list */
    thumbnails: Readonly<Ref<unknown>>;
    /** true once `ini()` has built the viewer over the slides */
    viewerBuilt: Readonly<Ref<boolean>>;
    /** the Picture viewer, opened at the thumbnail of that position */
    open(index: number): void;
    /** the thumbnails are the list inside a fragment that holds more (`thumbnailsIn`) */
    inFragment?: boolean;
  };
  /** the carousel block, started as the load's last step */
  carousel?: { started: Readonly<Ref<boolean>> };
  /** whether a reply field in a value is shown as sanitised markup; as text when false */
  showsMarkup?(field: string): boolean;
  /** the showroom link's address; null until its load step has set it */
  showroom: Readonly<Ref<string | null>>;
}

export const DETAIL_FRAME: InjectionKey<DetailFrame> = Symbol('detail-frame');

export function useDetailFrame(): DetailFrame {
  const frame = inject(DETAIL_FRAME);
  if (!frame) throw new Error('a detail block is drawn only inside its screen');
  return frame;
}

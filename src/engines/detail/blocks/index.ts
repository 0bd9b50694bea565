// One component per block kind, chosen by the block's kind: a kind added to `DetailBlock` fails
// to compile here until it has its component.
import type { Component } from 'vue';
import type { DetailBlock } from '../types';
import LinesBlock from './LinesBlock.vue';
import PublisherBlock from './PublisherBlock.vue';
import RowsBlock from './RowsBlock.vue';
import TextBlock from './TextBlock.vue';
import PicturesBlock from './PicturesBlock.vue';
import CarouselBlock from './CarouselBlock.vue';
import ProviderBlock from './ProviderBlock.vue';

const BLOCKS = {
  lines: LinesBlock,
  publisher: PublisherBlock,
  rows: RowsBlock,
  text: TextBlock,
  pictures: PicturesBlock,
  carousel: CarouselBlock,
  provider: ProviderBlock,
} satisfies Record<DetailBlock['kind'], Component>;

/** The component that draws `block`; it takes the block and the load's reply. */
export function blockComponent(block: DetailBlock): Component {
  return BLOCKS[block.kind];
}

export { DETAIL_FRAME, type DetailFrame } from './frame';

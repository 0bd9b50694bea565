// The constant choice lists of the machinery and material forms. The Sale state's id is what is
// stored and sent, its text what the field shows; of the Machine condition only the text is sent.
import type { TableEntry } from './publish-categories';

/** The state of a machine or material offer, in wheel order. */
export const SALE_STATE: readonly TableEntry[] = [
  { id: '1', value: '在售' },
  { id: '2', value: '已售' },
  { id: '3', value: '需预订' },
  { id: '0', value: '下架' },
];

export const MACHINE_CONDITION: readonly TableEntry[] = [
  { id: '1', value: '全新' },
  { id: '2', value: '二手' },
];

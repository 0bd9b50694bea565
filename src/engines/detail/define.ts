// A Record detail descriptor and the short forms its values are written in.
import type { IconName } from '../../kit/icons';
import type { DetailDescriptor, DetailRow, Part, StyledSpan } from './types';

export function defineDetail(descriptor: DetailDescriptor): DetailDescriptor {
  return descriptor;
}

/** A reply field, inserted as markup. */
export function field(name: string): { field: string } {
  return { field: name };
}

/**
 * The common row: its icon, a fixed label, and its value's parts in order (reply fields and fixed
 * texts), e.g. `row('team', '收徒人数：', field('sk_num'), ' 人')`. A row with a computed label or
 * a hiding rule is written out as a `DetailRow`.
 */
export function row(icon: IconName, label: string, ...value: Part[]): DetailRow {
  return { icon, label: [label], value };
}

/** Pieces of a line set apart in a span of their own style, e.g. `styled('soft', '已售：', field('n'))`. */
export function styled(tone: StyledSpan['tone'], ...parts: Part[]): StyledSpan {
  return { span: parts, tone };
}

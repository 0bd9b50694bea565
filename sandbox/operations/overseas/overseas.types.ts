// The shapes of the overseas zone's records, which its seeds are written in and its one store keeps.

/** The overseas publication categories. */
export type OverseasKind = 350 | 351 | 352 | 353 | 354 | 355 | 356 | 357;

/** A record of the zone that is published by kind: a listing, a provider or a supplier. */
export interface OverseasListing {
  id: number;
  cls: OverseasKind;
  /** the publishing member's id */
  uid: string;
  /** the list row's title line */
  headline: string;
  /** the detail's `title`: the party behind the listing */
  title: string;
  /** the list row's kind text and place */
  type: string;
  city: string;
  /** the publication date and the state text of My publications */
  time: string;
  state: string;
  /** the kind's own fields as saved (`se_`, `zp_`, `pr_`, `ma_`, `mat_`) */
  fields: Record<string, string>;
  /** server-relative picture paths (no leading "/") */
  pictures: string[];
  /** the server refuses to delete it, with this text */
  deleteRefused?: string;
}

export type ProductKind = 'machine' | 'material';

/** A machine of a machinery provider, or a material of a material supplier. */
export interface OverseasProduct {
  id: number;
  kind: ProductKind;
  /** the provider's or supplier's id (`pro_uid`) */
  company: number;
  uid: string;
  type: string;
  city: string;
  time: string;
  state: string;
  /** `pro_name` and the other `pro_` fields as saved */
  fields: Record<string, string>;
  pictures: string[];
}

// The shape of a sandbox member: what the members' store keeps and what their seed is written in.

export interface Member {
  userid: string;
  tel: string;
  /** null until WeChat binding registered an identity for the number */
  openid: string | null;
  nickname: string;
  /** membership level: 0 reveals no numbers; 1 and above do */
  level: number;
  levelName: string;
  points: number;
  headimg: string;
  /** the profile of the Profile overview (texts as the member saved them) */
  profile?: MemberProfile;
  /** real-name verification: 1 verified, 2 under review, 0 open */
  realstate?: number;
  /** the stored ID photos (server-relative paths) */
  sfzzm?: string;
  sfzfm?: string;
  /** certification applications: 0 none, 1 under review, 2 granted */
  zrvState?: number;
  sinceState?: number;
  [field: string]: unknown;
}

export interface MemberProfile {
  posname: string;
  sex: string;
  bron: string;
  cardid: string;
  /** the place: province and city joined by one space */
  city: string;
  workstate: string;
  telclose: string;
  email: string;
}

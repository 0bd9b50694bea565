// The descriptor of a workmates-circle feed, and the Circle post and comment as the screens use
// them: everything that is fixed for one feed, in the system's own names.

/** The call a feed makes before its first page; its status 1 gives the list key. */
export interface FeedGate {
  /** `circle` (all posts, with topic chips) or `circles` (one topic) */
  operation: string;
  /** sends the screen's query `t` (the topic) as `t` */
  sendsTopic?: true;
}

export interface CircleFeedDescriptor {
  /** the gate call before page 1; left out, page 1 is asked when the screen opens */
  gate?: FeedGate;
  /**
   * What stands above the list: the topic chips of the gate reply (`ct_list`), the topic header
   * of the gate reply, or the navigation strip between the circle's screens.
   */
  above: 'chips' | 'topic' | 'strip';
  /** the list operation (GET with JSON reply, `datalist` drawn without a status test) */
  list: string;
  /** every page sends the gate's list key as `t` before `page` */
  sendsKey?: true;
  /** the header's right side: "+" to My circle posts, or "我的"/"收藏" and "我要"/"发布" */
  right: 'plus' | 'mine';
}

/** One Circle comment, its fields as text. */
export interface CircleComment {
  id: string;
  postId: string;
  senderId: string;
  senderName: string;
  senderPicture: string;
  receiverId: string;
  receiverName: string;
  time: string;
  content: string;
}

/** One Circle post, its fields as text; counts as they came (a number or a text). */
export interface CirclePostRow {
  id: string;
  memberId: string;
  name: string;
  picture: string;
  title: string;
  /** the post's Picture string */
  pictures: string;
  time: string;
  favourites: unknown;
  likes: unknown;
  comments: unknown;
  favourited: boolean;
  liked: boolean;
  /** `pinglun` on the feeds, `pinglunlist` on the post detail */
  commentList: CircleComment[];
}

/**
 * How a post row differs on the post detail: the comment counter opens the reply box instead
 * of linking to the detail, the member's own comments carry "删除", and a tap on a name in a
 * comment addresses a reply to that member instead of opening the detail.
 */
export interface CirclePostOptions {
  counterReplies?: boolean;
  ownCommentsDeletable?: boolean;
  namesAddressReply?: boolean;
}

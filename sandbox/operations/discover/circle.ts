// The workmates circle: the four feeds, topics, favourites and likes, the post detail's comments
// and compose. Posts are kept in memory, newest first; a new post heads every feed it belongs
// to, and a topic's feed holds the posts whose text names the topic between two "#".
import { json, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { memberById, signedIn } from '../../members.ts';
import { day } from '../../calendar.ts';
import { CIRCLE_TOPICS, CIRCLE_WORKMATES, seedPosts, type CircleAuthor, type SeedPost } from './circle.seed.ts';

export const CIRCLE_PAGE_SIZE = 10;
/** the feed's list key: every post */
const ALL_POSTS = '0';

/**
 * Replaced as a whole by a reset or a delete, so handlers must read this variable on each request
 * and not hold on to an earlier array.
 */
let posts: SeedPost[] = seedPosts();
/**
 * Follows the seed's highest id, 30, and must move with it if the seed grows. Ids are not handed
 * out again after a delete, so an old link cannot lead to another post.
 */
let nextPostId = 31;
/**
 * The seed numbers its comments 1 to 45, well below this start. Comment ids must stay unique
 * across all posts, because a delete names only the comment.
 */
let nextCommentId = 1000;

export function resetCircle(): void {
  posts = seedPosts();
  nextPostId = 31;
  nextCommentId = 1000;
}

/**
 * Looks in the members first, then in the circle's own workmates. An id known to neither still
 * gets a made-up name, so a feed row can be built for any post.
 */
function author(userid: string): CircleAuthor {
  const member = memberById(userid);
  if (member) return { userid, name: member.nickname, picture: member.headimg };
  return CIRCLE_WORKMATES.find((w) => w.userid === userid) ?? { userid, name: '工友' + userid, picture: '' };
}

/**
 * `author` answers for any id, so it cannot tell whether someone exists; this check is what keeps
 * replies from being addressed to unknown ids.
 */
function knownAuthor(userid: string): boolean {
  return !!memberById(userid) || CIRCLE_WORKMATES.some((w) => w.userid === userid);
}

/**
 * Compares as text, so a null id matches nothing and `05` does not find post 5.
 */
const postById = (id: string | null) => posts.find((p) => String(p.id) === id);

function commentsOf(post: SeedPost): Reply[] {
  return post.comments.map((c) => {
    const sender = author(c.sender);
    const receiver = author(c.receiver);
    return {
      pl_id: c.id,
      circel_id: post.id,
      send_memberid: sender.userid,
      send_mname: sender.name,
      send_memberpic: sender.picture,
      receive_memberid: receiver.userid,
      receive_mname: receiver.name,
      pl_time: c.time,
      pl_content: c.content,
    };
  });
}

/** A post as the feeds send it to `viewer`; the detail sends its comments as `pinglunlist`. */
function row(post: SeedPost, viewer: string | null, commentField = 'pinglun'): Reply {
  // Looked up for each row, so the name is not stored with the post. Without a viewer, both
  // `is_sc` and `is_zan` are `no`.
  const who = author(post.author);
  return {
    list_id: post.id,
    m_id: who.userid,
    m_name: who.name,
    m_pic: who.picture,
    list_title: post.title,
    list_pic: post.pictures,
    list_time: post.time,
    list_souchan: post.favourites.size,
    list_zan: post.likes.size,
    list_pinglun: post.comments.length,
    is_sc: viewer && post.favourites.has(viewer) ? 'yes' : 'no',
    is_zan: viewer && post.likes.has(viewer) ? 'yes' : 'no',
    [commentField]: commentsOf(post),
  };
}

function page(req: SandboxRequest, chosen: SeedPost[]): Reply {
  // A missing, non-numeric, zero or negative page becomes page 1.
  const n = Math.max(Number(req.param('page')) || 1, 1);
  // Page 2 starts at index 10. Past the end the slice is empty, which gives an empty list.
  const start = (n - 1) * CIRCLE_PAGE_SIZE;
  return { datalist: chosen.slice(start, start + CIRCLE_PAGE_SIZE).map((p) => row(p, req.userid)) };
}

const topicByKey = (key: string | null) => CIRCLE_TOPICS.find((t) => String(t.id) === key);

/** The topic chips: links to the topic pages, each with its list key. */
function chips(): string {
  const items = CIRCLE_TOPICS.map((t) => `<li><a href="circles.html?t=${t.id}">#${t.value}#</a></li>`);
  return `<ul class="topic-chips">${items.join('')}</ul>`;
}

/**
 * Builds the handler for one of the two sets. The first call by a member adds them and the next
 * removes them, so a client that repeats a request undoes it.
 */
function toggle(field: 'favourites' | 'likes') {
  return signedIn({ status: 0, text: '请先登录' }, (member, req) => {
    const post = postById(req.param('id'));
    if (!post) return { status: 0, text: '该动态不存在' };
    const set = post[field];
    if (set.has(member.userid)) set.delete(member.userid);
    else set.add(member.userid);
    // The size after the flip, which the client can show as it stands.
    return { status: 1, num: set.size };
  });
}

/**
 * Local time cut to hours and minutes, in the same shape as the seed's times.
 */
const now = () => day(0) + ' ' + new Date().toTimeString().slice(0, 5);

export const circle: SandboxArea = {
  operations: {
    circle: json(() => ({ status: 1, ct_list: chips(), key: ALL_POSTS }), { fragments: ['ct_list'] }),
    circles: json((req) => {
      const topic = topicByKey(req.param('t'));
      if (!topic) return { status: 0, text: '该话题不存在或已关闭' };
      return { status: 1, ht_pic: topic.picture, ht_title: topic.value, ht_content: topic.content, key: topic.id };
    }),
    circlelist: json((req) => {
      const key = req.param('t') ?? '';
      // A request without `t` gets every post too.
      if (key === ALL_POSTS || key === '') return page(req, posts);
      const topic = topicByKey(key);
      // Both `#` signs are part of the search, so the bare word in a text does not count. A post
      // naming two topics appears in both feeds, and an unknown key gives an empty list, not all
      // posts.
      return page(req, topic ? posts.filter((p) => p.title.includes('#' + topic.value + '#')) : []);
    }),
    circlecollectionlist: json((req) =>
      page(
        req,
        posts.filter((p) => req.userid !== null && p.favourites.has(req.userid)),
      ),
    ),
    mycirclelist: json((req) =>
      page(
        req,
        posts.filter((p) => p.author === req.userid),
      ),
    ),
    circlesc: json(toggle('favourites')),
    circlezan: json(toggle('likes')),
    circledelete: json(
      signedIn({ status: 0, text: '请先登录' }, (member, req) => {
        const post = postById(req.param('circleid'));
        // A missing post and someone else's post get the same refusal.
        if (!post || post.author !== member.userid) return { status: 0, text: '只能删除自己发布的动态' };
        // The post's comments, likes and favourites are held on it and go with it.
        posts = posts.filter((p) => p !== post);
        return { status: 1 };
      }),
    ),
    circleinfo: json((req) => {
      const post = postById(req.param('id'));
      return { datalist: post ? [row(post, req.userid, 'pinglunlist')] : [] };
    }),
    circlepinglunlist: json((req) => {
      const post = postById(req.param('id'));
      return { pinglunlist: post ? commentsOf(post) : [] };
    }),
    circlepinglun: json(
      signedIn({ status: 0, text: '请先登录' }, (member, req) => {
        const post = postById(req.param('circleid'));
        const receiver = req.param('receiveid') ?? '';
        const content = (req.param('content') ?? '').trim();
        // Checked in the order post, receiver, content; the first failure decides the text, and
        // nothing is stored until all three pass.
        if (!post) return { status: 0, text: '该动态不存在' };
        if (!knownAuthor(receiver)) return { status: 0, text: '回复的工友不存在' };
        if (!content) return { status: 0, text: '请输入回复内容' };
        post.comments.push({ id: nextCommentId++, sender: member.userid, receiver, content, time: now() });
        return { status: 1, text: '回复成功' };
      }),
    ),
    circlepldelete: json(
      signedIn({ status: 0, text: '请先登录' }, (member, req) => {
        const id = req.param('plid');
        // The request carries no post id, so the post is found through the comment.
        const post = posts.find((p) => p.comments.some((c) => String(c.id) === id));
        const comment = post?.comments.find((c) => String(c.id) === id);
        // Only the comment's writer passes; being the author of the post is not enough.
        if (!post || !comment || comment.sender !== member.userid) return { status: 0, text: '只能删除自己的评论' };
        post.comments = post.comments.filter((c) => c !== comment);
        return { status: 1 };
      }),
    ),
    circle_friends: json((req) => {
      const id = req.param('id');
      // Without an id there is no post to load, and that is a success; an id that finds no post is
      // refused below.
      if (id === null) return { status: 1, content: '', pic: '' };
      const post = postById(id);
      if (!post) return { status: 0, text: '该动态不存在或已删除' };
      return { status: 1, content: post.title, pic: post.pictures };
    }),
    circles_huati: json(() => ({
      status: 1,
      cr_list: CIRCLE_TOPICS.map((t) => JSON.stringify({ id: t.id, value: t.value })).join(','),
    })),
    circle_send: json(
      signedIn({ status: 0, text: '请先登录' }, (member, req) => {
        const title = req.param('sendtitle') ?? '';
        if (title === '') return { status: 0, text: '请输入内容' };
        // Put at the front because the feeds never sort: array order is what makes them newest
        // first. The text is stored as sent, without the trimming that replies get.
        posts.unshift({
          id: nextPostId++,
          author: member.userid,
          title,
          pictures: req.param('pic') ?? '',
          time: now(),
          favourites: new Set(),
          likes: new Set(),
          comments: [],
        });
        return { status: 1, text: '发布成功！' };
      }),
    ),
  },
};

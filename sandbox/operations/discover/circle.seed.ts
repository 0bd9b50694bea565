// The workmates circle's seed: eight topics, thirty posts by the seed members and three
// workmates of the circle's own, with pictures, likes, favourites and comments between them.
import { day } from '../../calendar.ts';
import { seedPicture } from '../../pictures.ts';

export interface CircleTopic {
  id: number;
  value: string;
  content: string;
  picture: string;
}

export interface CircleAuthor {
  userid: string;
  name: string;
  picture: string;
}

/**
 * `sender` and `receiver` hold member ids; names and pictures are looked up when the comment is
 * sent out.
 */
export interface SeedComment {
  id: number;
  sender: string;
  receiver: string;
  content: string;
  time: string;
}

export interface SeedPost {
  id: number;
  author: string;
  /**
   * The whole text, including a leading `#topic#` if there is one; the topic feeds find their
   * posts by searching it.
   */
  title: string;
  /** the Picture string */
  pictures: string;
  time: string;
  /** members who favourited or liked the post */
  favourites: Set<string>;
  likes: Set<string>;
  comments: SeedComment[];
}

export const CIRCLE_TOPICS: readonly CircleTopic[] = [
  '工地日常',
  '安全生产',
  '技术交流',
  '招工求职',
  '设备维修',
  '矿山生活',
  '施工经验',
  '工友互助',
].map((value, i) => ({
  id: i + 1,
  value,
  content: `聊聊${value}：工友们的经验、见闻和心得，都可以在这里分享。`,
  picture: seedPicture(value, i, 200, 200),
}));

/** Workmates who post in the circle but never sign in to the sandbox. */
export const CIRCLE_WORKMATES: readonly CircleAuthor[] = [
  { userid: '5201', name: '赵师傅', picture: seedPicture('赵', 4, 200, 200) },
  { userid: '5202', name: '刘电工', picture: seedPicture('刘', 5, 200, 200) },
  { userid: '5203', name: '陈队长', picture: seedPicture('陈', 6, 200, 200) },
];

const AUTHORS = ['1001', '1002', '1003', '5201', '5202', '5203'];

const TEXTS = [
  '今天浇筑完第三层楼板，收工前把模板都检查了一遍。',
  '新到的挖掘机试车顺利，液压系统反应很灵敏。',
  '下井前安全交底一定不能省，大家都注意安全。',
  '有没有懂钢结构焊接的师傅？项目上缺两个人。',
  '雨季施工，排水沟要提前清理，基坑边坡多巡查。',
  '分享一个测量放线的小技巧：先定轴线再定标高。',
  '矿区的早晨很冷，出工记得多穿一件。',
  '班组里新来的小伙子干活踏实，点个赞。',
  '塔吊司机证年审快到了，记得提前准备材料。',
  '工地食堂今天加了红烧肉，大家伙都很开心。',
];

const COMMENTS = ['说得对！', '学习了，谢谢分享。', '注意安全，辛苦了！', '我们那边也是这样。', '有需要可以联系我。'];

/** Seed posts, newest first: post 30 is the newest. */
export function seedPosts(): SeedPost[] {
  // Every call builds new posts, sets and comment lists. The circle changes them in place, so a
  // reset works only because nothing is shared between calls.
  const posts: SeedPost[] = [];
  let commentId = 1;
  for (let id = 30; id >= 1; id--) {
    const author = AUTHORS[id % AUTHORS.length];
    // Every third post names a topic, and the ten such posts reach all eight: post 18 takes index
    // 18 % 8 = 2, the topic with id 3.
    const topic = id % 3 === 0 ? CIRCLE_TOPICS[id % CIRCLE_TOPICS.length] : null;
    // Any ten posts in a row cover 0 to 9 pictures: post 30 has none, post 29 has nine.
    const count = id % 10;
    // Each picture carries its own leading `|`, so a post with three pictures has three bars and
    // the string starts with one.
    const pictures = Array.from(
      { length: count },
      (_, k) => '|' + seedPicture(`图${id}-${k + 1}`, id + k, k % 2 ? 420 : 640, k % 2 ? 640 : 420),
    ).join('');
    const others = AUTHORS.filter((a) => a !== author);
    const comments: SeedComment[] = Array.from({ length: id % 4 }, (_, k) => {
      // Post 7 is by 1002 and gets 7 % 4 = 3 comments, from `others` 2, 3 and 4: 5201, 5202 and
      // 5203.
      const sender = others[(id + k) % others.length];
      // The first comment answers the author, later ones the next workmate in `others`, so nobody
      // answers themselves.
      const receiver = k === 0 ? author : others[(id + k + 1) % others.length];
      return {
        id: commentId++,
        sender,
        receiver,
        content: COMMENTS[(id + k) % COMMENTS.length],
        time: day(Math.floor((30 - id) / 3)) + ` 1${k}:2${k}`,
      };
    });
    // Favourites and likes are drawn from `others`, so no author starts with their own post
    // marked. Post 30 gets one favourite (5201) and two likes (1002 and 5202).
    posts.push({
      id,
      author,
      title: (topic ? `#${topic.value}#` : '') + TEXTS[id % TEXTS.length],
      pictures,
      time: day(Math.floor((30 - id) / 3)) + ` 0${id % 10}:1${id % 6}`,
      favourites: new Set(others.filter((_, k) => (id + k) % 4 === 0)),
      likes: new Set(others.filter((_, k) => (id + k) % 3 === 0)),
      comments,
    });
  }
  return posts;
}

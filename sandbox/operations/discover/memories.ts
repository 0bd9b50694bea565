// Project memories: each member's own records, newest first, eight a page. The forms' saves are
// stored as posted; the view gives the pictures as the viewer's slides and thumbnails, with the
// member's texts escaped inside them.
import { form, json, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { signedIn, type Member } from '../../members.ts';
import { seedPicture } from '../../pictures.ts';
import { SEED_MEMORIES, type SeedMemory } from './memories.seed.ts';

const PAGE_SIZE = 8;
const PLEASE = { status: 0, text: '请先登录！' } as const;
const UNKNOWN = { status: 0, text: '该工程记录不存在！' } as const;
/** the row picture of a memory without pictures */
const NO_PICTURE = seedPicture('工程记忆', 6, 320, 240);

/**
 * The time is the date shown in the list: the end date for a seeded record, the day of adding for
 * a posted one. An edit leaves it as it was.
 */
interface Memory extends SeedMemory {
  id: number;
  time: string;
}

let books = new Map<string, Memory[]>();
let nextId = 1;

/**
 * Ids are given before the reversal, so the oldest record gets 1 and the newest, 12, stands first.
 * Later adds continue from 13.
 */
export function resetMemories(): void {
  books = new Map();
  nextId = 1;
  for (const [userid, seeds] of Object.entries(SEED_MEMORIES)) {
    // the seed is oldest first; the list shows the newest first
    books.set(userid, seeds.map((s) => ({ ...s, id: nextId++, time: s.end })).reverse());
  }
}
resetMemories();

/**
 * Returns the live array, storing an empty one on first use, so that a record added to it is kept.
 */
const bookOf = (member: Member) => {
  let book = books.get(member.userid);
  if (!book) books.set(member.userid, (book = []));
  return book;
};
const own = (member: Member, id: string | null) => bookOf(member).find((m) => String(m.id) === id);

/**
 * One pass replaces all five characters, so the "&" of an entity just written is not escaped
 * again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The Picture string: every path after a "|". */
const pictureString = (pictures: string[]) => pictures.map((p) => '|' + p).join('');
/**
 * Undoes pictureString: "|a|b" splits into an empty part, "a" and "b", and the empty part is
 * dropped.
 */
const picturesOf = (text: string) => text.split('|').filter((p) => p !== '');

/** What a save posts; null when a field the forms check is empty. */
function posted(req: SandboxRequest): SeedMemory | null {
  const field = (name: string) => (req.param(name) ?? '').trim();
  const memory: SeedMemory = {
    name: field('mp_name'),
    place: field('mp_add'),
    amount: field('mp_num'),
    work: field('mp_workname'),
    start: field('mp_ktime'),
    end: field('mp_stime'),
    info: field('mp_info'),
    pictures: picturesOf(field('pr_files')),
  };
  // The pictures are set aside before the check because a memory may have none; the seven texts
  // must all be filled.
  const { pictures: _pictures, ...texts } = memory;
  return Object.values(texts).every((v) => v !== '') ? memory : null;
}

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

/**
 * Shared by the edit load and the view, under the same names that a save reads. The texts are raw,
 * not escaped.
 */
const fields = (m: Memory) => ({
  mp_name: m.name,
  mp_add: m.place,
  mp_num: m.amount,
  mp_workname: m.work,
  mp_ktime: m.start,
  mp_stime: m.end,
  mp_info: m.info,
});

export const memories: SandboxArea = {
  operations: {
    memproject: json(
      signedIn({ datalist: [] }, (member, req) => {
        // A missing, zero or non-numeric page counts as 1, and a negative one is raised to 1. Page
        // 2 takes positions 8 to 15, which leaves four of twelve records.
        const page = Math.max(1, Number(req.param('page')) || 1);
        return {
          datalist: bookOf(member)
            .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
            .map((m) => ({ id: m.id, pic: m.pictures[0] ?? NO_PICTURE, title: m.name, city: m.place, time: m.time })),
        };
      }),
    ),
    memproject_add: form(
      signedIn(PLEASE, (member, req) => {
        const memory = posted(req);
        if (!memory) return { status: 0, text: '请完整填写工程记录！' };
        // Adding at the front keeps the list newest first without sorting.
        bookOf(member).unshift({ ...memory, id: nextId++, time: today() });
        return { status: 1, text: '添加成功！' };
      }),
    ),
    memproject_edit_load: json(
      signedIn(PLEASE, (member, req) => {
        const memory = own(member, req.param('id'));
        if (!memory) return UNKNOWN;
        return { status: 1, ...fields(memory), pic_files1: pictureString(memory.pictures) };
      }),
    ),
    memproject_edit: form(
      signedIn(PLEASE, (member, req) => {
        const memory = own(member, req.param('mp_id'));
        if (!memory) return UNKNOWN;
        const changed = posted(req);
        if (!changed) return { status: 0, text: '请完整填写工程记录！' };
        // Changes the record in place, so its id, time and position stay. The pictures are
        // replaced too: a save that posts no picture string removes the old ones.
        Object.assign(memory, changed);
        return { status: 1, text: '更新成功！' };
      }),
    ),
    memproject_show: json(
      signedIn(PLEASE, (member, req) => {
        const memory = own(member, req.param('id'));
        if (!memory) return UNKNOWN;
        // Escaped once here, since both fragments put the paths into an attribute.
        const pictures = memory.pictures.map((p) => escape(p));
        return {
          status: 1,
          ...fields(memory),
          pr_files1: pictures.map((p, i) => `<div class="slide"><img src="${p}" alt="照片${i + 1}"></div>`).join(''),
          pr_files2: pictures.map((p, i) => `<li><img src="${p}" alt="照片${i + 1}"></li>`).join(''),
        };
      }),
      { fragments: ['pr_files1', 'pr_files2'] },
    ),
  },
};

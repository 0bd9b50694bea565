// The wage book: entries kept per member in fen, totalled by month and by year, and written
// back in yuan with two decimals. A month's total is contract wages plus day wages minus
// advances; the year's income is the sum of its months' totals.
import { json, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { signedIn, type Member } from '../../members.ts';
import { FIRST_SEED_ENTRY, SEED_WAGE_BOOKS, type WageKind } from './income.seed.ts';

const NOT_SIGNED_IN = { status: 0, text: '请先登录！' };

const KIND_LABELS: Record<WageKind, string> = { bao: '包工工资', dian: '点工工资', jie: '借 支' };

/**
 * A calendar date without time or zone. The month runs from 1 to 12, while Date counts from 0,
 * hence the conversions in this module.
 */
interface Day {
  year: number;
  month: number;
  day: number;
}

interface WageEntry {
  id: number;
  kind: WageKind;
  date: Day;
  /**
   * Positive for advances too: the kind, not the sign, makes totals subtract them.
   */
  fen: number;
  remark: string;
  /**
   * Set for day wages, kept as text for the details view and not used in any total.
   */
  unitnum?: string;
  nums?: string;
}

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A month's key as the server writes it into `inmonth` and reads it from `day`: "2026-3". */
const monthKey = (year: number, month: number) => `${year}-${month}`;

/** The key of the month `n` months before this one. */
export function monthKeyAgo(n: number, now = new Date()): string {
  // Date carries a negative month index into the year before: in January 2026, n = 1 gives index
  // -1, which is December 2025. Day 1 keeps a date such as the 31st from spilling into the
  // following month.
  const d = new Date(now.getFullYear(), now.getMonth() - n, 1);
  return monthKey(d.getFullYear(), d.getMonth() + 1);
}

/**
 * Reads "2026-3" and "2026-03" alike; null stands for a missing key, another format or a month
 * outside 1 to 12.
 */
function parseMonthKey(text: string | null): { year: number; month: number } | null {
  const m = /^(\d{4})-(\d{1,2})$/.exec(text ?? '');
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return null;
  return { year: Number(m[1]), month: Number(m[2]) };
}

function parseDay(text: string | null): Day | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Day 0 of a month is the last day of the one before, and a month counted from 1 is already the
  // next one for Date. For 2026 and 2 this gives 28, so 2026-2-30 is refused.
  const last = new Date(year, month, 0).getDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= last ? { year, month, day } : null;
}

const dayText = (d: Day) => `${d.year}-${d.month}-${d.day}`;

/** Yuan as typed, in whole fen; null for anything but a positive amount with at most two decimals. */
function parseFen(text: string | null): number | null {
  // A sign or a third decimal fails the match, and nine digits before the point keep the fen well
  // within exact integers.
  const m = /^\s*(\d{1,9})(?:\.(\d{0,2}))?\s*$/.exec(text ?? '');
  if (!m) return null;
  // The decimals are padded as text, so no fraction is ever multiplied: "0.5" becomes 0 + 50 and
  // "5200.50" becomes 520000 + 50.
  const fen = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return fen > 0 ? fen : null;
}

/** Fen written as yuan with two decimals: 26300 is "263.00", -5000 is "-50.00". */
function yuan(fen: number): string {
  // The sign is written separately because Math.floor rounds downwards: -5050 fen would otherwise
  // start with -51 instead of -50.
  const abs = Math.abs(fen);
  return (fen < 0 ? '-' : '') + Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0');
}

let books = new Map<string, WageEntry[]>();
let nextId = FIRST_SEED_ENTRY;

/**
 * The id counter restarts together with the books, so the seven seeded entries get the ids 101 to
 * 107 after every reset.
 */
function seedBooks(now = new Date()): void {
  books = new Map();
  nextId = FIRST_SEED_ENTRY;
  for (const [userid, seeds] of Object.entries(SEED_WAGE_BOOKS)) {
    books.set(
      userid,
      seeds.map((s) => {
        const month = new Date(now.getFullYear(), now.getMonth() - s.monthsAgo, 1);
        return {
          id: nextId++,
          kind: s.kind,
          date: { year: month.getFullYear(), month: month.getMonth() + 1, day: s.day },
          fen: parseFen(s.money)!,
          remark: s.remark,
          unitnum: s.unitnum,
          nums: s.nums,
        };
      }),
    );
  }
}
// Fills the books on load. The call stands below the two variables because they cannot be assigned
// before their declarations have run.
seedBooks();

/** The wage books as they were at the start. */
export function resetIncome(now?: Date): void {
  seedBooks(now);
}

/**
 * A member's first use stores an empty book, so the array returned is the live one and an entry
 * pushed onto it is kept.
 */
function bookOf(userid: string): WageEntry[] {
  let book = books.get(userid);
  if (!book) books.set(userid, (book = []));
  return book;
}

const inMonth = (e: WageEntry, year: number, month: number) => e.date.year === year && e.date.month === month;

/**
 * Sums whole fen, so no rounding creeps in. The total turns negative when advances exceed wages.
 */
function totals(entries: WageEntry[]) {
  const sum = (kind: WageKind) => entries.filter((e) => e.kind === kind).reduce((s, e) => s + e.fen, 0);
  const [bao, dian, jie] = [sum('bao'), sum('dian'), sum('jie')];
  return { bao, dian, jie, total: bao + dian - jie };
}

function pastBills(book: WageEntry[], now: Date): string {
  // Months become single numbers that compare and sort plainly: March 2026 is 2026 * 12 + 2 =
  // 24314. Dividing by 12 gives back 2026, and the remainder 2 plus 1 gives month 3.
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  const months = [...new Set(book.map((e) => e.date.year * 12 + e.date.month - 1))]
    .filter((m) => m < thisMonth)
    .sort((a, b) => b - a);
  if (!months.length) return '<p class="bills-none">暂无往期账单</p>';
  const rows = months.map((m) => {
    const [year, month] = [Math.floor(m / 12), (m % 12) + 1];
    const { total } = totals(book.filter((e) => inMonth(e, year, month)));
    return `<li><a href="bill.html?day=${encodeURIComponent(monthKey(year, month))}"><span class="month">${year}年${month}月</span><span class="money">￥${yuan(total)}</span></a></li>`;
  });
  return `<ul class="past-bills">${rows.join('')}</ul>`;
}

function billList(entries: WageEntry[]): string {
  if (!entries.length) return '<p class="bills-none">本月还没有记账</p>';
  // Sorting works in place, hence the copy. The entries share one month, so the day is enough to
  // order them, and on the same day the higher id, booked later, comes first.
  const rows = [...entries]
    .sort((a, b) => b.date.day - a.date.day || b.id - a.id)
    .map(
      (e) =>
        `<li class="${e.kind}"><a href="billinfo.html?id=${e.id}"><span class="kind">${KIND_LABELS[e.kind]}</span>` +
        `<span class="date">${dayText(e.date)}</span><span class="money">￥${yuan(e.fen)}</span>` +
        (e.remark ? `<p class="remark">${escape(e.remark)}</p>` : '') +
        '</a></li>',
    );
  return `<ul class="bills">${rows.join('')}</ul>`;
}

function entryInfo(e: WageEntry): string {
  // The values stay raw here because the return line escapes each of them; escaping a remark here
  // as well would show the reader "&amp;" for "&".
  const rows: Array<[string, string]> = [
    ['日期', dayText(e.date)],
    ['金额', yuan(e.fen) + '元'],
    ...(e.kind === 'dian'
      ? ([
          ['工资标准', (e.unitnum ?? '') + '元'],
          ['共计时长', e.nums ?? ''],
        ] as Array<[string, string]>)
      : []),
    ['备注', e.remark || '无'],
  ];
  return `<dl>${rows.map(([t, d]) => `<div class="info-row"><dt>${t}</dt><dd>${escape(d)}</dd></div>`).join('')}</dl>`;
}

/** One add: the date and amount checked as the server checks them, then the entry kept. */
function book(kind: WageKind, extra: (entry: WageEntry, req: SandboxRequest) => Reply | null = () => null) {
  return json(
    signedIn(NOT_SIGNED_IN, (member: Member, req) => {
      // The parameter names come from the kind: bao_time, bao_money and bao_con for contract
      // wages.
      const date = parseDay(req.param(kind + '_time'));
      if (!date) return { status: 0, text: '请选择正确的时间！' };
      const fen = parseFen(req.param(kind + '_money'));
      if (fen === null) return { status: 0, text: '请输入正确的金额！（大于0，最多两位小数）' };
      // The id is provisional. The counter moves on after the extra check has passed, so a refused
      // add uses up no id.
      const entry: WageEntry = { id: nextId, kind, date, fen, remark: req.param(kind + '_con') ?? '' };
      // The extra check may also fill in the entry; a reply from it refuses the add and null lets
      // it through.
      const refused = extra(entry, req);
      if (refused) return refused;
      nextId += 1;
      bookOf(member.userid).push(entry);
      return { status: 1, text: '记账成功！' };
    }),
  );
}

export const income: SandboxArea = {
  operations: {
    income_load: json(
      signedIn(NOT_SIGNED_IN, (member) => {
        const now = new Date();
        const book = bookOf(member.userid);
        // Counts every entry dated in this calendar year, the current month included, although the
        // past bills leave that month out.
        const year = book.filter((e) => e.date.year === now.getFullYear());
        return {
          status: 1,
          allmoney: yuan(totals(year).total),
          inmonth: monthKey(now.getFullYear(), now.getMonth() + 1),
          pastbill: pastBills(book, now),
        };
      }),
      { fragments: ['pastbill'] },
    ),
    bill_load: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const month = parseMonthKey(req.param('day'));
        if (!month) return { status: 0, text: '账单月份不正确' };
        const entries = bookOf(member.userid).filter((e) => inMonth(e, month.year, month.month));
        const t = totals(entries);
        return {
          status: 1,
          mon: String(month.month),
          years: String(month.year),
          r_money: yuan(t.total),
          bao_money: yuan(t.bao),
          dian_money: yuan(t.dian),
          jie_money: yuan(t.jie),
          bill_list: billList(entries),
        };
      }),
      { fragments: ['bill_list'] },
    ),
    billinfo_load: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        // Ids are compared as text, so a missing id matches nothing, and the search stays within
        // the member's own book.
        const entry = bookOf(member.userid).find((e) => String(e.id) === req.param('id'));
        if (!entry) return { status: 0, text: '账单不存在' };
        return { status: 1, bill_type: KIND_LABELS[entry.kind], info: entryInfo(entry) };
      }),
      { fragments: ['info'] },
    ),
    bill_baoadd: book('bao'),
    bill_dianadd: book('dian', (entry, req) => {
      const unitnum = req.param('dian_unitnum') ?? '';
      const nums = req.param('dian_nums') ?? '';
      if (!/^\s*\d+(\.\d+)?\s*$/.test(unitnum)) return { status: 0, text: '请输入正确的工资标准！' };
      // Exactly one decimal is required: "2.0" passes and "2" is refused.
      if (!/^\d+\.\d$/.test(nums) || nums === '0.0') return { status: 0, text: '共计时长不正确！' };
      entry.unitnum = unitnum.trim();
      entry.nums = nums;
      return null;
    }),
    bill_jieadd: book('jie', (entry) => (entry.remark ? null : { status: 0, text: '请输入备注！' })),
  },
};

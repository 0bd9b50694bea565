// The Exposure board: reports listed newest first, ten a page, searched by a part of the
// reported number; a member's report is approved at once, so it shows in the list straight away.
// Member texts are escaped inside the fragments that carry tags and pictures.
import { form, json, type SandboxArea } from '../../framing.ts';
import { NOT_SIGNED_IN, signedIn } from '../../members.ts';
import { SEED_REPORTS, type SeedReport } from './exposure.seed.ts';

const PAGE_SIZE = 10;

interface Report extends SeedReport {
  id: number;
}

let reports: Report[] = [];
let nextId = 1;

export function resetExposure(): void {
  // the seed is newest first; the highest id is the newest
  reports = SEED_REPORTS.map((r, i) => ({ ...r, id: SEED_REPORTS.length - i }));
  nextId = SEED_REPORTS.length + 1;
}
resetExposure();

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const tagsOf = (report: Report) => report.tags.split(',').filter((t) => t !== '');

function tagFragment(report: Report): string {
  return tagsOf(report)
    .map((t) => `<span class="post-tag">#${escape(t)}</span>`)
    .join(' ');
}

function thumbnailFragment(report: Report): string {
  if (report.pictures.length === 0) return '';
  const items = report.pictures.map((p, i) => `<li><img src="${escape(p)}" alt="图片${i + 1}"></li>`).join('');
  return `<ul class="post-pics">${items}</ul>`;
}

function slidesFragment(report: Report): string {
  return report.pictures.map((p, i) => `<div class="slide"><img src="${escape(p)}" alt="图片${i + 1}"></div>`).join('');
}

/** The reports whose number holds the key (all of them without a key). */
export function reportsFor(key: string | null): Report[] {
  return key === null || key === '' ? reports : reports.filter((r) => r.tel.includes(key.trim()));
}

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The Picture string as the form sends it: every path after a "|". */
const picturesOf = (text: string) => text.split('|').filter((p) => p !== '');

export const exposure: SandboxArea = {
  operations: {
    post_list: json(
      (req) => {
        const page = Math.max(1, Number(req.param('page')) || 1);
        const rows = reportsFor(req.param('key')).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
        return {
          datalist: rows.map((r) => ({
            id: r.id,
            name: r.name,
            tel: r.tel,
            add: r.city,
            content: r.content,
            key: tagFragment(r),
            pic: thumbnailFragment(r),
            time: r.time,
          })),
        };
      },
      { fragments: ['key', 'pic'] },
    ),
    post_info: json(
      (req) => {
        const report = reports.find((r) => String(r.id) === req.param('id'));
        if (!report) return { status: 0, text: '该曝光信息不存在或正在审核中！' };
        return {
          status: 1,
          postname: report.name,
          posttel: report.tel,
          postadd: report.city,
          postcontent: report.content,
          postkey: tagFragment(report),
          postpic: thumbnailFragment(report),
          posttime: report.time,
          pr_files1: slidesFragment(report),
        };
      },
      { fragments: ['postkey', 'postpic', 'pr_files1'] },
    ),
    post_add: form(
      signedIn(NOT_SIGNED_IN, (_member, req) => {
        const field = (name: string) => (req.param(name) ?? '').trim();
        const report = {
          name: field('post_name'),
          tel: field('post_tel'),
          city: field('post_city'),
          content: field('post_content'),
        };
        if (!report.name || !report.tel || !report.content || !report.city)
          return { status: 0, text: '请完整填写曝光信息！' };
        reports.unshift({
          ...report,
          id: nextId++,
          tags: field('post_key'),
          pictures: picturesOf(field('post_pic')),
          time: today(),
        });
        return { status: 1, text: '提交成功' };
      }),
    ),
  },
};

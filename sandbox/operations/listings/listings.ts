// The public listing directories: gates, lists, details and the Contact reveal. Every list
// answers eight rows a page; "全部" (cls 0) runs through all the listings of a directory.
import { json, type SandboxArea, type SandboxRequest, type Reply } from '../../framing.ts';
import { signedIn } from '../../members.ts';
import {
  CERT_CATEGORIES,
  JOB_CATEGORIES,
  QUALI_CATEGORIES,
  certs,
  courses,
  jobs,
  projects,
  quals,
  seekers,
  skills,
  type Listing,
} from './listings.seed.ts';

export const PAGE_SIZE = 8;

function pageOf<T>(all: readonly T[], req: SandboxRequest): T[] {
  const page = Math.max(1, Math.floor(Number(req.param('page')) || 1));
  return all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

function inCategory(all: readonly Listing[], req: SandboxRequest): Listing[] {
  const cls = Number(req.param('cls') ?? 0) || 0;
  return cls === 0 ? [...all] : all.filter((l) => l.cls === cls);
}

const lookupList = (entries: Array<[number, string]>) =>
  entries.map(([id, value]) => JSON.stringify({ id, value })).join(',');

function maskedTel(tel: string): string {
  return tel.slice(0, 3) + '****' + tel.slice(-4);
}

/** The contact bar's first content, the thumbnails and the viewer's slides of a listing. */
function fragments(listing: Listing): Reply {
  return {
    checktel: `<span class="tel-mask">联系电话:${maskedTel(listing.tel)}</span><span class="tel-go">点击查看完整号码</span>`,
    pr_files2: listing.pictures.map((p, i) => `<li><img src="${p}" alt="图片${i + 1}"></li>`).join(''),
    pr_files1: listing.pictures.map((p, i) => `<div class="slide"><img src="${p}" alt="图片${i + 1}"></div>`).join(''),
  };
}

/** The kinds of record whose number `checkrole` reveals, by its `types` value. */
const contactsByKind = new Map<string, (id: string) => string | undefined>();

/** Other areas register the records of their own kinds here, so that one `checkrole` serves all. */
export function registerContacts(types: string, numberOf: (id: string) => string | undefined): void {
  contactsByKind.set(types, numberOf);
}

const numberIn = (all: readonly Listing[]) => (id: string) => all.find((l) => String(l.id) === id)?.tel;
registerContacts('resources', numberIn(projects));
registerContacts('recruit', numberIn(jobs));
registerContacts('quali', numberIn(quals));
registerContacts('cert', numberIn(certs));
registerContacts('skill', numberIn(skills));
registerContacts('curri', numberIn(courses));

const rows = (all: readonly Listing[]) => (req: SandboxRequest) => ({
  status: 1,
  datalist: pageOf(all, req).map((l) => l.row),
});
const rowsByCategory = (all: readonly Listing[]) => (req: SandboxRequest) => ({
  status: 1,
  datalist: pageOf(inCategory(all, req), req).map((l) => l.row),
});

const MISSING = { status: 0, text: '该信息不存在或已被删除' };

const detail =
  (all: readonly Listing[], withPictures = true) =>
  (req: SandboxRequest) => {
    const listing = all.find((l) => String(l.id) === req.param('id'));
    if (!listing) return MISSING;
    const { checktel, pr_files1, pr_files2 } = fragments(listing);
    return { status: 1, ...listing.detail, checktel, ...(withPictures ? { pr_files1, pr_files2 } : {}) };
  };

const DETAIL_FRAGMENTS = ['checktel', 'pr_files1', 'pr_files2'] as const;

const gate = (categories: Array<[number, string]>) => () => ({ status: 1, syslist: lookupList(categories) });

export const UPGRADE_TEXT = '您当前是普通会员，暂无查看联系方式的权限，开通会员后即可查看！';

export const listings: SandboxArea = {
  operations: {
    resourceslist: json(rowsByCategory(projects)),
    resources_detail: json(detail(projects), { fragments: [...DETAIL_FRAGMENTS, 'timeover'] }),

    rec_list_load: json(gate(JOB_CATEGORIES)),
    recruitlist: json(rowsByCategory(jobs)),
    personnellist: json(rowsByCategory(seekers)),
    rec_detail: json(detail(jobs, false), { fragments: ['checktel'] }),

    zzzs_list_load: json(gate(QUALI_CATEGORIES)),
    zzzs_list_load2: json(gate(CERT_CATEGORIES)),
    qualifilist: json(rowsByCategory(quals)),
    certifilist: json(rowsByCategory(certs)),
    zzzs_detail: json(detail(quals), { fragments: DETAIL_FRAGMENTS }),
    zzzs_detail2: json(detail(certs), { fragments: DETAIL_FRAGMENTS }),

    skilllist: json(rows(skills)),
    currilist: json(rows(courses)),
    skill_detail: json(detail(skills), { fragments: DETAIL_FRAGMENTS }),
    curri_detail: json(detail(courses), { fragments: DETAIL_FRAGMENTS }),

    // The Contact reveal: a member whose level is above 0 sees the number; level 0 is sent to
    // the Membership page.
    checkrole: json(
      signedIn({ status: 0, text: '请先绑定手机号和微信后再查看联系方式' }, (member, req) => {
        const numberOf = contactsByKind.get(req.param('types') ?? '');
        const tel = numberOf?.(req.param('id') ?? '');
        if (!tel) return MISSING;
        if (member.level <= 0) return { status: 3, text: UPGRADE_TEXT };
        return { status: 1, text: tel };
      }),
    ),
  },
};

/** The directories whose listings members publish through the listing forms. */
const PUBLISHED_INTO = { projects, jobs, quals, certs, skills, courses } as const;
export type PublishedKind = keyof typeof PUBLISHED_INTO;

/** A member's published listing joins its directory first, or takes the place of its earlier version there. */
export function publishListing(kind: PublishedKind, listing: Listing): void {
  const all = PUBLISHED_INTO[kind];
  const at = all.findIndex((l) => l.id === listing.id);
  if (at >= 0) all.splice(at, 1);
  all.unshift(listing);
}

/** A deleted listing leaves its directory. */
export function withdrawListing(kind: PublishedKind, id: number): void {
  const all = PUBLISHED_INTO[kind];
  const at = all.findIndex((l) => l.id === id);
  if (at >= 0) all.splice(at, 1);
}

// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The Record detail's options around the record: a refusal that says
// nothing, the Link card shared from a bottom bar (with a fixed server thumbnail), the header's
// right link and search box, the note at the end, thumbnails found inside a fragment, the
// viewer's caption and a text section of member text.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

/**
 * vi.mock factories are hoisted above ordinary declarations, so the arrays they write to have to
 * be created with vi.hoisted. The stubs keep references to these two arrays, so they are passed to
 * freshStart rather than replaced with new ones.
 */
const alerts = vi.hoisted(() => [] as string[]);
const moves = vi.hoisted(() => [] as string[]);
// The factory loads the recorders with a dynamic import because it is hoisted above the static
// ones.
vi.mock('../../platform/navigation', async () =>
  (await import('../../test-support/recorders')).stubNavigation(moves, {
    // Going back is recorded in the same list as opened pages, so an empty list means that neither
    // happened.
    goBack: () => moves.push('back'),
    pageAddress: () => 'http://app.local/x/detail.html?id=7',
  }),
);
vi.mock('../../kit/dialogs', async () =>
  (await import('../../test-support/recorders')).stubDialogs(alerts, { toast: true }),
);

import DetailScreen from './DetailScreen.vue';
import { setScreenPath } from '../../kit/nav/place';
import { setScreenTitle } from '../../kit/nav/screen';
import { readyLinkCard, setLinkCard, shareSheetShown, shareclose } from '../../kit/share';
import { freshStart, type ScriptedServer } from '../../test-support';
import { fillDetail, type DetailView } from './load';
import { field, styled } from './define';
import type { DetailDescriptor } from './types';

/**
 * Member text starts with this tag so that a value inserted as markup would leave an element with
 * an onerror attribute in the document.
 */
const RAN = '<img src=x onerror="window.__ran=1">';

/**
 * Without types and share, fillDetail skips the contact and card steps for this descriptor.
 * thumbnailsIn replaces pr_files2 as the source of the thumbnails, while the viewer's slides still
 * come from pr_files1.
 */
const report: DetailDescriptor = {
  load: 'x_info',
  textValues: true,
  headerLink: { text: '我要曝光', page: 'post/post' },
  search: { placeholder: '输入手机号查询', target: 'post/index' },
  footNote: '以上信息由用户提供',
  thumbnailsIn: 'postpic',
  viewerCaption: 'info',
  blocks: [
    { kind: 'lines', lines: [{ style: 'title', parts: [styled('strong', field('name'))] }] },
    { kind: 'pictures' },
    { kind: 'text', heading: ['说明'], field: 'info', plain: true },
  ],
};

/**
 * silentRefusal makes fillDetail return false without calling refuse, so neither a message nor the
 * Membership page can follow from it. The thumbnail is a fixed path, not a reply field.
 */
const memory: DetailDescriptor = {
  load: 'x_show',
  textValues: true,
  silentRefusal: true,
  blocks: [{ kind: 'lines', lines: [{ style: 'title', parts: [field('name')] }] }],
  share: { page: '/x/share.php', title: [field('name'), '[记忆]'], thumbnailPath: '/images/logo.png' },
  shareBar: { back: '返回', share: '返回分享朋友圈' },
};

/**
 * postpic is a list with a paragraph beside it, not bare list items, so the tap handling has to
 * find the pictures inside it. Its two pictures match the two slides of pr_files1 in order.
 */
const REPORT = {
  status: 1,
  name: RAN + '王某',
  info: RAN + '拖欠工资',
  postpic: '<ul class="pics"><li><img src="/p/1.png"></li><li><img src="/p/2.png"></li></ul><p>证据</p>',
  pr_files1: '<div><img src="/p/1.png"></div><div><img src="/p/2.png"></div>',
};

let server: ScriptedServer;
let wrapper: VueWrapper | null = null;
beforeEach(() => {
  // The Share sheet's open state belongs to the share module, not to the mounted screen, so a
  // sheet opened by one test would still be open in the next.
  shareclose();
  // Empties the shared card, so the tests that expect null from readyLinkCard do not see one set
  // earlier.
  setLinkCard({ title: '', description: '', thumbnail: '', pageAddress: '' });
  setScreenPath('post/postinfo');
  setScreenTitle('详情');
  history.replaceState(null, '', '/post/postinfo.html?id=7');
  server = freshStart(alerts, moves);
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  vi.unstubAllGlobals();
});

/**
 * Three ways to open a screen: an object is the load's reply, 'fail' is a failed request, and null
 * holds the request open to look at the screen before its load answers.
 */
async function open(descriptor: DetailDescriptor, reply: Record<string, unknown> | 'fail' | null) {
  if (reply) server.answer(descriptor.load, reply);
  else server.hold(descriptor.load);
  // Mounted after the load is scripted, because the screen sends that request as it opens.
  wrapper = mount(DetailScreen, { props: { descriptor }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

describe('around the record', () => {
  it('the header links on and searches another screen; the note stands at the end from the start', async () => {
    const w = await open(report, null);
    // Both targets are in the post folder, like the screen path post/postinfo, so the link and the
    // form action come out as bare file names.
    expect(w.find('.page-header .header-link').attributes('href')).toBe('post.html');
    expect(w.find('.page-header .share-btn').exists()).toBe(false);
    const form = w.find('.search-bar form');
    expect(form.attributes('action')).toBe('index.html');
    // With GET and an input named key, the browser puts the typed text into the address of the
    // target screen as its key parameter.
    expect(form.attributes('method')).toBe('get');
    expect(form.find('input').attributes()).toMatchObject({ name: 'key', placeholder: '输入手机号查询' });
    expect(w.find('.foot-note').text()).toBe('以上信息由用户提供');
  });

  it('a text section marked plain and the viewer caption show member text as text', async () => {
    const w = await open(report, REPORT);
    // RAN must be readable in the text; had it been parsed as markup, only the words after it
    // would be left.
    expect(w.find('.text-body').text()).toBe(RAN + '拖欠工资');
    expect(w.find('.viewer-caption').text()).toBe(RAN + '拖欠工资');
    expect(w.find('.line-title').text()).toBe(RAN + '王某');
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
  });

  it('thumbnails inside a fragment: a tap opens the viewer at that picture and marks it', async () => {
    const w = await open(report, REPORT);
    expect(w.find('.fragment-thumbnails p').text()).toBe('证据');
    const items = w.findAll('.fragment-thumbnails ul.pics li');
    // The tap lands on the image, not on its list item, so it must be traced up to the item. Index
    // 1 is the second of two, hence the pager's 2/2.
    await items[1].find('img').trigger('click');
    await flushPromises();
    expect(w.find('.viewer').classes()).toContain('shown');
    expect(w.find('.viewer-pager').text()).toBe('2/2');
    // Exactly one item is marked, the one tapped.
    expect(items.map((li) => li.classes().includes('active'))).toEqual([false, true]);
    // a tap beside the list opens nothing more
    await w.find('.fragment-thumbnails p').trigger('click');
    // The paragraph belongs to no list item, so the pager must stay where the earlier tap left it.
    expect(w.find('.viewer-pager').text()).toBe('2/2');
  });

  it('the load hands the fragment to the thumbnails in place of pr_files2', async () => {
    const handed: unknown[] = [];
    // Only the first argument is recorded, since the slides do not matter here. The object starts
    // incomplete, hence the cast, and the remaining required steps are added below.
    const view = { pictures: (t: unknown) => handed.push(t) } as unknown as DetailView;
    const noop = () => undefined;
    Object.assign(view, { fill: noop, showroom: noop, contact: noop, follow: noop, ini: noop, share: noop });
    // pr_files2 is filled too, so the test can tell that thumbnailsIn decides the field and not
    // merely which one is present.
    await fillDetail(report, { ...REPORT, pr_files2: '<li>别的</li>' }, '7', view);
    expect(handed).toEqual([REPORT.postpic]);
  });
});

describe('a refusal that says nothing', () => {
  // Status 3 would normally lead to the Membership page and status 0 would show its text. For this
  // descriptor both must end like a failed request.
  it.each([
    ['status 0', { status: 0, text: '不存在' }],
    ['status 3', { status: 3, text: '请开通会员' }],
    ['a failed request', 'fail' as const],
  ])('%s leaves the screen empty, with no message, no road and no card', async (_what, reply) => {
    const w = await open(memory, reply);
    expect(alerts).toEqual([]);
    expect(moves).toEqual([]);
    expect(w.find('.line-title').exists()).toBe(false);
    // beforeEach emptied the card and a refused load never reaches the share step, so there is
    // none to give.
    expect(readyLinkCard()).toBeNull();
  });
});

describe('the Link card shared from a bottom bar', () => {
  it('the bar replaces the header control; its buttons go back and open the Share sheet', async () => {
    const w = await open(memory, { status: 1, name: '塔山' });
    expect(w.find('.page-header .share-btn').exists()).toBe(false);
    expect(w.findAll('.share-bar button').map((b) => b.text())).toEqual(['返回', '返回分享朋友圈']);
    await w.find('.share-bar-share').trigger('click');
    expect(shareSheetShown.value).toBe(true);
    // The sheet is already open at this point, and the back button must still work.
    await w.find('.share-bar-back').trigger('click');
    expect(moves).toEqual(['back']);
  });

  it('the card is set only by the load, with the fixed server thumbnail and the id percent-encoded', async () => {
    const cards: unknown[] = [];
    const noop = () => undefined;
    // The optional steps are left out: this descriptor has no buy bar, carousel or item pictures,
    // so fillDetail would not call them.
    const view: DetailView = {
      fill: noop,
      pictures: noop,
      showroom: noop,
      contact: noop,
      follow: noop,
      ini: noop,
      share: (c) => cards.push(c),
    };
    // The id is chosen to break an address joined without encoding: & and = would add a parameter
    // x, and # would cut off the rest. Encoded, it stays a single value, 5%26x%3D1%23y.
    await fillDetail(memory, { status: 1, name: '塔山' }, '5&x=1#y', view);
    expect(cards).toEqual([
      {
        title: '塔山[记忆]',
        description: '干工程做矿山来Orvane工程',
        thumbnail: location.origin + '/images/logo.png',
        pageAddress: location.origin + '/x/share.php?id=5%26x%3D1%23y',
      },
    ]);
  });

  it('before the load has answered the bar opens the sheet, but there is no card to send', async () => {
    const w = await open(memory, null);
    // The load is held, so share has not run and the card is still the empty one from beforeEach.
    await w.find('.share-bar-share').trigger('click');
    expect(readyLinkCard()).toBeNull();
  });
});

// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The Record detail's options for showcase screens: values as text with
// markup values named, a title from the reply, the head block and tabs that stand before the
// load answers, the screen viewer of per-item pictures set up after the Link card, a screen
// without contact bar or Share, and the bar that leaves the team.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

/**
 * Created with vi.hoisted because the mock factories below are hoisted too and write to these
 * arrays. opened collects the pages moved to and alerts the messages shown.
 */
const opened = vi.hoisted(() => [] as string[]);
const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/navigation', async () =>
  (await import('../../test-support/recorders')).stubNavigation(opened, {
    // The id of this address is what the load and getoutteam are expected to send.
    pageAddress: () => 'http://app.local/personal/personal-show-detail.html?id=7',
  }),
);
vi.mock('../../kit/dialogs', async () =>
  (await import('../../test-support/recorders')).stubDialogs(alerts, { toast: true }),
);

import DetailScreen from './DetailScreen.vue';
import { setScreenPath } from '../../kit/nav/place';
import { setScreenTitle } from '../../kit/nav/screen';
import { readyLinkCard, setLinkCard } from '../../kit/share';
import { freshStart, type ScriptedServer } from '../../test-support';
import { fillDetail, type DetailView } from './load';
import { field } from './define';
import type { DetailDescriptor } from './types';

/** Two records of 3 and 2 pictures and one honour, as the server's item picture blocks. */
function items(prefix: string, counts: number[]): string {
  // One list item per entry of counts: records are numbered from 0 and their pictures from 1.
  // items('a', [3, 2]) gives a0-1 to a0-3 in the first record, then a1-1 and a1-2 in the second.
  return counts
    .map((n, k) => {
      const pics = Array.from({ length: n }, (_, i) => `/p/${prefix}${k}-${i + 1}.png`);
      // The same pictures are written twice in the same order, as visible thumbnails and as hidden
      // slides, so a thumbnail's position within its record is also the position of its slide.
      return (
        `<li><h3>${prefix}${k}</h3><div class="box"><ul class="piclist">` +
        pics.map((p) => `<li><img src="${p}"></li>`).join('') +
        `</ul></div><div><div class="item-slides" hidden><div class="slides">` +
        pics.map((p) => `<div><img src="${p}"></div>`).join('') +
        `</div></div></div></li>`
      );
    })
    .join('');
}

/**
 * blocks is empty, so fillDetail skips the pictures, viewer and carousel steps, and the content
 * comes from head and tabs. Values are text unless named in markupFields. The team follow variant
 * follows the record itself through teamisfollow, not the reply's id.
 */
const team: DetailDescriptor = {
  load: 'personal_show_detail',
  types: 'team',
  blocks: [],
  follow: 'team',
  textValues: true,
  markupFields: ['t_iscard'],
  titleField: 'teaminfos',
  head: {
    picture: { field: 't_pic', address: 'server' },
    mark: 'm_iszrv',
    name: 'm_name',
    badge: { mark: 't_iscard', word: 't_iscardword' },
    intro: 't_info',
  },
  tabs: [
    {
      label: '概况',
      sections: [
        {
          kind: 'rows',
          rows: [
            { label: ['是否认证：'], value: [field('t_iscard'), field('t_iscardword')] },
            { label: ['负 责 人 ：'], value: [field('m_name')] },
          ],
        },
        { kind: 'fragment', heading: '团队成员', field: 'usr_list' },
      ],
    },
    { label: '业绩', sections: [{ kind: 'fragment', field: 'ach_list' }] },
    { label: '荣誉', sections: [{ kind: 'fragment', field: 'hor_list' }] },
  ],
  itemPictures: true,
  share: {
    page: '/personal/personal-show-detail.php',
    title: [field('m_name'), '创建了专属于工程人的名片'],
    thumbnail: { field: 't_pic', address: 'server' },
  },
};

/**
 * The two keys are removed from a copy and team stays whole for the other tests. fillDetail reads
 * their absence as a screen without a contact step and without a card step.
 */
const { types: _types, share: _share, ...withoutBarOrShare } = team;
/**
 * Keeps the load and tabs of team, so TEAM can fill it too. After leaving, page and query together
 * open personal-team.html?t=2.
 */
const joined: DetailDescriptor = {
  ...withoutBarOrShare,
  leave: { label: '退出团队', operation: 'getoutteam', opens: { page: 'personal/personal-team', query: { t: 2 } } },
};

/**
 * A tag placed in member text: parsed as markup it would leave an element with an onerror
 * attribute, shown as text it is just characters.
 */
const RAN = '<img src=x onerror="window.__ran=1">';
/**
 * Mixes both kinds of value. The names, t_info and t_isfollow contain tags that must appear
 * literally, while teaminfos, m_iszrv and t_iscard must become elements, losing handlers such as
 * the onerror of m_iszrv. ach_list has records of 3 and 2 pictures, hor_list one record of 2.
 */
const TEAM = {
  status: 1,
  teaminfos: '<b>晋北</b>土石方队' + RAN,
  t_pic: 'uploads/t7.png',
  m_iszrv: '<img class="zrv" src="/images/zrv.png" onerror="window.__ran=2">',
  m_name: RAN + '张建军',
  t_iscard: '<img class="card" src="/images/card.png">',
  t_iscardword: '已认证',
  t_isfollow: '<i>关注</i>',
  t_follow: '12',
  t_info: RAN + '专业土石方',
  usr_list: '<li>张建军</li><li>李卫东</li>',
  ach_list: items('a', [3, 2]),
  hor_list: items('h', [2]),
  checktel: '<span onclick="checkunit()">点击查看联系方式</span>',
};

let server: ScriptedServer;
let wrapper: VueWrapper | null = null;
beforeEach(() => {
  // The card outlives the mounted screen, so it is emptied here for the test that expects none
  // after a successful load.
  setLinkCard({ title: '', description: '', thumbnail: '', pageAddress: '' });
  setScreenPath('personal/personal-show-detail');
  // This title stands in the header until a reply supplies teaminfos.
  setScreenTitle('队伍详情');
  history.replaceState(null, '', '/personal/personal-show-detail.html?id=7');
  // The arrays are handed over rather than replaced, because the navigation and dialog stubs hold
  // references to them.
  server = freshStart(opened, alerts);
});
afterEach(() => {
  // Some tests below search the whole document, so a screen left mounted would mix its thumbnails
  // and handlers into their results.
  wrapper?.unmount();
  wrapper = null;
  vi.unstubAllGlobals();
});

/**
 * A null reply scripts nothing here: the caller must have set up the load already, as the
 * held-load test does.
 */
async function open(descriptor: DetailDescriptor = team, reply: Record<string, unknown> | null = TEAM) {
  if (reply) server.answer(descriptor.load, reply);
  wrapper = mount(DetailScreen, { props: { descriptor }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

const ran = () => (window as unknown as { __ran?: unknown }).__ran;

describe('values as text', () => {
  it('names, intro, rows, follow word and count go in as text; the named markup values and the title are sanitised markup', async () => {
    const w = await open();
    expect(w.find('.head-name').text()).toBe(RAN + '张建军');
    expect(w.find('.head-intro').text()).toBe(RAN + '专业土石方');
    // The tags are part of the expected string: the follow word is not in markupFields, so they
    // must not turn into an italic element.
    expect(w.find('#follow_word').text()).toBe('<i>关注</i>');
    expect(w.find('#follow_num').text()).toBe('12');
    // Compared as html because text() would drop the bold tag. The title is shown as markup
    // although teaminfos is not listed in markupFields.
    expect(w.find('.page-header .title').html()).toContain('<b>晋北</b>土石方队');
    expect(w.find('.head-mark img.zrv').exists()).toBe(true);
    const rows = w.findAll('.tab-rows .row').map((r) => r.text());
    // The first row's value is t_iscard followed by t_iscardword; the badge image adds no text, so
    // only the word remains. The image itself is checked on the next line.
    expect(rows).toEqual(['是否认证：已认证', '负 责 人 ：' + RAN + '张建军']);
    expect(w.find('.tab-rows .row-value img.card').exists()).toBe(true);
    // Covers the whole document, so a handler that survived sanitising in the mark or the title
    // fails here as surely as one in the member text.
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(ran()).toBeUndefined();
  });

  it('the follow icon is fixed on the team form', async () => {
    const w = await open();
    expect(w.find('.head-follow .follow-fixed').exists()).toBe(true);
    // The team variant has no icon field, so fillFollow leaves the icon empty and the
    // server-driven image must not be drawn.
    expect(w.find('#follow_img').exists()).toBe(false);
  });
});

describe('head and tabs before the load answers', () => {
  it('the tabs work at once; the load then fills the lit section', async () => {
    // Held before mounting, so what is checked below comes from the descriptor and the screen
    // title alone.
    server.hold('personal_show_detail');
    const w = await open(team, null);
    expect(w.find('.page-header .title').text()).toBe('队伍详情');
    // The label stands without a number because followState starts with an empty count.
    expect(w.find('.head-count').text()).toBe('关注度:');
    const tabs = w.findAll('.detail-tab');
    expect(tabs.map((t) => t.text())).toEqual(['概况', '业绩', '荣誉']);
    expect(w.findAll('.tab-rows .row-label').map((l) => l.text())).toEqual(['是否认证：', '负 责 人 ：']);
    await tabs[2].trigger('click');
    // The three panels stay in the document and are hidden by their style, so visibility is read
    // from display. It is a function because the styles must be read after the tap.
    const shownPanels = () => w.findAll('.tab-content').map((p) => (p.element as HTMLElement).style.display !== 'none');
    expect(shownPanels()).toEqual([false, false, true]);
    expect(tabs.map((t) => t.classes().includes('active'))).toEqual([false, false, true]);
  });
});

describe('the screen viewer of per-item pictures', () => {
  it('is set up last, after the Link card', async () => {
    const steps: string[] = [];
    // Builds a view step that only records its own name; void discards the number that push
    // returns.
    const step = (name: string) => () => void steps.push(name);
    const view: DetailView = {
      fill: step('fill'),
      pictures: step('pictures'),
      contact: step('contact'),
      follow: step('follow'),
      ini: step('ini'),
      share: step('share'),
      showroom: step('showroom'),
      items: step('items'),
    };
    await fillDetail(team, TEAM, '7', view);
    // pictures, ini and showroom are missing because the descriptor has no block that asks for
    // them. The item viewer comes after share, so by then the values have been filled in.
    expect(steps).toEqual(['fill', 'contact', 'follow', 'share', 'items']);
  });

  it('a record’s second thumbnail opens at 2 / 3 with its pictures; an honour then shows only its own', async () => {
    const w = await open();
    // A function, so the thumbnails are looked up again at the time of use. The list covers both
    // records of ach_list, five thumbnails in order, and index 1 is the second picture of the
    // first record.
    const thumbs = () => Array.from(document.querySelectorAll<HTMLElement>('.f-ach_list .piclist li'));
    thumbs()[1].click();
    await flushPromises();
    const viewer = w.find('.item-viewer');
    expect(viewer.classes()).toContain('shown');
    expect(viewer.find('.viewer-pager').text()).toBe('2 / 3');
    // The second record's a1 pictures must not appear: the track takes its slides from the tapped
    // record, not from the whole tab.
    expect(viewer.findAll('.track img').map((i) => i.attributes('src'))).toEqual([
      '/p/a0-1.png',
      '/p/a0-2.png',
      '/p/a0-3.png',
    ]);
    // The same viewer is used again after closing. Both the position and the slides of the first
    // record must be gone, so the honour starts at 1 / 2 with its own two pictures.
    await viewer.find('.viewer-close').trigger('click');
    document.querySelector<HTMLElement>('.f-hor_list .piclist li')!.click();
    await flushPromises();
    expect(viewer.find('.viewer-pager').text()).toBe('1 / 2');
    expect(viewer.findAll('.track img').map((i) => i.attributes('src'))).toEqual(['/p/h0-1.png', '/p/h0-2.png']);
  });
});

describe('a screen without contact bar and Share, with the bar that leaves the team', () => {
  it('draws no contact bar, no share control and no Link card', async () => {
    const w = await open(joined);
    expect(w.find('#tel').exists()).toBe(false);
    expect(w.find('.share-btn').exists()).toBe(false);
    expect(readyLinkCard()).toBeNull();
    // The load is the only request, so drawing the screen does not already send getoutteam.
    expect(server.pagenames()).toEqual(['personal_show_detail']);
  });

  // The first case gives the status as the string '1', which must count as success like the
  // number. The last column is the page opened afterwards: a refusal and a failed request open
  // none, so the screen stays.
  it.each([
    ['status 1', { status: '1', text: '您已退出该团队' }, ['您已退出该团队'], ['personal-team.html?t=2']],
    ['a refusal', { status: 0, text: '团队负责人不能退出' }, ['团队负责人不能退出'], []],
    ['no answer', 'fail' as const, ['请稍后再试'], []],
  ])('%s: sent at once without a question, then its alert and destination', async (_name, reply, shown, pages) => {
    const w = await open(joined);
    server.answer('getoutteam', reply);
    await w.find('.leave-bar').trigger('click');
    await flushPromises();
    // The request is expected once, with the record id from the address; the descriptor adds no
    // parameters of its own.
    expect(server.callsOf('getoutteam')).toEqual([
      [
        ['userid', '42'],
        ['id', '7'],
      ],
    ]);
    // No question may be recorded before the outcome, so the list holds the server's text, or the
    // fixed failure text when no answer came.
    expect(alerts).toEqual(shown);
    expect(opened).toEqual(pages);
  });

  it('one request at a time', async () => {
    const w = await open(joined);
    // hold keeps the request pending until release is called, which leaves time for a second tap
    // during the first request.
    const release = server.hold('getoutteam');
    await w.find('.leave-bar').trigger('click');
    await w.find('.leave-bar').trigger('click');
    // A refusal is used so that the screen stays and its bar can be tapped again.
    release({ status: 0, text: '稍后' });
    await flushPromises();
    await w.find('.leave-bar').trigger('click');
    await flushPromises();
    // Of three taps, the first and third are sent: the second fell while the first was pending and
    // was dropped, and the answer freed the bar for the third.
    expect(server.callsOf('getoutteam')).toHaveLength(2);
  });
});

// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The Record detail's options for the overseas zone: a fixed icon before
// the follow word after the badge and the certification word (as text on a screen of text
// values), a provider block of rows and a boxed paragraph, and text sections shown as text.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';

vi.mock('../../platform/navigation', () => ({
  openPage: vi.fn(),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: vi.fn(),
  // Read at the time of the call, so it returns the address that beforeEach puts in place with
  // history.replaceState.
  pageAddress: () => location.href,
  onPageCacheRestore: vi.fn(),
}));
vi.mock('../../kit/dialogs', () => ({ alert: vi.fn(async () => undefined), toast: vi.fn() }));

import DetailScreen from './DetailScreen.vue';
import { setScreenPath } from '../../kit/nav/place';
import { setScreenTitle } from '../../kit/nav/screen';
import { scriptedServer, type ScriptedServer } from '../../test-support';
import { field, row } from './define';
import type { DetailDescriptor } from './types';

/**
 * With textValues set and no markupFields, showsMarkup answers false for every field. The
 * publisher and provider blocks are filled by one reply, but the provider block takes its values
 * from the ma_ fields and its showroom link from pro_uid.
 */
const product: DetailDescriptor = {
  load: 'o_machine_detail',
  types: 'o_mecpro',
  follow: 'publisher',
  textValues: true,
  blocks: [
    {
      kind: 'publisher',
      picture: { field: 'm_pic', address: 'server' },
      name: 'm_name',
      plainName: true,
      followLead: { badge: 'm_iscard', word: 'm_iscardword' },
      followIcon: 'user-plus',
    },
    { kind: 'text', heading: ['详情描述'], field: 'pro_info', plain: true },
    {
      kind: 'provider',
      heading: '服务商',
      showroom: { page: 'overseas/prolist', text: '进入机械展厅', query: { id: 'pro_uid' } },
      rows: [row('briefcase', '公司名称：', field('ma_name')), row('location', '地址：', field('ma_add'))],
      box: { heading: '经营范围', field: 'ma_jingying' },
    },
  ],
};

/**
 * A marker put in front of member text. Shown as text it appears literally; inserted as markup it
 * would become an image element carrying an onerror attribute, which the tests search for.
 */
const RAN = '<img src=x onerror="window.__ran=1">';
/**
 * m_iscard has a handler of its own because the badge is real markup: the image must survive and
 * its onerror must go. The space in pro_uid is there to show that the showroom link encodes the
 * id.
 */
const REPLY = {
  status: 1,
  id: '1002',
  m_pic: 'uploads/m.png',
  m_name: '李工',
  m_iscard: '<img class="iscard" src="/images/card.svg" onerror="window.__ran=2">',
  m_iscardword: RAN + '已认证',
  m_isfollow: '+ 关注',
  m_follow: '3',
  pro_info: RAN + '车况良好',
  ma_name: RAN + '晋工海外机械',
  ma_add: '山西 太原',
  ma_jingying: RAN + '挖掘机出口',
  pro_uid: '11 01',
};
const ran = () => (window as unknown as { __ran?: unknown }).__ran;

let server: ScriptedServer;
let wrapper: VueWrapper | null = null;
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  // The screen path is set before mounting because links are written relative to it: from
  // overseas/machine-detail, the page overseas/prolist becomes prolist.html.
  setScreenPath('overseas/machine-detail');
  setScreenTitle('机械详情');
  // Supplies the id that the mocked pageAddress reports, so it has to run before the screen is
  // mounted.
  history.replaceState(null, '', '/overseas/machine-detail.html?id=12001');
  server = scriptedServer();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  vi.unstubAllGlobals();
});

async function open() {
  server.answer('o_machine_detail', REPLY);
  wrapper = mount(DetailScreen, { props: { descriptor: product }, attachTo: document.body });
  // Waits for the scripted reply to be written into the screen; before that the rows have no
  // values to compare.
  await flushPromises();
  return wrapper;
}

describe('overseas detail options', () => {
  it('the badge line: the badge, the certification word as text, a fixed icon, then the follow word; the count below', async () => {
    const w = await open();
    const line = w.find('.follow-line');
    // Takes the direct children in document order, so the test fixes the sequence and also fails
    // if a further element is added to the line.
    const parts = Array.from(line.element.children).map((el) => el.getAttribute('class'));
    // The icon is matched by part of its class attribute, so it may carry other classes; the other
    // two must match exactly.
    expect(parts).toEqual(['follow-lead', expect.stringContaining('follow-fixed-icon'), 'follow-word']);
    expect(line.find('.follow-badge img.iscard').exists()).toBe(true);
    expect(line.find('.follow-realword').text()).toBe(RAN + '已认证');
    expect(w.find('.follow-count').text()).toBe('关注度:3');
    // The publisher variant in FOLLOW_VARIANTS names no icon field, so the server-driven icon must
    // not be drawn beside the fixed one.
    expect(line.find('#follow_img').exists()).toBe(false);
  });

  it('the provider block: the showroom link by the heading, its rows and the boxed paragraph, all as text', async () => {
    const w = await open();
    const block = w.find('.provider');
    // pro_uid is '11 01', and its space arrives in the query as %20.
    expect(block.find('.showroom-link').attributes('href')).toBe('prolist.html?id=11%2001');
    expect(block.findAll('.provider-row').map((r) => r.text())).toEqual([
      '公司名称：' + RAN + '晋工海外机械',
      '地址：山西 太原',
    ]);
    expect(block.find('.provider-box-heading').text()).toBe('经营范围');
    expect(block.find('.provider-box-body').text()).toBe(RAN + '挖掘机出口');
    // The descriptor gives this provider block no name, so not even an empty name element may
    // appear.
    expect(block.find('.provider-name').exists()).toBe(false);
    expect(w.find('.text-body').text()).toBe(RAN + '车况良好');
    // Searches the whole document, which covers the sanitised badge as well as the values shown as
    // text.
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(ran()).toBeUndefined();
  });
});

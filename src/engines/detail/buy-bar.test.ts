// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The Record detail engine's buy bar and struck-through spans: the bar's
// fragment before its button, the button armed only by a load that answered 1, and the screen it
// opens with the address keys as read.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * Vitest lifts `vi.mock` above the imports, so whatever its factories close over has to be created
 * by `vi.hoisted`; a plain `const` would still be uninitialised when a factory runs.
 */
const opened = vi.hoisted(() => [] as string[]);
const alerts = vi.hoisted(() => [] as string[]);
/**
 * An object rather than a string: `pageAddress` reads the property at call time, so `open` can
 * give every test its own address after the mock is in place.
 */
const place = vi.hoisted(() => ({ address: '' }));
vi.mock('../../platform/navigation', () => ({
  openPage: (a: string) => opened.push(a),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: vi.fn(),
  pageAddress: () => place.address,
  onPageCacheRestore: vi.fn(),
}));
vi.mock('../../kit/dialogs', () => ({
  alert: vi.fn(async (message: string) => void alerts.push(message)),
  toast: vi.fn(),
}));

import DetailScreen from './DetailScreen.vue';
import { setScreenPath } from '../../kit/nav/place';
import { setQueryDecoding } from '../../kit/query';
import { scriptedServer, type ScriptedServer } from '../../test-support';
import { fillDetail, type DetailView } from './load';
import { field, styled } from './define';
import type { DetailDescriptor } from './types';

/**
 * `loadQuery` and the bar's `query` name the same two keys in opposite orders, so a target that
 * begins with `id` can't have been built from the load's order.
 */
const product: DetailDescriptor = {
  load: 'product_load',
  loadQuery: ['getu', 'id'],
  blocks: [
    { kind: 'carousel', field: 'slides' },
    { kind: 'lines', lines: [{ style: 'meta', parts: ['原价：', styled('struck', '￥', field('was')), ' 现价'] }] },
  ],
  textValues: true,
  plainRefusal: true,
  buyBar: { fragment: 'store', label: '立即购买', opens: 'shop/detail', query: ['id', 'getu'] },
};
const REPLY = {
  status: 1,
  slides: '<div><img src="/p/1.png"></div>',
  was: '<b>29.90</b>',
  store: '<a class="store" href="shop.html?getu=9">李工五金店</a><img src=x onerror="window.__ran=1">',
};

let server: ScriptedServer;

// The arrays are emptied in place because the mocks hold on to these very objects. The screen path
// matters to the expected targets: seen from `shop/proinfo`, the page `shop/detail` is written
// `detail.html`.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  opened.length = 0;
  alerts.length = 0;
  setScreenPath('shop/proinfo');
  setQueryDecoding('utf8');
  server = scriptedServer();
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (window as unknown as { __ran?: unknown }).__ran;
});

/**
 * The address and the scripted reply have to be there before mounting, since the load starts with
 * the screen. Passing a promise as the reply keeps the load pending until the test settles it.
 */
async function open(address: string, reply: Record<string, unknown> | Promise<Record<string, unknown>>) {
  place.address = address;
  server.answer('product_load', reply);
  const w = mount(DetailScreen, { props: { descriptor: product }, attachTo: document.body });
  await flushPromises();
  return w;
}

describe('the buy bar', () => {
  // The first tap falls while the load is pending, the second after status 5. The single alert is
  // the refusal's own text, so neither tap adds a message.
  it('stands from the start; a tap before the load has answered, or after a refusal, opens nothing', async () => {
    let answer!: (r: Record<string, unknown>) => void;
    const w = await open('http://app.local/shop/proinfo.html?id=3&getu=9', new Promise((r) => (answer = r)));
    await w.find('.buy-button').trigger('click');
    expect(w.find('.buy-button').text()).toBe('立即购买');
    answer({ status: 5, text: '商品已下架' });
    await flushPromises();
    await w.find('.buy-button').trigger('click');
    expect(alerts).toEqual(['商品已下架']);
    expect(opened).toEqual([]);
  });

  // Only keys that could be read reach the target. In the third row `getu` ends in the cut-off
  // escape `%2`, so it is left out and `id=3` goes alone; in the last row the address has no `id`,
  // and the button still opens the page.
  it.each([
    ['?id=3&getu=%E6%9D%8E%20%E5%B7%A5', 'detail.html?id=3&getu=%E6%9D%8E%20%E5%B7%A5'],
    ['?id=3', 'detail.html?id=3'],
    ['?id=3&getu=%E6%9D%8E%2', 'detail.html?id=3'],
    ['?getu=9', 'detail.html?getu=9'],
  ])('a load that answered 1 arms it: from %s it opens %s', async (query, target) => {
    const w = await open('http://app.local/shop/proinfo.html' + query, REPLY);
    await w.find('.buy-button').trigger('click');
    expect(opened).toEqual([target]);
  });

  // The same reply is treated in two ways: `was` is text because of `textValues`, so its tags
  // appear literally, while `store` is markup and loses its `onerror`.
  it('puts the sanitised fragment before the button, and strikes the former price through', async () => {
    const w = await open('http://app.local/shop/proinfo.html?id=3', REPLY);
    const bar = w.find('.buy-bar');
    expect(bar.element.firstElementChild?.querySelector('.store')?.textContent).toBe('李工五金店');
    expect(bar.element.lastElementChild?.textContent).toBe('立即购买');
    expect(bar.find('img').attributes('onerror')).toBeUndefined();
    expect(w.find('.tone-struck').text()).toBe('￥<b>29.90</b>');
    expect(w.find('.line').text()).toBe('原价：￥<b>29.90</b> 现价');
    expect((window as unknown as { __ran?: unknown }).__ran).toBeUndefined();
  });

  // The view offers nine steps, but this descriptor has no pictures, showroom, contact types,
  // Follow toggle or share, so three are expected to run.
  it('is armed after the record is filled and before the carousel starts', async () => {
    const steps: string[] = [];
    const step = (name: string) => () => void steps.push(name);
    const view: DetailView = {
      fill: step('fill'),
      pictures: step('pictures'),
      showroom: step('showroom'),
      contact: step('contact'),
      follow: step('follow'),
      ini: step('ini'),
      share: step('share'),
      armBuyBar: step('buy bar'),
      startCarousel: step('carousel'),
    };
    await fillDetail(product, REPLY, '3', view);
    expect(steps).toEqual(['fill', 'buy bar', 'carousel']);
  });
});

// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The address list and the address form of the buyer's address screens:
// what they load and send, in which order, the delete's question, the save's checks, the
// locks, and where a save leads with the keys carried.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';

/**
 * `vi.mock` calls are moved above the imports, and importing the components runs their factories.
 * The objects those factories close over therefore have to be created in `vi.hoisted`, or they
 * would not exist yet at that point.
 */
const nav = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../../platform/navigation', () => ({
  openPage: (a: string) => nav.opened.push(a),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: vi.fn(),
  // Read at the moment of each call, so it follows the address that `at` sets with `replaceState`.
  pageAddress: () => location.href,
  onPageCacheRestore: vi.fn(),
}));
const dialogs = vi.hoisted(() => ({ alerts: [] as string[], confirms: [] as string[], answer: true }));
// Replaces the module whole, without spreading the original, so only these four names exist for
// the screens. `confirm` records its question first and then answers with the value
// `dialogs.answer` has at that moment, which lets a test change the answer between two deletes.
vi.mock('../../kit/dialogs', () => ({
  alert: vi.fn(async (m: string) => void dialogs.alerts.push(m)),
  confirm: vi.fn(async (q: string) => (dialogs.confirms.push(q), dialogs.answer)),
  toast: vi.fn(),
  plainAlert: vi.fn(),
}));
// A plain input in place of the picker. It passes its value on at `change`, not at `input`, and
// `fill` depends on that for `city1`.
vi.mock('../../kit/pickers', () => ({
  AreaField: {
    props: ['modelValue', 'fieldId'],
    emits: ['update:modelValue'],
    render(this: { fieldId: string; modelValue: string; $emit: (e: string, v: string) => void }) {
      return h('input', {
        id: this.fieldId,
        value: this.modelValue,
        readonly: true,
        onChange: (e: Event) => this.$emit('update:modelValue', (e.target as HTMLInputElement).value),
      });
    },
  },
}));

import { setScreenPath } from '../../kit/nav/place';
import { setQueryDecoding } from '../../kit/query';
import { U, scriptedServer, type ScriptedServer } from '../../test-support';
import AddressList from './AddressList.vue';
import AddressForm from './AddressForm.vue';
import { ADDRESS_BOOK, ADDRESS_FORMS, CHECKOUT_CHOOSER, type AddressFormSet, type AddressListSet } from './addresses';

let server: ScriptedServer;

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  nav.opened.length = 0;
  dialogs.alerts.length = 0;
  dialogs.confirms.length = 0;
  dialogs.answer = true;
  setQueryDecoding('utf8');
  server = scriptedServer();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The address and the screen path are set before the mount because the first load already carries
 * keys of the query. The flush lets a reply that is ready at once be drawn before the test looks.
 */
async function at<P>(path: string, query: string, component: unknown, props: P) {
  history.replaceState(null, '', `/${path}.html${query}`);
  setScreenPath(path);
  const w = mount(component as never, { props: props as never, attachTo: document.body });
  await flushPromises();
  return w;
}

/**
 * The links call a global `del` by name, once with a number and once with a quoted string; both
 * forms have to work, and both ids go out as strings.
 */
const ROWS = '<li>王师傅 <a href="javascript:del(5)">删除</a><a href="javascript:del(\'6\')">删</a></li>';

describe('the address list', () => {
  // The path decides how relative targets read, so each set is opened under its own: the book as
  // `shop/add`, the chooser as `shop/address`.
  const list = (set: AddressListSet, query = '') =>
    at(set === ADDRESS_BOOK ? 'shop/add' : 'shop/address', query, AddressList, { set });

  // The book sends no query key even when the query has them. The chooser sends `id` and the
  // decoded `getu`, so `%E6%9D%8E%20%E5%B7%A5` goes out as "李 工". In the last case the escape `%2`
  // is cut short: `getu` is left out instead of being sent broken, and the absent `id` is not sent
  // as an empty value.
  it.each<[AddressListSet, string, Array<[string, string]>]>([
    [ADDRESS_BOOK, '?id=3&getu=9', [U]],
    [CHECKOUT_CHOOSER, '?id=3&getu=%E6%9D%8E%20%E5%B7%A5', [U, ['id', '3'], ['getu', '李 工']]],
    [CHECKOUT_CHOOSER, '?getu=%E6%9D%8E%2', [U]],
  ])('%o at %s loads with the keys it carries', async (set, query, params) => {
    server.answer(set.load, { status: 1, list: ROWS });
    const w = await list(set, query);
    expect(server.callsOf(set.load)).toEqual([params]);
    expect(w.find('.address-list').text()).toContain('王师傅');
  });

  it('always shows the empty-state note; "新增发货地址" opens the new form, on the chooser only after a load of 1', async () => {
    server.answer('shop_address_load', { status: 0, text: '请先登录' });
    let w = await list(CHECKOUT_CHOOSER, '?id=3&getu=%E6%9D%8E%20%E5%B7%A5');
    expect(dialogs.alerts).toEqual(['请先登录']);
    expect(w.find('.address-empty').text()).toBe('暂无地址');
    await w.find('.address-add').trigger('click');
    expect(nav.opened).toEqual([]);
    // The new answer serves the second mount; the first screen had its load refused, and its
    // button opened nothing.
    server.answer('shop_address_load', { status: 1, list: ROWS });
    w = await list(CHECKOUT_CHOOSER, '?id=3&getu=%E6%9D%8E%20%E5%B7%A5');
    expect(w.find('.address-empty').text()).toBe('暂无地址');
    await w.find('.address-add').trigger('click');
    expect(nav.opened).toEqual(['add_address.html?id=3&getu=%E6%9D%8E%20%E5%B7%A5']);
    // The book does not wait for its load: even after a failed one the button opens the form, and
    // without the query's `id`.
    server.answer('shop_add_load', 'fail');
    w = await list(ADDRESS_BOOK, '?id=3');
    await w.find('.address-add').trigger('click');
    expect(nav.opened.at(-1)).toBe('add_add.html');
  });

  it('asks before deleting, then loads the list again; a refusal alerts, a failure shows nothing', async () => {
    // Counts the loads so that only the first one answers `ROWS`. Finding "李工" at the end then
    // proves that the list was asked again and redrawn.
    let loads = 0;
    server.answer('shop_add_load', () => ({ status: 1, list: loads++ ? '<li>李工</li>' : ROWS }));
    const w = await list(ADDRESS_BOOK);
    // Taken from `window` after the mount, the same place where the links of the fragment look it
    // up.
    const del = (window as unknown as { del: (id: number | string) => Promise<void> }).del;
    dialogs.answer = false;
    await del(5);
    expect(server.callsOf('shop_add_del')).toEqual([]);
    dialogs.answer = true;
    server.answer('shop_add_del', { status: 0, text: '该地址不存在' });
    await del('6');
    expect(dialogs.alerts).toEqual(['该地址不存在']);
    server.answer('shop_add_del', 'fail');
    await del(5);
    expect(dialogs.alerts).toEqual(['该地址不存在']);
    server.answer('shop_add_del', { status: 1 });
    await del(5);
    await flushPromises();
    // Four calls ask four times, but the cancelled first one sends nothing, which leaves three
    // requests: 6 refused, 5 failed, 5 deleted.
    expect(dialogs.confirms).toEqual(Array(4).fill('您确定要删除吗？'));
    expect(server.callsOf('shop_add_del')).toEqual([
      [U, ['id', '6']],
      [U, ['id', '5']],
      [U, ['id', '5']],
    ]);
    // The opening load and the one after status 1; neither the refusal nor the failure loads the
    // list again.
    expect(server.callsOf('shop_add_load')).toHaveLength(2);
    expect(w.find('.address-list').text()).toBe('李工');
  });
});

describe('the address form', () => {
  // `path` is both the key of the form's set and the address it is opened under, so the two cannot
  // drift apart.
  const form = (path: keyof typeof ADDRESS_FORMS, query = '') =>
    at(path, query, AddressForm, { set: ADDRESS_FORMS[path] as AddressFormSet });

  async function fill(w: Awaited<ReturnType<typeof form>>, values: Partial<Record<string, string>>) {
    for (const [id, value] of Object.entries(values)) {
      const input = w.find<HTMLInputElement>('#' + id);
      input.element.value = value!;
      await input.trigger(id === 'city1' ? 'change' : 'input');
    }
  }
  const save = async (w: Awaited<ReturnType<typeof form>>) => {
    await w.find('.address-save').trigger('click');
    await flushPromises();
  };

  it('checks the four fields in order, then sends them as typed with isset, and opens its list with the keys carried', async () => {
    server.answer('shop_add_addsave', { status: 1 });
    const w = await form('shop/add_address', '?id=3&getu=%E6%9D%8E%20%E5%B7%A5');
    // A new address has nothing to fill in, so opening the form sends no request.
    expect(server.calls).toEqual([]);
    // Each step adds one value to those already typed and expects the message for the next empty
    // field. After `city1` is filled, for example, the question moves on to the street address.
    const steps: Array<[Record<string, string>, string]> = [
      [{}, '请选择收货城市！'],
      [{ city1: '山西省,太原市,小店区' }, '请输入具体地址！'],
      [{ add: ' 长风街 1号 ' }, '请输入收货人姓名！'],
      [{ name: '<img src=x onerror=alert(1)>' }, '请输入收货人手机号！'],
    ];
    for (const [values, message] of steps) {
      await fill(w, values);
      await save(w);
      expect(dialogs.alerts.at(-1)).toBe(message);
    }
    await fill(w, { tel: '13700000003' });
    await w.find('#isset').setValue(true);
    await save(w);
    // The spaces around the street and the markup in the name go out unchanged, and the ticked box
    // becomes "1" as the last parameter.
    expect(server.callsOf('shop_add_addsave')).toEqual([
      [
        U,
        ['city1', '山西省,太原市,小店区'],
        ['add', ' 长风街 1号 '],
        ['name', '<img src=x onerror=alert(1)>'],
        ['tel', '13700000003'],
        ['isset', '1'],
      ],
    ]);
    expect(nav.opened).toEqual(['address.html?id=3&getu=%E6%9D%8E%20%E5%B7%A5']);
    // a new address saved stays saved once
    await save(w);
    expect(server.callsOf('shop_add_addsave')).toHaveLength(1);
  });

  it('a refused save alerts and keeps the values; one save at a time; a failure shows nothing', async () => {
    // Holding the reply keeps the first save under way while the second click arrives; that click
    // must not send another request.
    const release = server.hold('shop_add_addsave');
    const w = await form('shop/add_add');
    await fill(w, { city1: '北京市,北京市,东城区', add: '1号', name: '李工', tel: '1' });
    await w.find('.address-save').trigger('click');
    await w.find('.address-save').trigger('click');
    release({ status: 0, text: '手机号格式不正确' });
    await flushPromises();
    expect(server.callsOf('shop_add_addsave')).toHaveLength(1);
    // An unticked box is sent as "0", not left out.
    expect(server.callsOf('shop_add_addsave')[0].at(-1)).toEqual(['isset', '0']);
    expect(dialogs.alerts).toEqual(['手机号格式不正确']);
    expect(w.find<HTMLInputElement>('#add').element.value).toBe('1号');
    server.answer('shop_add_addsave', 'fail');
    await save(w);
    expect(dialogs.alerts).toEqual(['手机号格式不正确']);
    expect(nav.opened).toEqual([]);
  });

  // `addid` belongs to the edit alone and is dropped from the target of both. The book's edit also
  // drops `id`, while the chooser's carries `id` and `getu` back to its list.
  it.each([
    ['shop/add_edit', '?addid=8&id=3', 'add.html'],
    ['shop/address_edit', '?addid=8&id=3&getu=9', 'address.html?id=3&getu=9'],
  ] as const)('%s fills from its load, saves under addid and opens %s', async (path, query, target) => {
    // The load names the city `city` and the box `issetcheck`, while the save sends them as
    // `city1` and `isset`. The space inside "香港 ," has to survive the round trip.
    server.answer('shop_addedit_load', {
      status: 1,
      city: '香港 ,九龙,油尖旺区',
      add: '弥敦道1号',
      name: '<b>陈</b>',
      tel: '13600000004',
      issetcheck: 1,
    });
    server.answer('shop_add_editsave', { status: 1 });
    const w = await form(path, query);
    expect(server.callsOf('shop_addedit_load')).toEqual([[U, ['addid', '8']]]);
    expect(w.find<HTMLInputElement>('#city1').element.value).toBe('香港 ,九龙,油尖旺区');
    expect(w.find<HTMLInputElement>('#isset').element.checked).toBe(true);
    // Only the street changes, so the other values in the save show that loaded fields go back as
    // they came.
    await fill(w, { add: '弥敦道2号' });
    await save(w);
    expect(server.callsOf('shop_add_editsave')).toEqual([
      [
        U,
        ['city1', '香港 ,九龙,油尖旺区'],
        ['add', '弥敦道2号'],
        ['name', '<b>陈</b>'],
        ['tel', '13600000004'],
        ['isset', '1'],
        ['addid', '8'],
      ],
    ]);
    expect(nav.opened).toEqual([target]);
  });

  it.each([
    ['refused', { status: 0, text: '该地址不存在' }, ['该地址不存在']],
    ['failed', 'fail', []],
  ] as const)(
    'an edit whose load was %s still checks its four fields and saves under addid',
    async (_, reply, shown) => {
      server.answer('shop_addedit_load', reply);
      server.answer('shop_add_editsave', { status: 1 });
      const w = await form('shop/address_edit', '?addid=8&id=3&getu=9');
      expect(dialogs.alerts).toEqual(shown);
      await save(w);
      // Skips the alert the load itself may have shown: one for the refusal, none for the failure.
      expect(dialogs.alerts.slice(shown.length)).toEqual(['请选择收货城市！']);
      expect(server.callsOf('shop_add_editsave')).toEqual([]);
      await fill(w, { city1: '北京市,北京市,东城区', add: '1号', name: '李工', tel: '13600000004' });
      await save(w);
      // `addid` comes from the query, so it is sent although the load brought nothing, and the box
      // that was never filled counts as unticked.
      expect(server.callsOf('shop_add_editsave')).toEqual([
        [
          U,
          ['city1', '北京市,北京市,东城区'],
          ['add', '1号'],
          ['name', '李工'],
          ['tel', '13600000004'],
          ['isset', '0'],
          ['addid', '8'],
        ],
      ]);
      expect(nav.opened).toEqual(['address.html?id=3&getu=9']);
    },
  );
});

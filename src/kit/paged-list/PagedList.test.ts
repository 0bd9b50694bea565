/*
 * Drives the Paged list through simulated touches and fake timers, and watches the labels, the
 * pages asked for and the rows drawn. A host component passes in the fetcher and a row slot, a
 * drag triggers a load after a short delay, and the timers are then advanced to the edges of each
 * delay. The cases cover a normal load, the inert state, the drawn callback, a pull too short to
 * act, and a failed page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import PagedList from './PagedList.vue';
import type { PagedListInstance } from './types';

/**
 * `inert` is a function so that it is read inside the host's render: a change of the ref behind it
 * renders the host again and hands the list the new prop.
 */
function mountList(fetchPage: (page: number) => Promise<string[] | null>, inert?: () => boolean, onDrawn?: () => void) {
  const Host = defineComponent({
    setup: () => () =>
      h(
        PagedList as never,
        { fetchPage, ref: 'list', inert: inert?.(), onDrawn },
        { row: ({ row }: { row: string }) => h('li', { class: 'row' }, row) },
      ),
  });
  return mount(Host);
}

/**
 * One whole gesture from y = 300: a positive `dy` pulls down for page 1, a negative one pulls up
 * for the next page.
 */
async function drag(w: ReturnType<typeof mountList>, dy: number) {
  const el = w.find('.wrapper');
  await el.trigger('touchstart', { touches: [{ clientY: 300 }] });
  await el.trigger('touchmove', { touches: [{ clientY: 300 + dy }] });
  await el.trigger('touchend');
}

const top = (w: ReturnType<typeof mountList>) => w.find('.pull-down').text();
const bottom = (w: ReturnType<typeof mountList>) => w.find('.pull-up').text();

describe('Paged list scroller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('labels a pull, acts 10 ms after release, and rests again 150 ms after the rows are drawn', async () => {
    const asked: number[] = [];
    const w = mountList(async (page) => {
      asked.push(page);
      return ['第' + page + '页'];
    });
    expect([top(w), bottom(w)]).toEqual(['下拉刷新...', '上拉加载...']);

    const el = w.find('.wrapper');
    await el.trigger('touchstart', { touches: [{ clientY: 100 }] });
    // 30 px is a pull not yet far enough to act, and its label reads the same as at rest; 160 px
    // from the start switches it to the release label.
    await el.trigger('touchmove', { touches: [{ clientY: 130 }] });
    expect(top(w)).toBe('下拉刷新...');
    await el.trigger('touchmove', { touches: [{ clientY: 260 }] });
    expect(top(w)).toBe('松开刷新...');
    await el.trigger('touchend');
    expect(top(w)).toBe('玩命加载中...');
    // Stopping at 9 ms and then adding 1 pins the delay to exactly 10 ms; 149 and 1 do the same
    // for the 150 ms rest below.
    vi.advanceTimersByTime(9);
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(asked).toEqual([1]);
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['第1页']);
    vi.advanceTimersByTime(149);
    expect(top(w)).toBe('玩命加载中...');
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(top(w)).toBe('下拉刷新...');

    await el.trigger('touchstart', { touches: [{ clientY: 300 }] });
    await el.trigger('touchmove', { touches: [{ clientY: 150 }] });
    expect(bottom(w)).toBe('松开加载...');
    await el.trigger('touchend');
    expect(bottom(w)).toBe('玩命加载中...');
    // The async variant also lets pending promises settle between timers, so the fetched rows are
    // drawn without a separate flush.
    await vi.advanceTimersByTimeAsync(10);
    expect(asked).toEqual([1, 2]);
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['第1页', '第2页']);
  });

  it('while inert a pull loads nothing and leaves the page counter; once lively it loads again', async () => {
    const asked: number[] = [];
    const inert = ref(true);
    const w = mountList(
      async (page) => (asked.push(page), ['行']),
      () => inert.value,
    );
    const list = w.vm.$refs.list as PagedListInstance;
    // Both edges are tried, then 500 ms pass, well beyond the 10 ms delay, so a load merely
    // postponed would show up too.
    await drag(w, -200);
    await drag(w, 200);
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toEqual([]);
    expect(list.page).toBe(0);
    expect([top(w), bottom(w)]).toEqual(['下拉刷新...', '上拉加载...']);
    inert.value = false;
    // The host has to render again before the drag, or the list would still hold the old `inert`
    // value.
    await w.vm.$nextTick();
    await drag(w, -200);
    await vi.advanceTimersByTimeAsync(10);
    // A pull-up asks for page 1 here because the ignored pulls left the counter at 0.
    expect(asked).toEqual([1]);
  });

  it('tells the screen each time a page’s rows are on the screen, not after a failed page', async () => {
    const seen: number[] = [];
    let fail = false;
    const w = mountList(
      async (page) => (fail ? null : ['第' + page + '页']),
      undefined,
      () => seen.push(w.findAll('.row').length),
    );
    await drag(w, 200);
    await vi.advanceTimersByTimeAsync(10);
    await drag(w, -200);
    await vi.advanceTimersByTimeAsync(10);
    fail = true;
    // The third pull gets null, so `seen` must stay at two entries.
    await drag(w, -200);
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual([1, 2]);
  });

  it('a short pull does nothing', async () => {
    const fetchPage = vi.fn(async () => ['x']);
    const w = mountList(fetchPage);
    await drag(w, 40);
    await vi.advanceTimersByTimeAsync(500);
    expect(fetchPage).not.toHaveBeenCalled();
    expect(top(w)).toBe('下拉刷新...');
  });

  it('after a failed page the loading label stays until a later pull draws rows', async () => {
    let fail = true;
    const w = mountList(async () => (fail ? null : ['行']));
    await drag(w, -200);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bottom(w)).toBe('玩命加载中...');
    expect(w.findAll('.row')).toHaveLength(0);
    fail = false;
    // This pull starts while the loading label is still up, which shows that a failed page does
    // not block the next one.
    await drag(w, -200);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bottom(w)).toBe('上拉加载...');
    expect(w.findAll('.row')).toHaveLength(1);
  });
});

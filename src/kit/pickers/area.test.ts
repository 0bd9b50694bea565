// The area picker over the Shop area table: where it opens for a field's text, what a pick
// writes, and the field that opens it.
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import type { ShopArea } from '../../data/shop-area';
import { areaIds, areaStart, areaText, loadShopAreaTable } from './area';
import AreaWheel from './AreaWheel.vue';
import AreaField from './AreaField.vue';
import { openAreaWheel } from './open-area';

// Replaces the opener, so the field test decides what each opening returns; the wheel itself is
// mounted directly in its own test.
vi.mock('./open-area', () => ({ openAreaWheel: vi.fn() }));

const leaf = (id: string, name: string): ShopArea => ({ id, name });
/**
 * Each id extends its parent's: "222" is the second child of "22", which is the second child of
 * "2". The start positions count from 0, so that same path is [1, 1, 1].
 */
const TREE: ShopArea[] = [
  { id: '1', name: '北京市', child: [{ id: '11', name: '北京市', child: [leaf('111', '东城区')] }] },
  {
    id: '2',
    name: '山西省',
    child: [
      { id: '21', name: '大同市', child: [leaf('211', '新荣区')] },
      { id: '22', name: '太原市', child: [leaf('221', '小店区'), leaf('222', '迎泽区')] },
    ],
  },
  { id: '3', name: '重庆市', child: [{ id: '31', name: '县', child: [leaf('311', '城口县')] }] },
  // a second entry of the same name, and one whose name ends in a blank
  { id: '4', name: '重庆市', child: [{ id: '41', name: '重庆市', child: [leaf('411', '万州区')] }] },
  { id: '5', name: '香港 ', child: [{ id: '51', name: '九龙', child: [leaf('511', '油尖旺区')] }] },
];

describe('the area start position', () => {
  // A level that finds no name falls back to 0 and the search goes on below that entry: 东京 gives
  // 大同市, which has no 迎泽区, hence [1, 0, 0]. Of the two entries named 重庆市 the last one, at 3, wins.
  // Names are compared with their blanks, so 香港 without its trailing blank finds nothing, and a
  // text without commas counts as one unknown name.
  it.each([
    ['', [0, 0, 0]],
    ['山西省,太原市,迎泽区', [1, 1, 1]],
    ['山西省,东京,迎泽区', [1, 0, 0]],
    ['山西省,太原市', [1, 1, 0]],
    ['重庆市,重庆市,万州区', [3, 0, 0]],
    ['香港 ,九龙,油尖旺区', [4, 0, 0]],
    ['香港,九龙,油尖旺区', [0, 0, 0]],
    ['山西省 太原市 迎泽区', [0, 0, 0]],
  ])('%j opens at %j', (text, start) => {
    expect(areaStart(TREE, text)).toEqual(start);
  });

  it('gives the wheel the ids of the entries at that position', () => {
    expect(areaIds(TREE, [1, 1, 1])).toEqual(['2', '22', '222']);
    expect(areaIds(TREE, areaStart(TREE, ''))).toEqual(['1', '11', '111']);
  });

  it('writes the picked names joined by ",", blanks kept', () => {
    expect(areaText(['香港 ', '九龙', '油尖旺区'])).toBe('香港 ,九龙,油尖旺区');
  });

  // Loads the real table through its dynamic import; the other cases in this group use the small
  // TREE.
  it('the table loads as a chunk of its own, 34 first-level entries', async () => {
    expect((await loadShopAreaTable()).data).toHaveLength(34);
  });
});

describe('the area wheel', () => {
  it('opens at the start ids and gives the picked names', async () => {
    const picks: string[][] = [];
    // Attached to the body because the columns and the confirm button are looked up through
    // document.
    mount(AreaWheel, {
      props: { title: '请选择', tree: TREE, start: ['2', '22', '222'], onPick: (n: string[]) => picks.push(n) },
      attachTo: document.body,
    });
    await nextTick();
    const columns = [...document.querySelectorAll('.van-picker-column')].map((c) =>
      [...c.querySelectorAll('.van-picker-column__item')].map((i) => i.textContent),
    );
    // The second column holds the children of 山西省 and the third those of 太原市, which shows that the
    // start ids were applied at each level.
    expect(columns).toEqual([
      ['北京市', '山西省', '重庆市', '重庆市', '香港 '],
      ['大同市', '太原市'],
      ['小店区', '迎泽区'],
    ]);
    // Confirming without moving a column must give the names at the start position.
    (document.querySelector('.van-picker__confirm') as HTMLElement).click();
    await flushPromises();
    expect(picks).toEqual([['山西省', '太原市', '迎泽区']]);
  });
});

describe('the area field', () => {
  it('takes no focus, opens at what it holds each time, and writes the pick', async () => {
    // The ref feeds each emitted text back as modelValue, so the second tap opens at what the
    // first one wrote.
    const text = ref('');
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(AreaField, {
            fieldId: 'city1',
            modelValue: text.value,
            'onUpdate:modelValue': (v: string) => (text.value = v),
          }),
      ),
      { attachTo: document.body },
    );
    const input = wrapper.find<HTMLInputElement>('#city1');
    expect(input.element.readOnly).toBe(true);
    // An element outside the document cannot take focus at all, so this check means something only
    // because the field is attached to the body.
    input.element.focus();
    expect(document.activeElement).not.toBe(input.element);
    // The first opening gives a pick and the second gives null, which must leave the text as it
    // was.
    vi.mocked(openAreaWheel).mockResolvedValueOnce('山西省,太原市,小店区').mockResolvedValueOnce(null);
    await input.trigger('click');
    await flushPromises();
    expect(text.value).toBe('山西省,太原市,小店区');
    await input.trigger('click');
    await flushPromises();
    expect(vi.mocked(openAreaWheel).mock.calls.map((c) => c[0])).toEqual(['', '山西省,太原市,小店区']);
    expect(text.value).toBe('山西省,太原市,小店区');
  });
});

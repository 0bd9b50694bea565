/*
 * Checks both generated tables in two ways. The committed files are compared with what the
 * installed divisions package yields now, and small made-up division lists pin the rules for
 * order, numbering and folding. Nothing is written here, so a failing comparison is settled by
 * running the generator, not the test.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { areaList } from '@vant/area-data';
import {
  buildRegionTable,
  buildShopAreaTable,
  formatRegionTable,
  formatShopAreaTable,
  SHOP_AREA_FILE,
  TABLE_FILE,
} from './region-table.mjs';
import type { ShopAreaTable } from '../src/data/shop-area';

describe('region table generator', () => {
  // The comparison is of whole text, so a change of line layout or of the final newline fails it
  // just as a changed division does.
  it('the committed table is what the divisions package gives now (run npm run region-table)', () => {
    expect(readFileSync(TABLE_FILE, 'utf8')).toBe(formatRegionTable(buildRegionTable(areaList)));
  });

  it('leads with the six provinces and folds a municipality split in two into one city', () => {
    const table = buildRegionTable({
      province_list: { '110000': '北京市', '140000': '山西省', '500000': '重庆市', '620000': '甘肃省' },
      city_list: {
        '110100': '北京市',
        '140200': '大同市',
        '140100': '太原市',
        '500100': '重庆市',
        '500200': '县',
        '620100': '兰州市',
      },
      county_list: {
        '110101': '东城区',
        '140105': '小店区',
        '140106': '迎泽区',
        '140212': '新荣区',
        '500101': '万州区',
        '500229': '城口县',
        '620102': '城关区',
      },
    });
    // Only two of the leading codes are in this list; the absent ones are dropped. 140000
    // therefore comes before 110000, and 500000 and 620000 follow by code.
    expect(table.map((p) => p.Name)).toEqual(['山西省', '北京市', '重庆市', '甘肃省']);
    // A district belongs to the city sharing its first four digits: 140105 goes under 140100,
    // 140212 under 140200. The numbering restarts at 1 in each city.
    expect(table[0].level.map((c) => [c.Name, c.sort, c.level.map((d) => d.Name + d.sort).join()])).toEqual([
      ['太原市', 1, '小店区1,迎泽区2'],
      ['大同市', 2, '新荣区1'],
    ]);
    // Both city groups start with 50, so they become one city with the first code, 500100, and the
    // province's name. Districts of 5001 and 5002 are numbered through, which makes 500229 second.
    expect(table[2].level).toEqual([
      {
        Code: '500100',
        Name: '重庆市',
        sort: 1,
        level: [
          { Code: '500101', Name: '万州区', sort: 1 },
          { Code: '500229', Name: '城口县', sort: 2 },
        ],
      },
    ]);
    // The formatter joins its brackets and commas by hand, so reading the text back proves it is
    // valid JSON that loses nothing.
    expect(JSON.parse(formatRegionTable(table))).toEqual(table);
  });
});

describe('shop area table generator', () => {
  it('the committed table is what the divisions package gives now (run npm run region-table)', () => {
    const committed = readFileSync(SHOP_AREA_FILE, 'utf8');
    expect(committed).toBe(formatShopAreaTable(buildShopAreaTable(areaList)));
    const { data } = JSON.parse(committed) as ShopAreaTable;
    expect(data).toHaveLength(34);
    // The codes are strings of equal length, so plain string order is also numeric order. The copy
    // made by map is sorted, not the data itself.
    expect(data.map((p) => p.id)).toEqual(data.map((p) => p.id).sort());
    // three levels: the package has no fourth
    expect(data.every((p) => p.child?.every((c) => c.child?.every((d) => d.child === undefined)))).toBe(true);
  });

  it('keeps first-level entries by code, folds a municipality, leaves names untrimmed and leaves without child', () => {
    const table = buildShopAreaTable({
      province_list: { '500000': '重庆市', '140000': '山西省', '110000': '北京市' },
      city_list: { '140100': '太原市', '500100': '重庆市', '500200': '县', '110100': '北京市' },
      county_list: { '140105': '小店区 ', '500101': '万州区', '500229': '城口县', '110101': '东城区' },
    });
    // The leading provinces of the Region table do not apply here: 110000 comes before 140000.
    expect(table.data.map((p) => p.name)).toEqual(['北京市', '山西省', '重庆市']);
    expect(table.data[1]).toEqual({
      id: '140000',
      name: '山西省',
      child: [{ id: '140100', name: '太原市', child: [{ id: '140105', name: '小店区 ' }] }],
    });
    expect(table.data[2].child).toEqual([
      {
        id: '500100',
        name: '重庆市',
        child: [
          { id: '500101', name: '万州区' },
          { id: '500229', name: '城口县' },
        ],
      },
    ]);
    expect(JSON.parse(formatShopAreaTable(table))).toEqual(table);
  });
});

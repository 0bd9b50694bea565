/*
 * Checks the real region data together with the rules that read it. One table is loaded up front
 * and shared by both groups of tests. The first group pins the data's order, keys and numbering;
 * the second turns a field's text into codes with regionStart, follows them down the columns of
 * regionColumns, and checks how picked names are written back.
 */
import { describe, expect, it } from 'vitest';
import { loadRegionTable, regionColumns, regionStart, regionText } from './region';

const table = await loadRegionTable();

describe('Region table', () => {
  it('opens with 山西省, 河北省, 北京市, 辽宁省, 吉林省 and 黑龙江省', () => {
    expect(table.slice(0, 6).map((p) => [p.Name, p.Code])).toEqual([
      ['山西省', '140000'],
      ['河北省', '130000'],
      ['北京市', '110000'],
      ['辽宁省', '210000'],
      ['吉林省', '220000'],
      ['黑龙江省', '230000'],
    ]);
    expect(table.map((p) => p.Name)).toEqual(
      expect.arrayContaining(['上海市', '广东省', '新疆维吾尔自治区', '香港特别行政区']),
    );
    // Province names must be unique because regionStart takes the first node whose name matches; a
    // second one of the same name could never be opened at.
    expect(new Set(table.map((p) => p.Name)).size).toBe(table.length);
  });

  it('holds 太原市 first in 山西省 with its districts, counties and county-level cities', () => {
    const taiyuan = table[0].level[0];
    expect([taiyuan.Name, taiyuan.sort]).toEqual(['太原市', 1]);
    expect(taiyuan.level.map((d) => d.Name)).toEqual(
      expect.arrayContaining([
        '迎泽区',
        '杏花岭区',
        '小店区',
        '尖草坪区',
        '晋源区',
        '万柏林区',
        '阳曲县',
        '古交市',
        '娄烦县',
      ]),
    );
    expect(taiyuan.level.map((d) => d.sort)).toEqual(taiyuan.level.map((_, i) => i + 1));
    // The exact key lists fix the shape of each level: a district has no `level`, and a province
    // has no `sort`.
    expect(Object.keys(taiyuan.level[0]).sort()).toEqual(['Code', 'Name', 'sort']);
    expect(Object.keys(table[0]).sort()).toEqual(['Code', 'Name', 'level']);
  });

  it.each(['北京市', '天津市', '上海市', '重庆市'])(
    'holds the municipality %s as one city of its own name over every district',
    (name) => {
      const province = table.find((p) => p.Name === name)!;
      expect(province.level.map((c) => [c.Name, c.sort])).toEqual([[name, 1]]);
      expect(province.level[0].level.length).toBeGreaterThan(10);
    },
  );

  it('numbers every city and district from 1 within its parent', () => {
    for (const p of table) {
      expect(p.level.map((c) => c.sort)).toEqual(p.level.map((_, i) => i + 1));
      for (const c of p.level) expect(c.level.map((d) => d.sort)).toEqual(c.level.map((_, i) => i + 1));
    }
  });
});

describe('Region wheel', () => {
  // Runs of spaces count as one separator, and names beyond the kind are cut, so the double-spaced
  // 山西省 row with kind 2 stops at 太原市. For 河北省 东京 the second name matches no city, which leaves one
  // code.
  it.each([
    ['河北省 石家庄市', 2, ['河北省', '石家庄市']],
    ['北京市 北京市', 2, ['北京市', '北京市']],
    ['山西省 太原市 小店区', 3, ['山西省', '太原市', '小店区']],
    ['山西省  太原市 小店区', 2, ['山西省', '太原市']],
    ['河北省 东京', 2, ['河北省']],
    ['', 2, []],
  ] as const)('the field %j opens a kind %i wheel at %j', (text, kind, names) => {
    const codes = regionStart(table, text, kind);
    // regionStart walks the full table while kind 2 shows trimmed copies, so looking each code up
    // in the shown columns proves that both agree.
    let nodes = regionColumns(table, kind);
    const opened = codes.map((code) => {
      const node = nodes.find((n) => n.Code === code)!;
      nodes = node.level ?? [];
      return node.Name;
    });
    expect(opened).toEqual(names);
  });

  it('offers cities without districts in a kind 2 wheel, and the districts in kind 3', () => {
    expect(regionColumns(table, 2)[0].level![0].level).toBeUndefined();
    expect(regionColumns(table, 3)[0].level![0].level!.length).toBeGreaterThan(5);
  });

  it('writes the picked names joined by one space', () => {
    expect(regionText(['北京市', '北京市'])).toBe('北京市 北京市');
    expect(regionText(['山西省', '太原市', '迎泽区'])).toBe('山西省 太原市 迎泽区');
    // A missing district is dropped before joining, so no trailing space is left.
    expect(regionText(['广东省', '东莞市', undefined])).toBe('广东省 东莞市');
  });
});

// Writes the Region table (src/data/region-table.json) from the administrative divisions of
// China in @vant/area-data: province > city > district nodes with `Code`, `Name`, a 1-based
// `sort` (cities and districts) and the child list `level`. From the same divisions it writes
// the Shop area table (src/data/shop-area-table.json) of the shop's address forms. Run
// `npm run region-table` after updating the package; both tables are committed, so a build never
// needs this script.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';

/** The table has always opened with these provinces, in this order; the rest follow by code. */
export const LEADING_PROVINCES = ['140000', '130000', '110000', '210000', '220000', '230000'];

const prefix = (code, digits) => code.slice(0, digits);
const byCode = (list) => Object.entries(list).sort(([a], [b]) => a.localeCompare(b));
const sorted = (nodes) =>
  nodes.map((node, i) => ({
    Code: node.Code,
    Name: node.Name,
    sort: i + 1,
    ...(node.level ? { level: node.level } : {}),
  }));

/** The Region table from a list of the divisions in the shape of @vant/area-data. */
export function buildRegionTable(list) {
  const counties = byCode(list.county_list);
  const cities = byCode(list.city_list);
  const districtsOf = (cityCodes) =>
    sorted(counties.filter(([code]) => cityCodes.includes(prefix(code, 4))).map(([Code, Name]) => ({ Code, Name })));

  const provinces = byCode(list.province_list).map(([Code, Name]) => {
    const own = cities.filter(([code]) => prefix(code, 2) === prefix(Code, 2));
    // A municipality is one city of its own name holding every district, also where the
    // source splits its districts and counties into two groups.
    if (/市$/.test(Name)) {
      const level = own.length ? [{ Code: own[0][0], Name, level: districtsOf(own.map(([c]) => prefix(c, 4))) }] : [];
      return { Code, Name, level: sorted(level) };
    }
    return {
      Code,
      Name,
      level: sorted(own.map(([c, n]) => ({ Code: c, Name: n, level: districtsOf([prefix(c, 4)]) }))),
    };
  });

  const leading = LEADING_PROVINCES.map((code) => provinces.find((p) => p.Code === code)).filter(Boolean);
  return [...leading, ...provinces.filter((p) => !LEADING_PROVINCES.includes(p.Code))];
}

/** One province, then one city a line: small diffs when the divisions change. */
export function formatRegionTable(table) {
  const provinceLines = table.map((p) => {
    const head = JSON.stringify({ Code: p.Code, Name: p.Name }).slice(0, -1);
    const cities = p.level.map((c) => '  ' + JSON.stringify(c)).join(',\n');
    return head + ',"level":[\n' + cities + '\n]}';
  });
  return '[\n' + provinceLines.join(',\n') + '\n]\n';
}

export const TABLE_FILE = resolve(import.meta.dirname, '..', 'src', 'data', 'region-table.json');

/**
 * The Shop area table from the Region table's tree: `{ data }`, first-level entries by code, each
 * entry `{ id, name, child }`, a leaf without `child`. Names stay exactly as the source has them.
 */
export function buildShopAreaTable(list) {
  const entry = (node) => ({
    id: node.Code,
    name: node.Name,
    ...(node.level?.length ? { child: node.level.map(entry) } : {}),
  });
  const byProvinceCode = buildRegionTable(list).sort((a, b) => a.Code.localeCompare(b.Code));
  return { data: byProvinceCode.map(entry) };
}

/** One first-level entry, then one second-level entry a line. */
export function formatShopAreaTable(table) {
  const lines = table.data.map((p) => {
    const head = JSON.stringify({ id: p.id, name: p.name }).slice(0, -1);
    if (!p.child) return head + '}';
    return head + ',"child":[\n' + p.child.map((c) => '  ' + JSON.stringify(c)).join(',\n') + '\n]}';
  });
  return '{"data":[\n' + lines.join(',\n') + '\n]}\n';
}

export const SHOP_AREA_FILE = resolve(import.meta.dirname, '..', 'src', 'data', 'shop-area-table.json');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const table = buildRegionTable(areaList);
  writeFileSync(TABLE_FILE, formatRegionTable(table));
  const districts = table.reduce((n, p) => n + p.level.reduce((m, c) => m + c.level.length, 0), 0);
  console.log(`region table: ${table.length} provinces, ${districts} districts -> ${TABLE_FILE}`);
  const areas = buildShopAreaTable(areaList);
  writeFileSync(SHOP_AREA_FILE, formatShopAreaTable(areas));
  console.log(`shop area table: ${areas.data.length} first-level entries -> ${SHOP_AREA_FILE}`);
}

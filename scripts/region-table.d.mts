/*
 * Types the plain JavaScript generator for TypeScript callers such as its test: both builders take
 * the same division list, and each formatter turns its own builder's table into the file text.
 */
import type { RegionTable } from '../src/data/region';
import type { ShopAreaTable } from '../src/data/shop-area';

export interface DivisionList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

export const LEADING_PROVINCES: string[];
export function buildRegionTable(list: DivisionList): RegionTable;
export function formatRegionTable(table: RegionTable): string;
export const TABLE_FILE: string;
export function buildShopAreaTable(list: DivisionList): ShopAreaTable;
export function formatShopAreaTable(table: ShopAreaTable): string;
export const SHOP_AREA_FILE: string;

import type { RegionTable } from '../src/data/region';

export interface DivisionList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

export const LEADING_PROVINCES: string[];
export function buildRegionTable(list: DivisionList): RegionTable;
export function formatRegionTable(table: RegionTable): string;
export const TABLE_FILE: string;

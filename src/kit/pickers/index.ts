export { default as OptionField } from './OptionField.vue';
export { default as DateField } from './DateField.vue';
export { default as RegionField } from './RegionField.vue';
export { default as AreaField } from './AreaField.vue';
export { default as ChipGroup } from './ChipGroup.vue';
export { default as WorkTypeChooser } from './WorkTypeChooser.vue';
export { default as WorkTypeField } from './WorkTypeField.vue';
export { default as LinkedField } from './LinkedField.vue';
export { openLinkedWheel } from './open-linked';
export { linkedStart, linkedColumns, linkedPick, LINKED_START_ID } from './linked';
export {
  openOptionWheel,
  openDateWheel,
  openRegionWheel,
  type DateWheelSettings,
  type RegionWheelSettings,
} from './open';
export {
  STANDARD_YEARS,
  DISCOVER_YEARS,
  yearColumn,
  monthColumn,
  dayColumn,
  daysInMonth,
  isLeapYear,
  dateText,
  dateOf,
  parseDateText,
  clampDate,
  startDate,
  type CalendarDate,
  type YearSpan,
  type DateStart,
  type WheelEntry,
} from './date';
export { clslist, preMarked, getval } from './chips';
export { loadRegionTable, regionColumns, regionStart, regionText, type RegionKind } from './region';
export { loadShopAreaTable, areaStart, areaIds, areaText } from './area';
export { openAreaWheel } from './open-area';
export { openWorkTypeChooser, openBusinessWheel, type WorkTypePair } from './work-type-open';
export { businessColumns, businessStart, businessPick } from './business';

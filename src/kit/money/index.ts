export { decimal, readDecimal, plus, minus, times, compare, roundHalfUp, decimalText, type Decimal } from './decimal';
export { FIRST_DURATION, longer, shorter, durationText, dayWageAmount } from './day-wage';
export { priceTimes, yuanText } from './price';

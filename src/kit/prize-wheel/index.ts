export { default as PrizeWheel } from './PrizeWheel.vue';
export {
  WHEEL,
  SPIN_MS,
  SEGMENT_COLOURS,
  segmentColour,
  stopAngle,
  prizePosition,
  parsePrizeList,
  costAsks,
  costQuestion,
  drawWheel,
  type WheelSurface,
} from './wheel';
export { turnTo, easeOut, type Turn } from './turn';
export { createLottery, type Lottery, type LotteryPrizes, type LotteryRoads, type LotteryState } from './lottery';

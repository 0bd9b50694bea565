// The points lottery's seed data: the one lottery with its eight goods prizes, and the latest
// winners it starts with.
import { seedPicture } from '../../pictures.ts';

export interface Prize {
  name: string;
  picture: string;
  message: string;
}

export const LOTTERY = {
  id: 3,
  /** the points one draw costs */
  cost: 10,
  rules:
    '<p>1. 每次抽奖消耗10积分，可用积分不足10分时无法抽奖。</p>' +
    '<p>2. 奖品均为实物，中奖后平台将在7个工作日内按您最近一次兑换的收货信息寄出。</p>' +
    '<p>3. 抽奖次数不限，积分消耗后不予退还。</p>' +
    '<p>4. 以不正当方式参与抽奖的，平台有权取消中奖资格。</p>',
} as const;

const prize = (name: string, colour: number, message: string): Prize => ({
  name,
  picture: seedPicture(name, colour, 200, 200).slice(1),
  message,
});

export const PRIZES: readonly Prize[] = [
  prize('工程安全帽', 1, '恭喜您抽中工程安全帽一顶！奖品将在7个工作日内寄出。'),
  prize('反光背心', 7, '恭喜您抽中反光背心一件！奖品将在7个工作日内寄出。'),
  prize('劳保手套', 2, '恭喜您抽中劳保手套一打！奖品将在7个工作日内寄出。'),
  prize('激光笔', 4, '恭喜您抽中激光笔一支！奖品将在7个工作日内寄出。'),
  prize('钢卷尺', 0, '恭喜您抽中钢卷尺一把！奖品将在7个工作日内寄出。'),
  prize('保温杯', 5, '恭喜您抽中保温杯一个！奖品将在7个工作日内寄出。'),
  prize('帆布工具包', 3, '恭喜您抽中帆布工具包一个！奖品将在7个工作日内寄出。'),
  prize('强光手电筒', 6, '恭喜您抽中强光手电筒一支！奖品将在7个工作日内寄出。'),
];

export interface Winner {
  name: string;
  prize: string;
  /** when, as "MM-DD hh:mm" */
  time: string;
}

export function seedWinners(): Winner[] {
  return [
    { name: '王师傅', prize: '钢卷尺', time: '12-27 18:20' },
    { name: '老张施工队', prize: '劳保手套', time: '12-27 09:05' },
    { name: '晋北机械', prize: '工程安全帽', time: '12-26 16:41' },
    { name: '华建劳务', prize: '保温杯', time: '12-25 11:12' },
  ];
}

// The wage books the sandbox starts with: member 1002 has entries in the two months before this
// one and none in this month, so booking an entry shows on an empty month.

export type WageKind = 'bao' | 'dian' | 'jie';

export interface SeedWageEntry {
  kind: WageKind;
  /** 1: last month, 2: the month before */
  monthsAgo: number;
  /** day of that month (at most 28, so every month has it) */
  day: number;
  /** yuan, as a member types them */
  money: string;
  remark: string;
  /** day wages: the wage standard and the duration */
  unitnum?: string;
  nums?: string;
}

/** The first id the seeded entries get, in the order below. */
export const FIRST_SEED_ENTRY = 101;

export const SEED_WAGE_BOOKS: Record<string, SeedWageEntry[]> = {
  '1002': [
    { kind: 'bao', monthsAgo: 2, day: 6, money: '8600', remark: '井巷支护包工结算' },
    { kind: 'dian', monthsAgo: 2, day: 14, money: '700', remark: '加班抢修皮带机', unitnum: '350', nums: '2.0' },
    { kind: 'jie', monthsAgo: 2, day: 20, money: '1500', remark: '生活费' },
    { kind: 'dian', monthsAgo: 1, day: 3, money: '450', remark: '锚杆补打', unitnum: '300', nums: '1.5' },
    { kind: 'dian', monthsAgo: 1, day: 9, money: '300', remark: '', unitnum: '300', nums: '1.0' },
    { kind: 'bao', monthsAgo: 1, day: 18, money: '5200.50', remark: '3#斜井 & 风井喷浆 <二期>' },
    { kind: 'jie', monthsAgo: 1, day: 25, money: '800', remark: '回家路费' },
  ],
};

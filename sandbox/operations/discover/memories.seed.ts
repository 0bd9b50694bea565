// The project memories the sandbox starts with: member 1002 keeps twelve, over two pages of
// eight; the others keep none.
import { seedPicture } from '../../pictures.ts';

export interface SeedMemory {
  name: string;
  place: string;
  amount: string;
  work: string;
  start: string;
  end: string;
  info: string;
  pictures: string[];
}

const PROJECTS = [
  ['塔山煤矿主斜井延伸工程', '山西省 大同市', '井巷掘进与支护'],
  ['神东矿区回风巷修复', '陕西省 榆林市', '锚网支护班长'],
  ['平煤十矿运输大巷', '河南省 平顶山市', '皮带机安装'],
  ['盘江矿区瓦斯抽采巷道', '贵州省 六盘水市', '钻机操作'],
] as const;

/**
 * Keyed by member id and listed oldest first; resetMemories numbers the records in this order and
 * then turns them round.
 */
export const SEED_MEMORIES: Record<string, SeedMemory[]> = {
  '1002': Array.from({ length: 12 }, (_, i) => {
    // The four projects repeat, so entry 4 takes the first one again and the number in the name
    // tells them apart.
    const [name, place, work] = PROJECTS[i % PROJECTS.length];
    // Two entries share a year: 0 and 1 fall in 2014, 10 and 11 in 2019.
    const year = 2014 + Math.floor(i / 2);
    return {
      name: `${name}（${i + 1}期）`,
      place,
      amount: String(120 + i * 15),
      work,
      start: `${year}-3-${i + 1}`,
      end: `${year}-11-${i + 10}`,
      info: `${name}第${i + 1}期，按期完工，无安全事故。`,
      pictures: Array.from({ length: (i % 3) + 1 }, (_, k) => seedPicture(`工程${i + 1}-${k + 1}`, i + k)),
    };
  }),
};

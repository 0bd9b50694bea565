// The reports the Exposure board starts with: 25 reports, newest first, over three pages of ten;
// most carry pictures and tags. Two share a number, so a search for it finds both.
import { seedPicture } from '../../pictures.ts';

export interface SeedReport {
  name: string;
  tel: string;
  city: string;
  content: string;
  /** the tags joined with "," as the form sends them */
  tags: string;
  pictures: string[];
  time: string;
}

const NAMES = ['王某', '李某某', '张老板', '赵工头', '刘某', '陈经理', '杨某', '黄某', '周包工', '吴某'];
const CITIES = ['山西省 太原市', '陕西省 榆林市', '内蒙古自治区 鄂尔多斯市', '河南省 平顶山市', '贵州省 六盘水市'];
const TAGS = ['欠薪', '欺骗,欠薪', '暴力威胁', '违规操作', '欠薪,恶意中伤', '', '欺骗'];
const FACTS = [
  '工程结束三个月仍拖欠十二名工人的工资，电话不接。',
  '承诺包吃包住，进场后克扣伙食费，工资按天扣押。',
  '以押金名义收取每人两千元后失联。',
  '井下作业不按规程支护，强令工人冒险作业。',
  '结算时以质量问题为由拒付尾款，并威胁工人。',
];

/** The number that two seeded reports share. */
export const SHARED_NUMBER = '13512340007';

export const SEED_REPORTS: SeedReport[] = Array.from({ length: 25 }, (_, i) => {
  const pictureCount = i % 4 === 3 ? 0 : (i % 3) + 1;
  return {
    name: NAMES[i % NAMES.length],
    tel: i === 7 || i === 19 ? SHARED_NUMBER : '135' + String(12340000 + i * 37).padStart(8, '0'),
    city: CITIES[i % CITIES.length],
    content: FACTS[i % FACTS.length],
    tags: TAGS[i % TAGS.length],
    pictures: Array.from({ length: pictureCount }, (_, k) => seedPicture(`证据${i + 1}-${k + 1}`, i + k)),
    time: `2026-${String(12 - Math.floor(i / 10)).padStart(2, '0')}-${String(28 - (i % 10) * 2).padStart(2, '0')}`,
  };
});

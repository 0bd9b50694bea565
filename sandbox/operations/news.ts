// News list and News detail: the platform's own news, eight to a page; two articles are for
// members only and answer status 3 to a member of the ordinary level.
import { json, type SandboxArea } from '../framing.ts';
import { memberById } from '../members.ts';
import { seedPicture } from '../pictures.ts';

/**
 * One news item with what both operations need: the list takes id, title, city, time and picture,
 * the detail takes title, time, picture and paragraphs. Paragraphs are plain text, which contentOf
 * escapes when it builds the markup.
 */
export interface Article {
  /**
   * Must be unique, since articleById stops at the first match. Requests carry it as text, so it
   * is compared in its string form.
   */
  id: number;
  title: string;
  /** the line under the title in the list */
  city: string;
  /**
   * Starts with the day in exactly ten characters. The list cuts it with slice(0, 10), so a day
   * without leading zeros would let part of the hour through.
   */
  time: string;
  /** the picture's label and colour */
  picture: [string, number];
  /**
   * The order matters: contentOf puts the picture right after the first one.
   */
  paragraphs: string[];
  /** only members above the ordinary level may read it */
  membersOnly?: boolean;
}

/**
 * Nothing sorts by time, so the order here is the order of the list and a new article goes where
 * it should show, the newest at the top. An insertion shifts the later ones across pages: indexes
 * 0 to 7 make page 1, 8 to 13 page 2.
 */
export const ARTICLES: readonly Article[] = [
  {
    id: 1,
    title: '山西吕梁煤矿井巷工程劳务分包招标公告',
    city: '山西 吕梁',
    time: '2026-05-12 09:30',
    picture: ['井巷工程', 0],
    paragraphs: [
      '吕梁某煤业公司二号井主斜井及配套巷道工程现面向社会公开招标劳务分包队伍，工程量约 3200 米，计划工期 14 个月。',
      '投标单位须具备矿山工程施工劳务资质，近三年内有同类井巷工程业绩，项目负责人持有安全生产考核合格证。',
      '报名时间截至 5 月 25 日，有意者可在平台“资源项目”中查看详细信息并与发布方联系。',
    ],
  },
  {
    id: 2,
    title: '河北雄安新区市政道路项目招募钢筋班组',
    city: '河北 雄安',
    time: '2026-05-11 16:05',
    picture: ['市政道路', 2],
    paragraphs: [
      '雄安新区启动区一条城市主干道进入桥梁下部结构施工阶段，总包单位现招募钢筋班组两个，每组 15 至 20 人。',
      '班组长需有五年以上桥梁钢筋施工经验，工资按吨计价，月结，项目部提供食宿。',
    ],
  },
  {
    id: 3,
    title: '二手挖掘机交易旺季：买前必看的五项检查',
    city: '行业资讯',
    time: '2026-05-10 10:20',
    picture: ['二手挖掘机', 1],
    paragraphs: [
      '每年春季开工前后是二手挖掘机交易最活跃的时段，价格也随之走高。买家在看车时最容易忽略的是发动机的冷启动状态和液压系统的内泄。',
      '建议重点查看：一看小时表与整机磨损是否相符；二听冷车启动和怠速；三试动臂、斗杆、铲斗的沉降；四查行走马达与回转支承；五核对发票、合格证等手续。',
      '平台“工程商城”中的二手设备均标注了出厂年份和工作小时，可先在线比较再到现场验机。',
    ],
  },
  {
    id: 4,
    title: '住建部：推进建筑工人实名制管理全覆盖',
    city: '政策法规',
    time: '2026-05-09 08:45',
    picture: ['实名制管理', 6],
    paragraphs: [
      '住房和城乡建设部近日发文，要求各地在年内实现房屋建筑和市政基础设施工程项目建筑工人实名制管理全覆盖。',
      '实名制信息将与工资专用账户、工人考勤记录相衔接，从源头上保障农民工工资按时足额发放。',
    ],
  },
  {
    id: 5,
    title: '内部参考：2026 年二季度工程机械租赁价格走势',
    city: '会员专享',
    time: '2026-05-08 14:00',
    picture: ['租赁价格', 3],
    membersOnly: true,
    paragraphs: [
      '本季度 20 吨级挖掘机月租价格在华北地区环比上涨约 6%，西南地区因重点项目集中开工涨幅超过 10%。',
      '汽车起重机方面，25 吨和 50 吨机型供需基本平衡，80 吨以上大吨位机型出现阶段性紧缺。',
      '建议设备租赁方提前锁定下半年档期，承租方可考虑以年租方式降低单位成本。',
    ],
  },
  {
    id: 6,
    title: '贵州毕节高速公路隧道工程进入全面掘进阶段',
    city: '贵州 毕节',
    time: '2026-05-07 11:10',
    picture: ['隧道掘进', 5],
    paragraphs: [
      '毕节至威宁段高速公路全线 11 座隧道已全部进洞，其中最长的乌蒙山隧道单洞长 6.8 千米。',
      '施工方采用三台阶七步开挖法，配合超前地质预报，月平均进尺达到 150 米。',
    ],
  },
  {
    id: 7,
    title: '内蒙古露天煤矿剥离工程寻找土方合作队伍',
    city: '内蒙古 鄂尔多斯',
    time: '2026-05-06 15:40',
    picture: ['露天剥离', 7],
    paragraphs: [
      '鄂尔多斯某露天煤矿年剥离量约 2000 万立方米，现寻找自带设备的土方合作队伍，要求具备 50 吨以上矿用自卸车 20 台以上。',
      '结算方式按方量月结，矿方提供加油站和维修场地。',
    ],
  },
  {
    id: 8,
    title: '夏季高温施工安全提示：防暑降温措施清单',
    city: '安全生产',
    time: '2026-05-05 09:00',
    picture: ['防暑降温', 4],
    paragraphs: [
      '进入五月，南方多地最高气温已超过 33℃。施工单位应合理调整作业时间，避开午后高温时段进行露天重体力作业。',
      '现场应设置休息棚，备足饮用水和防暑药品，对高处作业、有限空间作业人员加强巡查。',
    ],
  },
  {
    id: 9,
    title: '会员专享：矿山工程总承包资质申报要点解读',
    city: '会员专享',
    time: '2026-05-04 10:30',
    picture: ['资质申报', 3],
    membersOnly: true,
    paragraphs: [
      '矿山工程施工总承包资质分为特级、一级、二级，申报时企业资产、注册建造师人数和代表工程业绩缺一不可。',
      '常见的退回原因包括业绩证明材料不完整、人员社保缴纳单位与申报企业不一致等。',
      '本文整理了近两年各地审核中的共性问题，供会员企业申报前自查。',
    ],
  },
  {
    id: 10,
    title: '四川甘孜水电站项目急招混凝土工和木工',
    city: '四川 甘孜',
    time: '2026-05-03 13:15',
    picture: ['水电站', 5],
    paragraphs: [
      '甘孜州某水电站厂房工程现急招混凝土工 30 名、木工 20 名，日薪 350 至 450 元，包吃住，工期约 8 个月。',
      '高海拔地区施工，要求身体健康，上岗前统一体检。',
    ],
  },
  {
    id: 11,
    title: '装配式建筑占比提升，预制构件安装工需求旺盛',
    city: '行业资讯',
    time: '2026-05-02 17:20',
    picture: ['装配式建筑', 0],
    paragraphs: [
      '多地提出新建建筑中装配式建筑占比不低于 30% 的目标，预制构件吊装、灌浆等工种出现用工缺口。',
      '熟练的构件安装工日薪普遍高于传统工种 15% 左右，持证上岗成为趋势。',
    ],
  },
  {
    id: 12,
    title: '新疆哈密铁矿项目采购一批矿用设备',
    city: '新疆 哈密',
    time: '2026-05-01 10:00',
    picture: ['矿用设备', 1],
    paragraphs: [
      '哈密某铁矿改扩建项目拟采购潜孔钻机 4 台、装载机 6 台、矿用自卸车 12 台，欢迎设备厂家和经销商报价。',
      '报价截止日期为 5 月 20 日，可接受新机或三年以内的二手设备。',
    ],
  },
  {
    id: 13,
    title: '海外工程劳务派遣：沙特基建项目招募焊工',
    city: '海外专区',
    time: '2026-04-30 09:40',
    picture: ['海外劳务', 2],
    paragraphs: [
      '沙特某石化基建项目招募持证焊工 40 名，合同期两年，月薪折合人民币 1.6 万至 2 万元，往返机票由雇主承担。',
      '应聘者需持有国际焊工证书或国内高级焊工证，可先在平台“海外专区”填写出国意愿问卷。',
    ],
  },
  {
    id: 14,
    title: '平台上线积分商城：签到分享即可兑换工具礼品',
    city: '平台公告',
    time: '2026-04-28 18:00',
    picture: ['积分商城', 4],
    paragraphs: [
      'Orvane工程积分商城正式上线，会员每日签到、分享信息到朋友圈、邀请好友注册均可获得积分。',
      '积分可兑换安全帽、反光背心、激光测距仪等实用工具，数量有限，先到先得。',
    ],
  },
];

export const PAGE_SIZE = 8;

/** A picture path as the server gives it: relative to the server base address. */
function picturePath(article: Article): string {
  // Takes off one leading slash, and leaves a path without one as it is. contentOf does not do
  // this and uses the path just as seedPicture returns it.
  return seedPicture(article.picture[0], article.picture[1], 360, 240).replace(/^\//, '');
}

/**
 * The ampersand has to go first: after the others it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes stay as they are, so the result suits element text, not attribute values.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Joins the paragraphs with the larger picture in second place. Without paragraphs, first is
 * undefined, which join writes as nothing, so the picture alone remains.
 */
function contentOf(article: Article): string {
  const picture = `<img src="${seedPicture(article.picture[0], article.picture[1], 750, 420)}" alt="">`;
  const [first, ...rest] = article.paragraphs.map((p) => `<p>${escape(p)}</p>`);
  return [first, picture, ...rest].join('');
}

/**
 * Compares text with text, so "1" finds article 1 while "01", "1.0" and null find none.
 */
export function articleById(id: string | null): Article | undefined {
  return ARTICLES.find((a) => String(a.id) === id);
}

/**
 * The list shows members-only articles to everybody, without a mark; the level is checked only
 * when newsinfo is asked for the text.
 */
export const news: SandboxArea = {
  operations: {
    news: json((req) => {
      // A missing page, 0 or text that is not a number becomes 1 through the ||, and Math.max
      // lifts a negative page to 1. Without that, a negative slice start would count from the end
      // of the array.
      const page = Math.max(1, Number(req.param('page')) || 1);
      // With 14 articles, page 2 is slice(8, 16) and holds the remaining 6; page 3 is slice(16,
      // 24), an empty list that still answers status 1.
      const rows = ARTICLES.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return {
        status: 1,
        datalist: rows.map((a) => ({
          id: a.id,
          pic: picturePath(a),
          title: a.title,
          city: a.city + ' · ' + a.time.slice(0, 10),
        })),
      };
    }),
    newsinfo: json(
      (req) => {
        const article = articleById(req.param('id'));
        // Comes before the level check, so an unknown id answers 0 whoever asks.
        if (!article) return { status: 0, text: '该资讯不存在或已下架' };
        // When no member is found the level counts as 0, so a visitor is treated like an ordinary
        // member.
        const level = memberById(req.userid)?.level ?? 0;
        // Level 1 is already enough. The refusal carries neither title nor content.
        if (article.membersOnly && level < 1) return { status: 3, text: '该资讯为会员专享内容，请升级会员后查看！' };
        return { status: 1, title: article.title, nctime: article.time, content: contentOf(article) };
      },
      { fragments: ['content'] },
    ),
  },
};

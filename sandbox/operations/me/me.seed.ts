// What the seed members start with in the Me area: the point entries that led to their points,
// their messages and which of them they have read, and whom they follow.
import { day } from '../../calendar.ts';
import { seedPicture } from '../../pictures.ts';
import type { Member } from '../../members.types.ts';

/** What a daily sign-in earns. */
export const SIGN_POINTS = 5;

export interface PointEntry {
  detail: string;
  points: number;
  date: string;
}

/** The point entries that led to each seed member's points, newest first. */
export function seedPointLog(userid: string): PointEntry[] {
  const signs = (days: number[]) => days.map((d) => ({ detail: '每日签到', points: SIGN_POINTS, date: day(d) }));
  const shares = (days: number[]) => days.map((d) => ({ detail: '分享信息到朋友圈', points: 10, date: day(d) }));
  if (userid === '1001') {
    return [
      ...signs([1, 2]),
      ...shares([2, 4, 6]),
      ...signs([5, 7]),
      { detail: '完善个人资料', points: 20, date: day(9) },
      { detail: '注册赠送', points: 50, date: day(10) },
    ];
  }
  if (userid === '1002') {
    return [
      { detail: '积分兑换：激光测距仪', points: -250, date: day(1) },
      ...shares([2, 3, 4, 5, 6, 8, 9, 11, 12, 14, 15, 17, 18, 20]),
      { detail: '开通黄金会员赠送', points: 500, date: day(21) },
      { detail: '实名认证通过', points: 100, date: day(22) },
      ...[23, 25, 26, 28, 30, 31].map((d) => ({ detail: '邀请好友注册', points: 50, date: day(d) })),
      { detail: '完善个人资料', points: 20, date: day(32) },
      { detail: '注册赠送', points: 50, date: day(33) },
    ];
  }
  return [];
}

export interface Message {
  id: number;
  title: string;
  body: string;
  time: string;
}

export function seedMessages(member: Member): Message[] {
  const common: Message[] = [
    {
      id: 101,
      title: '欢迎加入Orvane工程',
      body: '感谢您注册Orvane工程！完善个人资料、完成实名认证后，您发布的信息将获得更多曝光。',
      time: day(10) + ' 09:00',
    },
    {
      id: 102,
      title: '积分商城上线啦',
      body: '每日签到、分享信息到朋友圈都能赚积分，积分可在积分商城兑换实用工具。',
      time: day(3) + ' 18:00',
    },
  ];
  if (member.userid === '1001') {
    return [
      {
        id: 111,
        title: '您发布的项目信息已通过审核',
        body: '您发布的“吕梁矿区井巷掘进劳务分包”已通过审核并展示在资源项目列表中，有效期 30 天。',
        time: day(0) + ' 08:42',
      },
      {
        id: 112,
        title: '有人查看了您的联系方式',
        body: '黄金会员“李工”查看了您发布的“山西太原二手挖掘机出售”的联系电话，请留意来电。',
        time: day(1) + ' 15:20',
      },
      ...common,
    ];
  }
  if (member.userid === '1002') {
    return [
      {
        id: 121,
        title: '黄金会员开通成功',
        body: '您已成功开通黄金会员，有效期一年，可查看全部发布者的联系方式。',
        time: day(21) + ' 10:15',
      },
      ...common,
    ];
  }
  return common;
}

/** The messages a seed member has read before the sandbox starts. */
export function seedReadMessages(member: Member): number[] {
  return member.userid === '1002' ? [121, 101] : [101];
}

export interface Follow {
  name: string;
  kind: string;
  picture: string;
  /** the followed member's showcase, when it is one */
  showcase?: string;
}

export function seedFollows(member: Member): Follow[] {
  if (member.userid === '1001') {
    return [
      {
        name: '李工',
        kind: '个人展示 · 桥梁工程师',
        picture: '/uploads/seed/3/200x200/%E6%9D%8E.svg',
        showcase: '1002',
      },
      { name: '晋北矿山机械租赁', kind: '设备商家 · 挖掘机 装载机', picture: seedPicture('晋北', 1, 200, 200) },
      { name: '华建劳务第三大队', kind: '队伍展示 · 房建劳务', picture: seedPicture('华建', 0, 200, 200) },
    ];
  }
  if (member.userid === '1002') {
    return [{ name: '老张施工队', kind: '班组展示 · 井巷掘进', picture: seedPicture('老张', 2, 200, 200) }];
  }
  return [];
}

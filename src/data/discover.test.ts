/*
 * Pins the wording, order and targets of the hub's menu and the list of resource kinds, so any
 * edit to either constant has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { DISCOVER_ENTRIES, MATCHMAKING_RESOURCES } from './discover';

describe('the Discover hub', () => {
  it('has eleven entries in five groups, each leading where the menu says; three lead nowhere', () => {
    // Null and the plain string are ruled out first; only then does the type leave an object with
    // a screen to read.
    const target = (e: (typeof DISCOVER_ENTRIES)[number]) =>
      e.opens === null ? '-' : e.opens === 'phone-top-up' ? 'top-up setting' : e.opens.screen;
    expect(DISCOVER_ENTRIES.map((e) => [e.group, e.label, e.line, target(e)].join(' | '))).toEqual([
      '1 | 工友圈 | 工程人自己的朋友圈 | discover/circle',
      '1 | 记工本 | 记录自己的工班帐本 | income/income',
      '2 | 工程记忆 | 送给自己的一份工程回忆 | income/project',
      '2 | 积分商城 | 小积分大作用 | inter/index',
      '2 | 分销商城 | 只做千万微店背后的供货商 | shop/index',
      '3 | 话费充值 | 话费充值服务 | top-up setting',
      '3 | 人工客服 | 有困难找客服 | discover/zhiyuan',
      '4 | 曝光平台 | 曝光失信行为 | post/index',
      '4 | 工程贷贷 | 工程类贷款服务（资源对接中） | -',
      '5 | 保险服务 | 工程保险服务（资源对接中） | -',
      '5 | 法律咨询 | 工程人自己的法律顾问（资源对接中） | -',
    ]);
    // a service that is not open yet is exactly one announced as such
    for (const e of DISCOVER_ENTRIES) expect(e.opens === null).toBe(e.line.endsWith('（资源对接中）'));
  });

  it('offers the fifteen resource kinds of the matchmaking request, machinery fifth', () => {
    expect(MATCHMAKING_RESOURCES).toHaveLength(15);
    // A set drops repeats, so a size equal to the length means no kind is listed twice. Index 4
    // below is the fifth kind.
    expect(new Set(MATCHMAKING_RESOURCES).size).toBe(15);
    expect(MATCHMAKING_RESOURCES[4]).toBe('机械对接');
    expect(MATCHMAKING_RESOURCES.at(-1)).toBe('平台广告位推广服务');
  });
});

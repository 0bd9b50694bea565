import { beforeEach, describe, expect, it, vi } from 'vitest';

const bridge = vi.hoisted(() => ({ wechatShare: vi.fn<(card: unknown, scene: string) => Promise<void>>() }));
const api = vi.hoisted(() => ({
  getJson: vi.fn<(pagename: string, params?: unknown) => Promise<Record<string, unknown>>>(),
}));
const toasts = vi.hoisted(() => [] as string[]);

vi.mock('../../platform/phone', () => ({ phone: () => bridge }));
vi.mock('../dialogs', () => ({ toast: (m: string) => toasts.push(m) }));
vi.mock('../api', async (original) => ({ ...(await original<typeof import('../api')>()), getJson: api.getJson }));

type Kit = typeof import('./index');
let kit: Kit;

const CARD = {
  title: '吕梁煤矿井巷工程劳务分包',
  description: '干工程做矿山来Orvane工程',
  thumbnail: 'http://h/images/logo.png',
  pageAddress: 'https://h/resources/resources-detail.php?id=5',
};

beforeEach(async () => {
  // every screen starts with an empty card and a hidden sheet
  vi.resetModules();
  kit = await import('./index');
  toasts.length = 0;
  bridge.wechatShare.mockReset().mockResolvedValue(undefined);
  api.getJson.mockReset().mockResolvedValue({ status: 1, text: '分享成功', intnums: 5 });
});

describe('sharing before the load has set the Link card', () => {
  it.each([
    ['no card yet', null],
    ['the empty card a screen starts with', { title: '', description: '', thumbnail: '', pageAddress: '' }],
    ['a card without its page address', { ...CARD, pageAddress: '' }],
  ])('%s: neither button sends anything', async (_name, card) => {
    if (card) kit.setLinkCard(card);
    await kit.sharefrd();
    await kit.sharefrdmore();
    expect(bridge.wechatShare).not.toHaveBeenCalled();
    expect(api.getJson).not.toHaveBeenCalled();
  });
});

describe('a card the load set with an empty value', () => {
  it.each([
    ['an empty thumbnail', { ...CARD, thumbnail: '' }, { ...CARD, thumbnail: location.origin + '/images/logo.png' }],
    ['an empty title', { ...CARD, title: '' }, { ...CARD, title: '' }],
  ])('%s: both buttons share it, an empty thumbnail as the logo', async (_name, card, sent) => {
    kit.setLinkCard(card);
    await kit.sharefrd();
    await kit.sharefrdmore();
    expect(bridge.wechatShare.mock.calls).toEqual([
      [sent, 'session'],
      [sent, 'timeline'],
    ]);
    expect(api.getJson).toHaveBeenCalledTimes(1);
  });
});

describe('sharing the card', () => {
  beforeEach(() => kit.setLinkCard(CARD));

  it('a chat share sends the card to the chat scene and asks for no reward', async () => {
    await kit.sharefrd();
    expect(bridge.wechatShare).toHaveBeenCalledWith(CARD, 'session');
    expect(api.getJson).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('each Moments share asks for its own reward with the member id only', async () => {
    await kit.sharefrdmore();
    await kit.sharefrdmore();
    expect(bridge.wechatShare.mock.calls.map((c) => c[1])).toEqual(['timeline', 'timeline']);
    expect(api.getJson.mock.calls).toEqual([['intgral_friendSign'], ['intgral_friendSign']]);
    expect(toasts).toEqual(['分享成功获取5积分', '分享成功获取5积分']);
  });

  it('a cancelled or failed Moments share asks for no reward', async () => {
    bridge.wechatShare.mockRejectedValue(new Error('用户取消分享'));
    await kit.sharefrdmore();
    expect(api.getJson).not.toHaveBeenCalled();
  });

  it.each([
    [{ status: '1', text: '转发朋友圈', intnums: '10' }, ['转发朋友圈获取10积分']],
    [{ status: 0, text: '今日已领取' }, []],
    [{ status: 3, text: '等级不足' }, []],
  ])('reward reply %j shows %j', async (reply, shown) => {
    api.getJson.mockResolvedValue(reply);
    await kit.sharefrdmore();
    expect(toasts).toEqual(shown);
  });

  it('a reward request that fails shows nothing', async () => {
    api.getJson.mockRejectedValue(new Error('offline'));
    await kit.sharefrdmore();
    expect(toasts).toEqual([]);
  });

  it('the sheet stays open after a share until it is closed', async () => {
    kit.share();
    await kit.sharefrd();
    expect(kit.shareSheetShown.value).toBe(true);
    kit.shareclose();
    expect(kit.shareSheetShown.value).toBe(false);
  });
});

describe('card addresses', () => {
  it('a record card points at its share page with the id percent-encoded and the logo as thumbnail', () => {
    const card = kit.recordLinkCard({ title: '宏达劳务[招聘信息]', page: '/rec/rec-detail.php', id: '7&x=1' });
    expect(card.pageAddress).toBe(location.origin + '/rec/rec-detail.php?id=7%26x%3D1');
    expect(card.description).toBe('干工程做矿山来Orvane工程');
    expect(card.thumbnail).toBe(location.origin + '/images/logo.png');
    expect(
      kit.recordLinkCard({ title: 't', page: '/p.php', id: '1', thumbnail: 'https://cdn.example/m.jpg' }).thumbnail,
    ).toBe('https://cdn.example/m.jpg');
  });

  it('the invitation of member 123 links to the invitation page, and its QR picture carries that whole address', () => {
    const link = kit.invitationLink('123');
    expect(link).toBe(location.origin + '/mobile/invitation.php?inv=123');
    const qr = kit.qrPicture(link);
    expect(qr).toBe(location.origin + '/ewm.php?url=' + encodeURIComponent(link));
    expect(new URL(qr).searchParams.get('url')).toBe(link);
  });

  it('the invitation card is titled with the name and shares the invitation page', () => {
    expect(kit.invitationLinkCard('王<b>工</b>', '1&2')).toEqual({
      title: '王<b>工</b>邀请您加入Orvane工程平台',
      description: '欢迎加入Orvane工程，这里是专属于工程人的网络资源平台。',
      thumbnail: location.origin + '/images/logo.png',
      pageAddress: location.origin + '/mobile/invitation.php?inv=1%262',
    });
  });
});

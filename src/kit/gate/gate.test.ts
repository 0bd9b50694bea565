/*
 * Covers the login gate, the mobile-number pattern and the resend countdown without leaving the
 * page. Navigation is mocked, so an opened address lands in the shared `opened` array, while the
 * notice is read from `gateNoticeShown`. Both outlive a case, as does local storage, so they are
 * reset before each gate case. The countdown runs on fake timers, so two minutes pass at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const opened: string[] = [];
vi.mock('../../platform/navigation', () => ({
  openPage: (a: string) => opened.push(a),
  reloadPage: vi.fn(),
  goBack: vi.fn(),
  plainAlert: vi.fn(),
  pageAddress: () => 'http://h/index.html',
  onPageCacheRestore: vi.fn(),
}));

/**
 * Loaded dynamically after the mock is registered, so `checklogin` calls the mocked `openPage` and
 * its pushes reach `opened`.
 */
const { checklogin, gateNoticeShown } = await import('./gate');
const { setScreenPath } = await import('../nav/place');
const { checkMobile } = await import('./mobile');
const { Countdown } = await import('./countdown');

describe('Login gate', () => {
  beforeEach(() => {
    localStorage.clear();
    opened.length = 0;
    gateNoticeShown.value = false;
  });

  // The address climbs one `../` per folder of the current path: none from `index`, two from
  // `shop/buyer/order`. The stored `userid` shows that a missing `tel` decides first.
  it.each([
    ['index', 'personal/personal-profile-phone.html'],
    ['news/news-detail', '../personal/personal-profile-phone.html'],
    ['shop/buyer/order', '../../personal/personal-profile-phone.html'],
  ])('without tel, from %s it opens %s and shows no notice, even with a userid', (path, address) => {
    setScreenPath(path);
    localStorage.setItem('userid', '5');
    expect(checklogin()).toBe(false);
    expect(opened).toEqual([address]);
    expect(gateNoticeShown.value).toBe(false);
  });

  it.each([['index'], ['personal/index'], ['a/b/c']])('with tel and no userid, %s shows the notice', (path) => {
    setScreenPath(path);
    // An empty text is still present, because the gate compares with null; a truthiness test would
    // open Phone binding here.
    localStorage.setItem('tel', '');
    expect(checklogin()).toBe(false);
    expect(gateNoticeShown.value).toBe(true);
    expect(opened).toEqual([]);
  });

  it('with both keys, even empty, it does nothing', () => {
    localStorage.setItem('tel', '');
    localStorage.setItem('userid', '');
    expect(checklogin()).toBeUndefined();
    expect(opened).toEqual([]);
    expect(gateNoticeShown.value).toBe(false);
  });
});

describe('mobile-number test', () => {
  // 12 fails the second-digit range 3 to 9, the 10- and 12-digit texts fail the anchored length,
  // and full-width digits fail because `\d` matches ASCII digits only.
  it.each([
    ['13812345678', true],
    ['14812345678', true],
    ['16612345678', true],
    ['19912345678', true],
    ['17012345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['138 1234567', false],
    ['', false],
    ['１３８１２３４５６７８', false],
  ])('%s: %s', (text, ok) => expect(checkMobile(text)).toBe(ok));
});

describe('resend countdown', () => {
  it('shows 120 down to 1 a second apart, is ready 120 s after the start, and ignores a second start', () => {
    vi.useFakeTimers();
    const views: Array<{ disabled: boolean; label: string }> = [];
    const countdown = new Countdown((v) => views.push(v));
    countdown.start();
    // The pending timer makes this call return early; otherwise a second chain of steps would run
    // and the next check would find two views.
    countdown.start();
    expect(views).toEqual([{ disabled: true, label: '重新发送(120)' }]);
    // The first view comes at 0 s, so 119 further steps make 120 views and the label reads 1. The
    // step at 120 s finds the counter at 0, reports ready and sets it back to 120 for the next
    // start.
    vi.advanceTimersByTime(119_000);
    expect(views.at(-1)).toEqual({ disabled: true, label: '重新发送(1)' });
    expect(views).toHaveLength(120);
    vi.advanceTimersByTime(1_000);
    expect(views.at(-1)).toEqual({ disabled: false, label: '短信验证' });
    expect(countdown.running).toBe(false);
    countdown.start();
    expect(views.at(-1)).toEqual({ disabled: true, label: '重新发送(120)' });
    countdown.stop();
    vi.useRealTimers();
  });
});

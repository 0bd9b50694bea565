// The mid-range phone the benchmark stands in for: its screen, its processor (four times slower
// than the machine the benchmark runs on) and its mobile network.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

export const PHONE = {
  viewport: { width: 375, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

/** 4x CPU slowdown, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PROFILE = {
  cpuSlowdown: 4,
  roundTripMs: 150,
  downBytesPerSecond: 1_600_000 / 8,
  upBytesPerSecond: 750_000 / 8,
} as const;

/** Sandbox member 1002's Sign-in keys: screens behind the Login gate open as they would for him. */
export const MEMBER_KEYS = { tel: '13900000002', userid: '1002' } as const;

/** A new page of `context` under the phone profile, with the DevTools session that set it. */
export async function phonePage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.roundTripMs,
    downloadThroughput: PROFILE.downBytesPerSecond,
    uploadThroughput: PROFILE.upBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  return { page, cdp };
}

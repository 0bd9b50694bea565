import { defineConfig } from '@playwright/test';
import { findChromium, chromiumArgs } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
// OUT_DIR and E2E_PORT let several checkouts' test runs share one machine.
const outDir = process.env.OUT_DIR ?? 'dist';

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: 6,
  // on CI a case that fails once runs once more, and the report names it flaky: one slow answer of
  // the sandbox that every worker shares does not stop the run, and the flake stays in sight
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 375, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs() },
  },
  webServer: {
    // each run previews its own output folder, so runs with their own OUT_DIR need no shared lock
    command: `npx vite preview --port ${port} --strictPort --outDir ${outDir}${process.env.OUT_DIR ? ' --bypass-lock' : ''}`,
    url: `http://localhost:${port}/index.html`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

// Makes sure Debian's chromium is there for the browser tests: installs it from Debian's
// packages when running as root, or says clearly what is missing. Never downloads a browser.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (findChromium()) process.exit(0);

if (process.getuid?.() === 0) {
  console.log("chromium is missing: installing it from Debian's packages");
  const run = (cmd) => execSync(cmd, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  try {
    run('apt-get install -y --no-install-recommends chromium');
  } catch {
    run('apt-get update');
    run('apt-get install -y --no-install-recommends chromium');
  }
  if (findChromium()) process.exit(0);
}
console.error(
  "The browser tests need Debian's chromium. Install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a chromium binary.",
);
process.exit(1);

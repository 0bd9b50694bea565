// @vitest-environment node
// Real builds into temporary folders: what the pages carry is what anyone who opens the app reads.
import { describe, expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { secretWarningText } from './settings.ts';

const root = resolve(import.meta.dirname, '..', '..');
const readSettings = (name: string) => JSON.parse(readFileSync(join(root, 'settings', name), 'utf8'));

/** Builds with a settings file; the build's printed output and the text of every file it wrote. */
async function build(settingsFile: string, outDir: string): Promise<{ output: string; files: string }> {
  const { stdout, stderr } = await promisify(execFile)(
    process.execPath,
    [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--bypass-lock'],
    { cwd: root, env: { ...process.env, SETTINGS: settingsFile, OUT_DIR: outDir, SANDBOX: 'off', HARNESS: '' } },
  );
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile())
    .map((f) => readFileSync(join(f.parentPath, f.name), 'utf8'))
    .join('\n');
  // eslint-disable-next-line no-control-regex
  return { output: (stdout + stderr).replace(/\x1b\[[0-9;]*m/g, ''), files };
}

describe('the WeChat application secret in a build', () => {
  it('a code exchange keeps it out of every file, a build without one ships it and warns', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvane-secret-'));
    try {
      // the example settings with a secret left in beside the exchange address
      const planted = 'planted-secret-7f3a9c';
      const withExchange = join(dir, 'with-exchange.json');
      writeFileSync(withExchange, JSON.stringify({ ...readSettings('example.json'), wechatAppSecret: planted }));
      const sandboxSecret = readSettings('sandbox.json').wechatAppSecret;
      const [exchange, sandbox] = await Promise.all([
        build(withExchange, join(dir, 'exchange')),
        build('settings/sandbox.json', join(dir, 'sandbox')),
      ]);

      // yes-or-no checks: a failure names the fault without printing the built files or a secret
      const found = {
        exchangeAddress: exchange.files.includes('https://platform.orvane.example/wechat/code-exchange'),
        plantedSecret: exchange.files.includes(planted),
        warningWithExchange: exchange.output.includes('wechatCodeExchange'),
        sandboxSecret: sandbox.files.includes(sandboxSecret),
        warning: sandbox.output.includes(secretWarningText('settings/sandbox.json')),
        secretPrinted: sandbox.output.includes(sandboxSecret),
      };
      expect(found).toEqual({
        exchangeAddress: true,
        plantedSecret: false,
        warningWithExchange: false,
        sandboxSecret: true,
        warning: true,
        secretPrinted: false,
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);

  it('the settings for a real server and the sandbox exchange file hold no secret', () => {
    const example = readSettings('example.json');
    const { wechatCodeExchange, ...exchangeRest } = readSettings('sandbox-exchange.json');
    const { wechatCodeExchange: none, wechatAppSecret, ...sandboxRest } = readSettings('sandbox.json');
    expect(example.wechatCodeExchange).toMatch(/^https:\/\//);
    expect(example).not.toHaveProperty('wechatAppSecret');
    expect([wechatCodeExchange, none, typeof wechatAppSecret]).toEqual(['/wechat/code-exchange', '', 'string']);
    // the two sandbox files differ in the exchange alone
    expect(exchangeRest).toEqual(sandboxRest);
  });
});

/*
 * Runs builtScreens against throwaway folders filled with empty files and compares the page lists
 * it returns. Each test that needs a build creates one through the helper, and the folder is
 * deleted after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { builtScreens } from './built-screens';

let dir = '';
// The force option lets this pass when the folder is already gone, as after a test that built
// nothing.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function build(files: string[]): string {
  dir = mkdtempSync(join(tmpdir(), 'built-screens-'));
  for (const file of files) {
    // Nested paths such as "inter/draw/index.html" need their parent folders before the file can
    // be written.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), '');
  }
  return dir;
}

describe('built screens', () => {
  it('lists every page at any depth in a stable order, without test pages, assets or hidden folders', () => {
    // The files are given out of order, so the expected list also proves the sorting.
    const out = build([
      'search.html',
      'index.html',
      'personal/personal-member.html',
      'inter/draw/index.html',
      'harness/form-wheels.html',
      'assets/index-1a2b.js',
      '.vite/manifest.json',
      '.cache/old.html',
    ]);
    expect(builtScreens(out)).toEqual([
      'index.html',
      'inter/draw/index.html',
      'personal/personal-member.html',
      'search.html',
    ]);
  });

  it('leaves out the folders of other builds kept inside this one', () => {
    const out = build(['index.html', 'with-other-settings/index.html', 'with-other-settings/news/news.html']);
    expect(builtScreens(out, ['with-other-settings'])).toEqual(['index.html']);
  });

  it('says so when there is no build', () => {
    expect(() => builtScreens(join(tmpdir(), 'no-build-here'))).toThrow(/no build in/);
  });
});

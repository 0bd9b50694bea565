/*
 * Checks the colour names declared in `base.css` in two ways: against each other for repeats, and
 * against the `var(--orvane-…)` uses found by walking the source tree from `SRC`.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(import.meta.dirname, '..');
const base = readFileSync(join(import.meta.dirname, 'base.css'), 'utf8');

function styledFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? styledFiles(join(dir, e.name)) : /\.(vue|css|ts)$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

describe('the palette', () => {
  // Anchored to the start of a line, so a `var()` use inside a value is not taken for a
  // declaration.
  const declared = [...base.matchAll(/^\s*(--orvane-[\w-]+)\s*:/gm)].map((m) => m[1]);

  it('declares each name once, so no later line quietly overrides an earlier colour', () => {
    // `indexOf` gives the first position, so repeats remain: [a, b, a] leaves [a].
    expect(declared.filter((name, i) => declared.indexOf(name) !== i)).toEqual([]);
  });

  it('has every name that a screen, engine or kit piece uses', () => {
    const missing = styledFiles(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--orvane-[\w-]+)/g)]
        .map((m) => m[1])
        // a name put together at run time (`--orvane-tint-` + a tint) is the table's to check
        .filter((name) => !name.endsWith('-') && !declared.includes(name))
        .map((name) => `${file.slice(SRC.length + 1)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});

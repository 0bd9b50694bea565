// The sandbox imports in one direction: shapes and seeds below the stores that hold them, stores
// below the operation tables that read them, the tables below operations/index.ts and the plugin.
// A circle of imports fails here with the files that close it; a type import or a lazy import
// closes one as well, so neither can hide it.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SANDBOX = resolve(import.meta.dirname);
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return name.endsWith('.ts') ? [full] : [];
  });
}

/** Each file's relative imports, as the files they name. */
function importGraph(sources: Array<{ file: string; code: string }>): Map<string, string[]> {
  return new Map(
    sources.map(({ file, code }) => [
      file,
      [...code.matchAll(IMPORT)]
        .map((m) => m[1] ?? m[2] ?? m[3])
        .filter((spec) => spec.startsWith('.'))
        .map((spec) => resolve(dirname(file), spec))
        .map((target) => (/\.\w+$/.test(target) ? target : target + '.ts')),
    ]),
  );
}

/** A circle for every import that closes one, as the files around it (the first again at the end). */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string) => {
    const at = path.indexOf(file);
    if (at >= 0) return void found.push([...path.slice(at), file]);
    if (done.has(file) || !graph.has(file)) return;
    path.push(file);
    for (const next of graph.get(file)!) visit(next);
    path.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  return found;
}

const named = (found: string[][]) => found.map((circle) => circle.map((f) => relative(SANDBOX, f)).join(' -> '));

describe('sandbox imports', () => {
  it('hold no circle', () => {
    const sources = files(SANDBOX).map((file) => ({ file, code: readFileSync(file, 'utf8') }));
    expect(named(circles(importGraph(sources)))).toEqual([]);
  });

  it('catch a circle through a type import and one through a lazy import, and pass a diamond', () => {
    const at = (path: string) => join(SANDBOX, path);
    expect(
      named(
        circles(
          importGraph([
            { file: at('members.ts'), code: "import { seedMembers } from './members.seed.ts';" },
            { file: at('members.seed.ts'), code: "import type { Member } from './members.ts';" },
            { file: at('operations/a/a.ts'), code: "export { b } from '../b/b.ts';" },
            { file: at('operations/b/b.ts'), code: "import { c } from './c';" },
            { file: at('operations/b/c.ts'), code: "const a = () => import('../a/a.ts');" },
          ]),
        ),
      ),
    ).toEqual([
      'members.ts -> members.seed.ts -> members.ts',
      'operations/a/a.ts -> operations/b/b.ts -> operations/b/c.ts -> operations/a/a.ts',
    ]);
    expect(
      circles(
        importGraph([
          { file: at('index.ts'), code: "import { b } from './b.ts';\nimport { c } from './c.ts';" },
          { file: at('b.ts'), code: "import type { D } from './d.ts';" },
          { file: at('c.ts'), code: "import { d } from './d.ts';\nimport { log } from '../src/log.ts';" },
          { file: at('d.ts'), code: "import { describe } from 'vitest';" },
        ]),
      ),
    ).toEqual([]);
  });
});

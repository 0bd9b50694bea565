// The layers import downwards only: platform <- kit <- engines <- screens; data tables stand
// apart and import nothing of the app but each other. A screen never imports another screen; it
// may share a descriptor module (a .ts file) with the screens of its own folder. Tests keep to the layer they sit in and may
// use the test support besides, which the app never imports; the test support knows no screen
// (a test hands it the screen modules). A wrong-way import fails here.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const SRC = resolve(import.meta.dirname);
const MAY_IMPORT: Record<string, string[]> = {
  data: ['data'],
  styles: [],
  platform: ['platform'],
  kit: ['platform', 'kit', 'data', 'styles'],
  engines: ['platform', 'kit', 'engines', 'data', 'styles'],
  screens: ['kit', 'engines', 'data', 'styles'],
  'test-support': ['platform', 'kit', 'engines', 'data', 'styles', 'test-support'],
};
const TEST_SUPPORT = 'test-support';
/**
 * What a test may import besides its layer's imports and the test support: a screen's test, its
 * screens; the screen-path list's test, the kit and engines whose link targets take those paths.
 */
const TESTS_ALSO: Record<string, string[]> = { screens: ['screens'], data: ['kit', 'engines'] };

const isTest = (file: string) => file.endsWith('.test.ts');

/** A screen's shared descriptor module: a .ts module beside the screen, not a screen or a test. */
const isFolderModule = (file: string, target: string) =>
  dirname(file) === dirname(target) && /\.ts$/.test(target) && !isTest(target);

function mayImport(file: string, from: string, to: string, target: string): boolean {
  if (MAY_IMPORT[from].includes(to)) return true;
  if (from === 'screens' && to === 'screens' && isFolderModule(file, target)) return true;
  return isTest(file) && (to === TEST_SUPPORT || (TESTS_ALSO[from] ?? []).includes(to));
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(ts|vue)$/.test(name) ? [full] : [];
  });
}

function layerOf(file: string): string | null {
  const top = relative(SRC, file).split(sep)[0];
  return top in MAY_IMPORT ? top : null;
}

function wrongWayImports(sources: Array<{ file: string; code: string }>): string[] {
  const wrong: string[] = [];
  for (const { file, code } of sources) {
    const from = layerOf(file);
    if (!from) continue;
    for (const m of code.matchAll(
      /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g,
    )) {
      const spec = m[1] ?? m[2] ?? m[3];
      if (!spec.startsWith('.')) continue;
      const target = resolve(dirname(file), spec);
      const to = layerOf(target);
      if (to && !mayImport(file, from, to, /\.\w+$/.test(target) ? target : target + '.ts'))
        wrong.push(`${relative(SRC, file)} imports ${spec} (${from} -> ${to})`);
    }
  }
  return wrong;
}

describe('layering', () => {
  it('every import in src goes downwards', () => {
    const sources = files(SRC).map((file) => ({ file, code: readFileSync(file, 'utf8') }));
    expect(wrongWayImports(sources)).toEqual([]);
  });

  it('catches a kit module that imports a screen and a screen that touches the platform', () => {
    expect(
      wrongWayImports([
        { file: join(SRC, 'kit', 'api', 'x.ts'), code: "import S from '../../screens/index.vue';" },
        { file: join(SRC, 'screens', 'news', 'news.vue'), code: "import { getText } from '../../platform/transport';" },
        { file: join(SRC, 'platform', 'y.ts'), code: "const m = import('../engines/list');" },
        { file: join(SRC, 'screens', 'shopping', 'a.vue'), code: "import * as b from './b.vue';" },
        { file: join(SRC, 'screens', 'shopping', 'a.vue'), code: "import { x } from '../rec/shared';" },
      ]),
    ).toHaveLength(5);
    expect(
      wrongWayImports([
        { file: join(SRC, 'screens', 'shopping', 'a.vue'), code: "import { machineDetail } from './machine-sale';" },
      ]),
    ).toEqual([]);
  });

  it('lets tests use the test support, and catches app code that does, an engine test that imports a screen, and test support that knows a screen', () => {
    const support = "import { scriptedServer } from '../../test-support';";
    expect(
      wrongWayImports([
        { file: join(SRC, 'engines', 'list', 'list.test.ts'), code: support },
        { file: join(SRC, 'screens', 'rec', 'rec.test.ts'), code: support },
        { file: join(SRC, 'screens', 'rec', 'rec.test.ts'), code: "import * as jobs from './rec.vue';" },
        { file: join(SRC, 'test-support', 'detail-table.ts'), code: "import type { X } from '../engines/detail';" },
      ]),
    ).toEqual([]);
    expect(
      wrongWayImports([
        { file: join(SRC, 'engines', 'list', 'DirectoryList.vue'), code: support },
        { file: join(SRC, 'screens', 'rec', 'rec.vue'), code: support },
        {
          file: join(SRC, 'engines', 'detail', 'detail.test.ts'),
          code: "import * as s from '../../screens/rec/rec.vue';",
        },
        { file: join(SRC, 'test-support', 'screen.ts'), code: "import * as s from '../screens/rec/rec.vue';" },
      ]),
    ).toHaveLength(4);
  });
});

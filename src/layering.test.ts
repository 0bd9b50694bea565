// The layers import downwards only: platform <- kit <- engines <- screens; data tables stand
// apart and import nothing of the app but each other. A wrong-way import fails here.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const SRC = resolve(import.meta.dirname);
const RANK: Record<string, number> = { data: 0, platform: 1, kit: 2, engines: 3, screens: 4, styles: 0 };
const MAY_IMPORT: Record<string, string[]> = {
  data: ['data'],
  styles: [],
  platform: ['platform'],
  kit: ['platform', 'kit', 'data', 'styles'],
  engines: ['platform', 'kit', 'engines', 'data', 'styles'],
  screens: ['kit', 'engines', 'data', 'styles'],
};

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts') ? [full] : [];
  });
}

function layerOf(file: string): string | null {
  const top = relative(SRC, file).split(sep)[0];
  return top in RANK ? top : null;
}

export function wrongWayImports(sources: Array<{ file: string; code: string }>): string[] {
  const wrong: string[] = [];
  for (const { file, code } of sources) {
    const from = layerOf(file);
    if (!from) continue;
    for (const m of code.matchAll(
      /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g,
    )) {
      const spec = m[1] ?? m[2] ?? m[3];
      if (!spec.startsWith('.')) continue;
      const to = layerOf(resolve(dirname(file), spec));
      if (to && !MAY_IMPORT[from].includes(to)) wrong.push(`${relative(SRC, file)} imports ${spec} (${from} -> ${to})`);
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
      ]),
    ).toHaveLength(3);
  });
});

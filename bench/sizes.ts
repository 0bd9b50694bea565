// What a screen downloads, in compressed bytes, and whose it is: a file that only one page of the
// build can ever load is that screen's own code; a file that two or more pages load is shared.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** For every script and style file of the build, the pages ("a/b.html") that can load it. */
export function pagesByFile(outDir: string): Map<string, Set<string>> {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const owners = new Map<string, Set<string>>();
  const own = (file: string, page: string) => {
    const set = owners.get(file) ?? new Set<string>();
    set.add(page);
    owners.set(file, set);
  };
  for (const [key, entry] of Object.entries(manifest)) {
    if (!entry.isEntry || !key.endsWith('.html')) continue;
    const seen = new Set<string>();
    const walk = (name: string) => {
      const chunk = manifest[name];
      if (!chunk || seen.has(name)) return;
      seen.add(name);
      own(chunk.file, key);
      for (const css of chunk.css ?? []) own(css, key);
      for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) walk(next);
    };
    walk(key);
  }
  return owners;
}

const gzipped = new Map<string, number>();

/** The file's size as a server sends it compressed (gzip, level 9). */
export function compressedSize(outDir: string, file: string): number {
  let size = gzipped.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
    gzipped.set(file, size);
  }
  return size;
}

export interface Download {
  /** compressed bytes of script and style, all of it */
  total: number;
  /** of which files that only this screen's page loads */
  own: number;
  shared: number;
  files: Array<{ file: string; bytes: number; own: boolean }>;
}

/** The script and style files of one visit ("assets/..." paths), weighed and told apart. */
export function weigh(outDir: string, owners: Map<string, Set<string>>, files: Iterable<string>): Download {
  const list = [...new Set(files)]
    .sort()
    .map((file) => ({ file, bytes: compressedSize(outDir, file), own: (owners.get(file)?.size ?? 0) === 1 }));
  const own = list.filter((f) => f.own).reduce((n, f) => n + f.bytes, 0);
  const total = list.reduce((n, f) => n + f.bytes, 0);
  return { total, own, shared: total - own, files: list };
}

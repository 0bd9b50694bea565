// The screen pages of a build, "a/b.html", in a stable order: what the benchmark and the sweeps
// open. A test build (HARNESS=1) also holds the test pages of kit pieces under harness/; they
// are no screens and are left out, as are the folders of other builds kept inside this one's.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const TEST_PAGES = 'harness';

export function builtScreens(outDir: string, otherBuilds: readonly string[] = []): string[] {
  if (!existsSync(outDir)) throw new Error(`no build in ${outDir}: run "vite build" first`);
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      if (name.startsWith('.') || (dir === outDir && (name === TEST_PAGES || otherBuilds.includes(name)))) continue;
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.html')) found.push(relative(outDir, full).split(sep).join('/'));
    }
  };
  walk(outDir);
  return found;
}

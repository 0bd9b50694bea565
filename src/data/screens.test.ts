import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { listScreens } from '../../scripts/vite/screens';
import { SCREENS, type ScreenPath } from './screens';
import { openPage, screenAddress } from '../kit/nav';
import type { DirectoryDescriptor, ScreenTarget } from '../engines/list';

describe('the list of screen paths', () => {
  it('holds every screen file, so every built page is a screen a link may name', () => {
    const files = listScreens(resolve(import.meta.dirname, '../..'), false).map((s) => s.path);
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((path) => !(SCREENS as readonly string[]).includes(path))).toEqual([]);
  });

  it('names each path once, each a root screen or one under a folder, without ".html"', () => {
    expect(new Set(SCREENS).size).toBe(SCREENS.length);
    // a blank stands only right after a hyphen, as in the team field editor's "edit- team"
    for (const path of SCREENS) expect(path).toMatch(/^(index|search|[a-z]+(\/[a-z0-9_-]+(- [a-z0-9_-]+)?)+)$/i);
    expect(SCREENS.filter((path) => path.includes(' '))).toEqual(['personal/edit- team']);
  });
});

// Checked by the type check, never run: each line under a @ts-expect-error must stay an error,
// so a link to a screen outside the list cannot compile.
export function misspeltLinksDoNotCompile(): void {
  // @ts-expect-error -- no such screen
  openPage('personal/no-such-screen');
  // @ts-expect-error -- a page path never carries ".html"
  screenAddress('personal/personal-member.html');
  const publish: ScreenTarget = {
    // @ts-expect-error -- the jobs publish hub is rec/rec-send
    page: 'rec/rec-publish',
  };
  const row: DirectoryDescriptor['row'] = {
    lines: ['city'],
    picture: 'as-is',
    // @ts-expect-error -- the detail screen is rec/rec-detail
    opens: 'rec/rec-details',
  };
  const fine: ScreenPath[] = ['index', 'personal/personal-member', 'inter/draw/index'];
  void [publish, row, fine];
}

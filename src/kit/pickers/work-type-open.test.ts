// The Work-type chooser opened from code: the tapped child with its top type, or null once shut.
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { openWorkTypeChooser } from './work-type-open';

const TOP = [
  { id: 11, value: '土建施工' },
  { id: 14, value: '技术管理' },
];
const CHILDREN = [
  { id: 1100, value: '钢筋工', parentId: 11 },
  { id: 1400, value: '施工员', parentId: 14 },
];

describe('openWorkTypeChooser', () => {
  it('resolves with the tapped child and its top type, and takes the overlay and its mask away', async () => {
    const pick = openWorkTypeChooser(TOP, CHILDREN);
    // The chooser mounts on document.body with no wrapper to query, so pending work is flushed
    // first and the button is then sought in the document.
    await flushPromises();
    const button = [...document.querySelectorAll<HTMLButtonElement>('#reccls button')].find(
      (b) => b.textContent?.trim() === '施工员',
    );
    button?.click();
    // The app is unmounted and its host removed before the promise resolves, so the overlay can be
    // checked right after this await. If no button had matched, the click would be skipped and the
    // promise would stay pending.
    expect(await pick).toEqual({ top: TOP[1], child: CHILDREN[1] });
    expect(document.querySelector('#reccls')).toBeNull();
    expect(document.querySelector('.reccls-mask')).toBeNull();
  });

  it('resolves null when its close icon shuts it', async () => {
    const pick = openWorkTypeChooser(TOP, CHILDREN);
    await flushPromises();
    document.querySelector<HTMLButtonElement>('.reccls-close')?.click();
    expect(await pick).toBeNull();
    expect(document.querySelector('#reccls')).toBeNull();
  });
});

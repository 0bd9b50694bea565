// Where a refusal for a too-low membership level leads: the Membership page, addressed from the
// refusing screen's place in the folder tree.
import { beforeEach, describe, expect, it, vi } from 'vitest';

const shown = vi.hoisted(() => [] as string[]);
const opened = vi.hoisted(() => [] as string[]);

vi.mock('../dialogs', () => ({
  alert: vi.fn(async (message: string, action?: () => void) => {
    shown.push(message);
    // Runs the action at once, as if OK were pressed, so the opened page is already recorded when
    // the alert's promise resolves.
    action?.();
  }),
}));
vi.mock('../../platform/navigation', () => ({ openPage: (address: string) => opened.push(address) }));

import { membershipRoad, refuse } from '../api';
import { setScreenPath } from '../nav/place';

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to these same arrays.
  shown.length = 0;
  opened.length = 0;
});

describe('status-3 road', () => {
  // From news/ the address climbs one folder and enters personal/; from inside personal/ the bare
  // file name is enough.
  it.each([
    ['news/news-detail', '../personal/personal-member.html'],
    ['resources/resources-detail', '../personal/personal-member.html'],
    ['personal/personal-member-buy', 'personal-member.html'],
    ['personal/index', 'personal-member.html'],
  ])('from %s the alert leads to %s', async (from, address) => {
    setScreenPath(from);
    await membershipRoad({ status: 3, text: '您的会员等级不够，请升级会员！' });
    expect(shown).toEqual(['您的会员等级不够，请升级会员！']);
    expect(opened).toEqual([address]);
  });

  // The page opens only when the status is 3, as number or text, and tests3 is set; the alert is
  // shown in all three cases.
  it.each([
    [{ status: '3', text: '等级不足' }, true, ['../personal/personal-member.html']],
    [{ status: 3, text: '等级不足' }, false, []],
    [{ status: 0, text: '等级不足' }, true, []],
  ])('refuse(%j, tests3 %s) opens %j', async (reply, tests3, pages) => {
    setScreenPath('news/news-detail');
    await refuse(reply, { tests3 });
    expect(shown).toEqual(['等级不足']);
    expect(opened).toEqual(pages);
  });
});

// @vitest-environment jsdom
// The Experience entry form's two dates: one "工作时间" row, the end in the box after " - ", and
// both wheels usable as soon as the form opens, whatever the work-type lists' request answers.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';

const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
const opened: string[] = [];
const picks: unknown[] = [];
vi.mock('../../kit/pickers/open', async (original) => ({
  ...(await original<typeof import('../../kit/pickers/open')>()),
  openDateWheel: async ({ title }: { title: string }) => {
    opened.push(title);
    return picks.shift() ?? null;
  },
}));

import { freshStart, mountScreen, type ScriptedServer } from '../../test-support';
import * as experience from './personal-team-experience.vue';

let server: ScriptedServer;
beforeEach(() => {
  server = freshStart(alerts, opened, picks);
});

describe('Experience entry form: the dates', () => {
  it.each([
    ['a failed request', 'fail'],
    ['lists that do not parse', { bigtype: '{broken', types: '' }],
    ['no answer yet', new Promise<never>(() => undefined)],
  ] as const)('both wheels open and write their own box after %s', async (_, answer) => {
    server.answer('worktypeData', answer as never);
    const w = await mountScreen('personal/personal-team-experience', experience);
    await flushPromises();
    picks.push({ year: 2020, month: 1, day: 2 }, { year: 2019, month: 5, day: 6 });
    await w.find('#ktime').trigger('click');
    await flushPromises();
    await w.find('#stime').trigger('click');
    await flushPromises();
    expect(opened).toEqual(['开始时间', '结束时间']);
    const box = (id: string) => (w.find(id).element as HTMLInputElement).value;
    expect([box('#ktime'), box('#stime')]).toEqual(['2020-1-2', '2019-5-6']);
  });

  it('stand in one "工作时间" row, the end after " - "', async () => {
    server.answer('worktypeData', { bigtype: '', types: '' });
    const w = await mountScreen('personal/personal-team-experience', experience);
    const row = w.find('[data-row="ktime"]');
    expect(row.find('.form-label').text()).toBe('工作时间');
    expect(row.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['开始时间', '结束时间']);
    expect(row.text()).toContain('-');
    expect(w.findAll('.form-label').map((l) => l.text())).not.toContain('-');
  });
});

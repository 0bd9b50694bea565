/*
 * Exercises the questionnaire operations through their `handle` functions, with no server in
 * between: a hand-made request carries the parameters and the reply is compared with the expected
 * fields. Answers are stored on the member, so the members are reset before each case; without
 * that, a survey submitted in one case would already count as answered in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Reply, SandboxRequest } from '../../framing.ts';
import { resetMembers } from '../../members.ts';
import { questionnaires } from './questionnaires.ts';

function request(params: Record<string, string>): SandboxRequest {
  const query = new URLSearchParams(params);
  return {
    method: 'GET',
    path: '/app/ajax.php',
    query,
    form: new URLSearchParams(),
    param: (n) => query.get(n),
    userid: query.get('userid'),
  };
}

const call = async (pagename: string, params: Record<string, string>) =>
  (await questionnaires.operations[pagename].handle(request(params))) as Reply;

const answers = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => ['val' + (i + 1), i === count - 1 ? '' : '答' + i]));

beforeEach(() => resetMembers());

describe('questionnaires sandbox', () => {
  it.each([
    ['wenjuan01', 21],
    ['wenjuan02', 22],
  ] as const)(
    '%s: the check answers 1 only after a first submit, for that member and survey',
    async (survey, count) => {
      const other = survey === 'wenjuan01' ? 'wenjuan02' : 'wenjuan01';
      expect(await call(survey + 'check', { userid: '1001' })).toMatchObject({ status: 0 });
      expect(await call(survey, { userid: '1001', ...answers(count) })).toMatchObject({ status: 1 });
      expect(await call(survey + 'check', { userid: '1001' })).toMatchObject({ status: 1 });
      expect(await call(survey + 'check', { userid: '1002' })).toMatchObject({ status: 0 });
      expect(await call(other + 'check', { userid: '1001' })).toMatchObject({ status: 0 });
    },
  );

  it('refuses with a text without a member, and answers left out', async () => {
    for (const pagename of ['wenjuan01check', 'wenjuan01', 'wenjuan02check', 'wenjuan02']) {
      // Status 0 is also what a signed-in member who has not answered yet gets, so the status
      // alone would not show a refusal; the text is checked as well.
      const reply = await call(pagename, answers(22));
      expect(reply.status).toBe(0);
      expect(reply.text).not.toBe('');
    }
    // Leaves 21 of the 22 answers: `val22` is then null in `submit`, which refuses the whole set
    // before storing anything, so the check below still answers 0.
    const { val22: _, ...short } = answers(22);
    expect(await call('wenjuan02', { userid: '1001', ...short })).toMatchObject({ status: 0 });
    expect(await call('wenjuan02check', { userid: '1001' })).toMatchObject({ status: 0 });
  });
});

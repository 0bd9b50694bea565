// The two overseas-work questionnaires: what they show as they open, the stops of a submit with
// their messages and focus, the check before the answers, what is sent, and the road on the
// sandbox from the Me hub and back.
import { test, expect, overlayMessage, pressOk, addressOf, type Page, type RecordedCall } from './fixture';
import { INDIVIDUAL_SURVEY } from '../../src/data/questionnaire-individual';
import { TEAM_SURVEY } from '../../src/data/questionnaire-team';
import type { Question } from '../../src/kit/questionnaire';

/**
 * The question list is cast to the shared `Question` type so that `answerRequired` and the loops
 * below can tell questions apart by `kind`, whichever survey they are given. The address is
 * relative: `page.goto` resolves it against the base address, and `addressOf` is compared with the
 * same text.
 */
const INDIVIDUAL = {
  address: 'personal/question01.html',
  questions: INDIVIDUAL_SURVEY.questions as readonly Question[],
};
const TEAM = { address: 'personal/question02.html', questions: TEAM_SURVEY.questions as readonly Question[] };
/**
 * Goes to `signIn` as it is; the `userid` '5' must come back as the second pair of both the check
 * and the answers.
 */
const SIGNED_IN = { tel: '13800000001', userid: '5' };

/**
 * These texts are compared as strings with `toHaveText`, which matches the whole text of the
 * dialog rather than a part of it.
 */
const SUBMITTED = '您的信息已提交成功，感谢您对我们的支持！';
const RESUBMIT = '您确定要重新提交本问卷？';
const FAILED = '对不起！操作失败！';

/**
 * A locator looks the button up at each use, so it keeps working after the screen changes.
 */
const submitButton = (page: Page) => page.getByRole('button', { name: '确认提交' });

/** Types every typed field and ticks the first box of every multiple choice: what lets a submit out. */
async function answerRequired(page: Page, questions: readonly Question[]): Promise<void> {
  // Single choices are passed over because they open with their first option chosen. The closing
  // text is filled by neither branch, which is why `val21` and `val22` are expected empty after
  // this helper unless a test fills the field.
  for (const q of questions) {
    if (q.kind === 'typed') {
      // Fields count from 1, as their ids do. Question 4's first field is `#q4-f1` and gets
      // "答4.1", so each value names the field it came from.
      for (let j = 1; j <= q.fields.length; j++) await page.locator(`#q${q.no}-f${j}`).fill(`答${q.no}.${j}`);
    }
    // A test that ticks further boxes adds to this one. To have nothing ticked it must uncheck
    // `o1` itself.
    if (q.kind === 'multiple') await page.locator(`#q${q.no}-o1`).check();
  }
}

/** The answers of a call, without `pagename` and `userid`. */
const answersOf = (call: RecordedCall) => call.query.filter(([k]) => k.startsWith('val'));

test.describe('opening a questionnaire', () => {
  // Each entry makes one test, with the two surveys swapping the roles of the open tab and the tab
  // that leads away.
  for (const { name, survey, own, other, otherAddress } of [
    { name: 'Individual', survey: INDIVIDUAL, own: '个人问卷', other: '团队问卷', otherAddress: TEAM.address },
    { name: 'Team', survey: TEAM, own: '团队问卷', other: '个人问卷', otherAddress: INDIVIDUAL.address },
  ]) {
    test(`${name}: no gate, nothing loaded, the numbered questions as they open, the other tab opens the other`, async ({
      page,
      server,
      pageErrors,
    }) => {
      // no Sign-in keys: a gated screen would open Phone binding
      await page.goto(survey.address);
      // A single expected string needs a single match, so this also fails if both tabs are marked
      // as on.
      await expect(page.locator('.switch-entry.on')).toHaveText(own);
      await expect(page.locator('.van-tabbar, nav.foot')).toHaveCount(0);
      await expect(page.locator('img.questionnaire-banner')).toBeVisible();
      // Given an array, `toHaveText` checks the number of elements and their order as well as the
      // texts, so a missing, extra or swapped question fails here.
      await expect(page.locator('.question-no')).toHaveText(survey.questions.map((q) => `问题${q.no}`));
      for (const q of survey.questions) {
        // The sending tests rely on this default: `val1` is expected as "男" although no test
        // touches question 1.
        if (q.kind === 'single') await expect(page.locator(`input[name=q${q.no}]:checked`)).toHaveId(`q${q.no}-o1`);
      }
      await expect(page.locator('input[type=checkbox]:checked')).toHaveCount(0);
      const fields = page.locator('input[type=text], textarea');
      // `all()` takes the fields present at that moment and does not wait. The numbers checked
      // above have already shown that the questions are drawn.
      for (const field of await fields.all()) await expect(field).toHaveValue('');
      await expect(submitButton(page)).toBeVisible();
      // An empty call list proves something only once the screen has finished opening. Without
      // this wait the next line could pass before a load had had time to go out.
      await page.waitForFunction(() => performance.getEntriesByName('screen-ready').length > 0);
      expect(server.calls).toEqual([]);
      expect(addressOf(page)).toBe(survey.address);

      await page.locator('.switch-entry', { hasText: other }).click();
      await page.waitForURL((u) => u.pathname.endsWith('/' + otherAddress));
      await expect(page.locator('.switch-entry.on')).toHaveText(other);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('the stops of a submit', () => {
  // `act` starts from a freshly opened form and leaves it in the state to be refused; the loop
  // below makes the tap itself. `focus` is the question's first input, even where the empty one is
  // its second.
  const stops: Array<{
    name: string;
    survey: typeof INDIVIDUAL;
    act: (page: Page) => Promise<void>;
    message: string;
    focus: string;
  }> = [
    {
      name: 'Individual, all defaults and nothing typed',
      survey: INDIVIDUAL,
      // With the single choices already set, the first question that can stop an untouched form is
      // a typed one: question 4 here, question 1 for the Team survey.
      act: async () => undefined,
      message: '请输入您的年龄',
      focus: '#q4-f1',
    },
    {
      name: 'Team, all defaults and nothing typed',
      survey: TEAM,
      act: async () => undefined,
      message: '请输入您的队伍或公司名称',
      focus: '#q1-f1',
    },
    {
      name: 'Individual 12: the country filled, the reason empty',
      survey: INDIVIDUAL,
      // Option 2 of question 12 has two fields. Only the country is filled, so the reason stops
      // the submit, yet the focus goes to the country field `f1`.
      act: async (page) => {
        await answerRequired(page, INDIVIDUAL.questions);
        await page.locator('#q12-o2').check();
        await page.locator('#q12-o2-f1').fill('沙特');
      },
      message: '请输入国家和原因！',
      focus: '#q12-o2-f1',
    },
    {
      name: 'Team 5: the yearly profit empty',
      survey: TEAM,
      act: async (page) => {
        await answerRequired(page, TEAM.questions);
        // `answerRequired` filled both fields, so the income still holds "答5.1" and the profit
        // alone is missing. One message covers the pair and the focus goes to the income.
        await page.locator('#q5-f2').fill('');
      },
      message: '请输入您的队伍年收入和年利润',
      focus: '#q5-f1',
    },
    {
      name: 'Individual 14: nothing ticked',
      survey: INDIVIDUAL,
      act: async (page) => {
        await answerRequired(page, INDIVIDUAL.questions);
        // The helper ticked this box alone, so taking it off leaves the question with no answer.
        await page.locator('#q14-o1').uncheck();
      },
      message: '请选择您出国工作最看重的方面',
      focus: '#q14-o1',
    },
  ];

  for (const stop of stops) {
    test(`${stop.name}: "${stop.message}", then the focus on its first input; nothing sent`, async ({
      page,
      server,
      signIn,
    }) => {
      await signIn(SIGNED_IN);
      await page.goto(stop.survey.address);
      await stop.act(page);
      await submitButton(page).click();
      await expect(overlayMessage(page)).toHaveText(stop.message);
      await pressOk(page);
      // Checked after the dialog is closed, since the focus is expected on the field once the
      // member can type again.
      await expect(page.locator(stop.focus)).toBeFocused();
      // Even the check `wenjuan01check` must be absent: incomplete answers are stopped before the
      // server is asked whether the member has answered already.
      expect(server.calls).toEqual([]);
    });
  }
});

test.describe('sending the answers', () => {
  test('the check first, then wenjuan01 with userid and val1 … val21 in order; the answers arrive whole', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    // Status 0 from the check means not answered before, so the answers follow without a question.
    // For `wenjuan01` the meaning is the other way round: status 1 is success.
    server.answer({ wenjuan01check: { status: 0 }, wenjuan01: { status: 1, text: '' } });
    await page.goto(INDIVIDUAL.address);
    await answerRequired(page, INDIVIDUAL.questions);
    await page.locator('#q4-f1').fill('35');
    // "&", "=" and "#" would split or cut the query if they were not encoded. The recorded `val6`
    // must hold them unchanged.
    await page.locator('#q6-f1').fill('钢筋工&电焊工=两样#都会');
    await page.locator('#q5-o4').check();
    // Text typed beside an option is sent in place of the option's label, so `val5` is "2万+". An
    // unencoded plus sign would commonly be read back as a space.
    await page.locator('#q5-o4-f1').fill('2万+');
    await page.locator('#q12-o2').check();
    await page.locator('#q12-o2-f1').fill('沙特');
    // The two fields of this option are joined as country, "；原因：", reason. The reason holds a "；"
    // of its own, which stays as typed: "沙特；原因：工资高；项目多".
    await page.locator('#q12-o2-f2').fill('工资高；项目多');
    // the first box ticked, then the fourth and the second: sent in box order
    await page.locator('#q14-o4').check();
    await page.locator('#q14-o2').check();
    await page.locator('#q15-o2').check();
    await page.locator('#q15-o2-f1').fill('意外险');
    // text in the field of an option then left is not sent
    await page.locator('#q15-o1').check();
    await submitButton(page).click();
    await expect(overlayMessage(page)).toHaveText(SUBMITTED);

    // Compares the full list of calls, so an extra request or the answers going out ahead of the
    // check would fail.
    expect(server.calls.map((c) => c.pagename)).toEqual(['wenjuan01check', 'wenjuan01']);
    expect(server.callsOf('wenjuan01check')[0].query).toEqual([
      ['pagename', 'wenjuan01check'],
      ['userid', '5'],
    ]);
    const sent = server.callsOf('wenjuan01')[0];
    expect(sent.method).toBe('GET');
    expect(sent.query.slice(0, 2)).toEqual([
      ['pagename', 'wenjuan01'],
      ['userid', '5'],
    ]);
    const answers = answersOf(sent);
    // One value per question in survey order, empty ones included: leaving out an empty `val21`
    // would make the list one short. It also rules out repeated keys, which the object built next
    // would hide.
    expect(answers.map(([k]) => k)).toEqual(INDIVIDUAL.questions.map((q) => `val${q.no}`));
    const val = Object.fromEntries(answers);
    // `val14` shows the form of a multiple choice: each label is followed by ";", the last one
    // too. Boxes 1, 4 and 2 were ticked in that order and are sent as 1, 2, 4. `val15` is the
    // label of option 1, without the "意外险" typed under option 2.
    expect(val).toMatchObject({
      val1: '男',
      val4: '35',
      val5: '2万+',
      val6: '钢筋工&电焊工=两样#都会',
      val12: '沙特；原因：工资高；项目多',
      val14: '收入高;工作稳定;安全有保障;',
      val15: '不需要',
      val20: '语言不通;',
      val21: '',
    });
    await pressOk(page);
    await page.waitForURL(/\/personal\/index\.html$/);
  });

  test('Team: wenjuan02 with val1 … val22, the income and profit joined, an empty closing text as val22=', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    // The statuses are strings here and numbers in the Individual tests; the screen has to treat
    // '0' like 0 and '1' like 1.
    server.answer({ wenjuan02check: { status: '0' }, wenjuan02: { status: '1' } });
    await page.goto(TEAM.address);
    await answerRequired(page, TEAM.questions);
    // Replaces the helper's text in both fields, which travel as one value: "300万" and "30万"
    // become "年收入：300万;年利润：30万".
    await page.locator('#q5-f1').fill('300万');
    await page.locator('#q5-f2').fill('30万');
    await page.locator('#q15-o2').check();
    await page.locator('#q15-o2-f1').fill('意外险');
    await submitButton(page).click();
    await expect(overlayMessage(page)).toHaveText(SUBMITTED);
    const sent = server.callsOf('wenjuan02')[0];
    expect(answersOf(sent).map(([k]) => k)).toEqual(TEAM.questions.map((q) => `val${q.no}`));
    expect(Object.fromEntries(answersOf(sent))).toMatchObject({
      val5: '年收入：300万;年利润：30万',
      val15: '意外险',
      val22: '',
    });
    expect(server.calls.map((c) => c.pagename)).toEqual(['wenjuan02check', 'wenjuan02']);
  });

  test('a closing text with line breaks and "&" arrives whole', async ({ page, server, signIn }) => {
    await signIn(SIGNED_IN);
    server.answer({ wenjuan01check: { status: 0 }, wenjuan01: { status: 1 } });
    await page.goto(INDIVIDUAL.address);
    await answerRequired(page, INDIVIDUAL.questions);
    // The literal "%20" shows whether the text is decoded once too often, as it would then turn
    // into a space. The line break and the separators test the encoding.
    const closing = '第一行 a&b=c\n第二行 #1 ；%20';
    await page.locator('#q21-f1').fill(closing);
    await submitButton(page).click();
    await expect(overlayMessage(page)).toHaveText(SUBMITTED);
    // `toBe` compares exactly, so a dropped line break fails, whereas a text matcher of the page
    // would even out white space.
    expect(Object.fromEntries(answersOf(server.callsOf('wenjuan01')[0])).val21).toBe(closing);
  });

  test('answered before: "取消" sends nothing; the next submit asks again and composes afresh', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    server.answer({ wenjuan01check: { status: 1 }, wenjuan01: { status: 1 } });
    await page.goto(INDIVIDUAL.address);
    await answerRequired(page, INDIVIDUAL.questions);
    // Box 1 is ticked already by the helper, so the first submit would carry two labels for
    // question 14.
    await page.locator('#q14-o3').check();
    await submitButton(page).click();
    await expect(overlayMessage(page)).toHaveText(RESUBMIT);
    await page.locator('.van-dialog__cancel').click();
    await expect(page.locator('.van-dialog')).toBeHidden();
    expect(server.callsOf('wenjuan01')).toEqual([]);

    // The answers change between the two submits. Had the values of the first submit been kept,
    // `val14` would still begin with the label of box 1; only "吃住条件好;" may arrive.
    await page.locator('#q14-o1').uncheck();
    await submitButton(page).click();
    await expect(overlayMessage(page)).toHaveText(RESUBMIT);
    await pressOk(page);
    await expect(overlayMessage(page)).toHaveText(SUBMITTED);
    // Two checks and one set of answers: the second submit does not rely on what the first check
    // said.
    expect(server.calls.map((c) => c.pagename)).toEqual(['wenjuan01check', 'wenjuan01check', 'wenjuan01']);
    expect(Object.fromEntries(answersOf(server.callsOf('wenjuan01')[0])).val14).toBe('吃住条件好;');
  });

  // `sends` is the number of `wenjuan01` calls after the first submit: 0 when the check fails, 1
  // once the answers have gone out. A refusal shows the server's own text, while a broken
  // connection or an HTTP error shows the general one.
  const outcomes = [
    { name: 'a failed check', check: { abort: true } as const, send: { status: 1 }, message: FAILED, sends: 0 },
    {
      name: 'a refusal of the answers',
      check: { status: 0 },
      send: { status: 0, text: '问卷已关闭' },
      message: '问卷已关闭',
      sends: 1,
    },
    { name: 'a failed send', check: { status: 0 }, send: { http: 500 }, message: FAILED, sends: 1 },
  ];
  for (const outcome of outcomes) {
    test(`${outcome.name}: "${outcome.message}", the screen stays and submits again`, async ({
      page,
      server,
      signIn,
    }) => {
      await signIn(SIGNED_IN);
      server.answer({ wenjuan01check: outcome.check, wenjuan01: outcome.send });
      await page.goto(INDIVIDUAL.address);
      await answerRequired(page, INDIVIDUAL.questions);
      await submitButton(page).click();
      await expect(overlayMessage(page)).toHaveText(outcome.message);
      await pressOk(page);
      expect(server.callsOf('wenjuan01')).toHaveLength(outcome.sends);
      expect(addressOf(page)).toBe(INDIVIDUAL.address);
      // A second submit shows that the failure has released the form. The message is the same as
      // before, so the count of two checks is what proves that another request went out.
      await submitButton(page).click();
      await expect(overlayMessage(page)).toHaveText(outcome.message);
      await expect.poll(() => server.callsOf('wenjuan01check')).toHaveLength(2);
    });
  }

  test('one submit at a time: a second tap while the check is in flight sends nothing', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(SIGNED_IN);
    // The executor of a Promise runs at once, so `release` is set before it is used; the "!" tells
    // the type checker so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The reply waits for `released`, then the comma expression yields the status. The check
    // therefore stays in flight across both taps until the test calls `release`.
    server.answer({ wenjuan01check: async () => (await released, { status: 0 }), wenjuan01: { status: 1 } });
    await page.goto(INDIVIDUAL.address);
    await answerRequired(page, INDIVIDUAL.questions);
    await submitButton(page).click();
    await submitButton(page).click();
    // This can pass before a late second check arrives, so the full call list at the end is what
    // settles that there was only one.
    await expect.poll(() => server.callsOf('wenjuan01check').length).toBe(1);
    release();
    await expect(overlayMessage(page)).toHaveText(SUBMITTED);
    expect(server.calls.map((c) => c.pagename)).toEqual(['wenjuan01check', 'wenjuan01']);
  });
});

test.describe('on the sandbox', () => {
  // No replies are scripted here: the sandbox itself has to remember that the first submit was
  // made, which makes the second one ask.
  test('Me hub → submit → success → Me hub; again: resubmit asked, "取消" sends nothing, "确定" submits', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    // member 1003 answers no other journey's questionnaire
    await signIn({ tel: '13700000003', userid: '1003' });
    // Names are gathered from the page's own requests. The listener is set before the first `goto`
    // and stays through later page changes, so one list covers both visits.
    const sent: string[] = [];
    page.on('request', (r) => {
      const name = new URL(r.url()).searchParams.get('pagename');
      // The filter leaves out requests of other screens on the way, so the lists below hold
      // questionnaire calls alone.
      if (name?.startsWith('wenjuan')) sent.push(name);
    });
    await page.goto('personal/index.html');
    await page.getByRole('link', { name: '出国意愿问卷调查' }).click();
    await page.waitForURL(/\/personal\/question01\.html$/);
    await answerRequired(page, INDIVIDUAL.questions);
    await submitButton(page).click();
    await expect(overlayMessage(page)).toHaveText(SUBMITTED);
    await pressOk(page);
    await page.waitForURL(/\/personal\/index\.html$/);

    await page.getByRole('link', { name: '出国意愿问卷调查' }).click();
    await page.waitForURL(/\/personal\/question01\.html$/);
    await answerRequired(page, INDIVIDUAL.questions);
    await submitButton(page).click();
    await expect(overlayMessage(page)).toHaveText(RESUBMIT);
    await page.locator('.van-dialog__cancel').click();
    await expect(page.locator('.van-dialog')).toBeHidden();
    // The third entry is the second visit's check; cancelling has added no `wenjuan01` after it.
    expect(sent).toEqual(['wenjuan01check', 'wenjuan01', 'wenjuan01check']);
    await submitButton(page).click();
    await expect(overlayMessage(page)).toHaveText(RESUBMIT);
    await pressOk(page);
    await expect(overlayMessage(page)).toHaveText(SUBMITTED);
    expect(sent).toEqual(['wenjuan01check', 'wenjuan01', 'wenjuan01check', 'wenjuan01check', 'wenjuan01']);
    await pressOk(page);
    await page.waitForURL(/\/personal\/index\.html$/);

    await page.goto(INDIVIDUAL.address);
    await page.locator('.switch-entry', { hasText: '团队问卷' }).click();
    await page.waitForURL(/\/personal\/question02\.html$/);
    await answerRequired(page, TEAM.questions);
    await submitButton(page).click();
    // the Team questionnaire is a survey of its own: not answered before
    await expect(overlayMessage(page)).toHaveText(SUBMITTED);
    expect(pageErrors).toEqual([]);
  });
});

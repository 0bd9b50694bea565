// The questionnaire's rules over the two question tables: the controls as it opens, the first
// question that holds a submit back with its message and focus, and the answers as sent.
import { describe, expect, it } from 'vitest';
import { INDIVIDUAL_SURVEY } from '../../data/questionnaire-individual';
import { TEAM_SURVEY } from '../../data/questionnaire-team';
import { answerParams, checkOperation, composeAnswer, firstFailing, openingControls } from './questionnaire';
import type { Controls, Question } from './types';

/**
 * Both tables are widened to the same question type, so one set of helpers and case rows serves
 * the two surveys.
 */
const INDIVIDUAL: readonly Question[] = INDIVIDUAL_SURVEY.questions;
const TEAM: readonly Question[] = TEAM_SURVEY.questions;

/** The controls as a member leaves them who typed every typed field and ticked every first box. */
function answered(questions: readonly Question[]): Controls {
  // Single choices keep the first option they open with, and fields attached to an option stay
  // empty. A case that chooses such an option therefore has to fill its fields itself, or it fails
  // on them.
  const controls = openingControls(questions);
  for (const q of questions) {
    // Keys count questions and fields from 1, so the second field of question 5 is "q5-f2" and
    // gets "答5.2". The text differs for each field, so a mixed-up field would show in an answer.
    if (q.kind === 'typed') q.fields.forEach((_, j) => (controls.texts[`q${q.no}-f${j + 1}`] = `答${q.no}.${j + 1}`));
    if (q.kind === 'multiple') controls.ticked[q.no][0] = true;
  }
  return controls;
}

/** `answered`, then the changes of one case. */
function after(questions: readonly Question[], change: (c: Controls) => void): Controls {
  const controls = answered(questions);
  // The change edits the object in place. Every call builds its own controls first, so no case
  // sees the edits of another.
  change(controls);
  return controls;
}

/**
 * The assertion drops undefined from the type, so a case must name a question number that its
 * table holds.
 */
const byNo = (questions: readonly Question[], no: number) => questions.find((q) => q.no === no)!;

describe('opening a questionnaire', () => {
  it.each([
    ['Individual', INDIVIDUAL],
    ['Team', TEAM],
  ] as const)('%s: every first option chosen, no box ticked, every field empty', (_, questions) => {
    const controls = openingControls(questions);
    for (const q of questions) {
      // Choices count from 1 while the tick arrays count from 0: chosen 1 and ticked[0] both mean
      // the first option.
      if (q.kind === 'single') expect(controls.chosen[q.no]).toBe(1);
      if (q.kind === 'multiple') expect(controls.ticked[q.no]).toEqual(q.options.map(() => false));
    }
    expect(Object.values(controls.texts).every((t) => t === '')).toBe(true);
    // every field of the table has its place, the attached ones too
    expect(Object.keys(controls.texts)).toEqual(expect.arrayContaining(['q12-o2-f1', 'q12-o2-f2', 'q15-o2-f1']));
  });
});

describe('the first question that holds the submit back', () => {
  // Each row holds complete controls and the one failure expected from them. The focus names a
  // control: "q4-f1" is a question's own first field, "q5-o4-f1" the first field of option 4, and
  // "q14-o1" the first box. Where a question has two fields, the focus goes to the first even when
  // only the second is empty.
  const cases: Array<[string, readonly Question[], Controls, { no: number; message: string; focus: string }]> = [
    [
      'Individual, all defaults and nothing typed: the first typed question',
      INDIVIDUAL,
      openingControls(INDIVIDUAL),
      { no: 4, message: '请输入您的年龄', focus: 'q4-f1' },
    ],
    [
      'Team, all defaults and nothing typed: question 1',
      TEAM,
      openingControls(TEAM),
      { no: 1, message: '请输入您的队伍或公司名称', focus: 'q1-f1' },
    ],
    [
      'Individual, the second typed question empty',
      INDIVIDUAL,
      after(INDIVIDUAL, (c) => (c.texts['q6-f1'] = '')),
      { no: 6, message: '请输入您从事的工种', focus: 'q6-f1' },
    ],
    [
      'Individual 5, option 4 with its field empty',
      INDIVIDUAL,
      after(INDIVIDUAL, (c) => (c.chosen[5] = 4)),
      { no: 5, message: '请输入出国理想工资？', focus: 'q5-o4-f1' },
    ],
    [
      'Individual 12, the country filled and the reason empty: the country takes the focus',
      INDIVIDUAL,
      after(INDIVIDUAL, (c) => ((c.chosen[12] = 2), (c.texts['q12-o2-f1'] = '沙特'))),
      { no: 12, message: '请输入国家和原因！', focus: 'q12-o2-f1' },
    ],
    [
      'Team 12, the reason filled and the country empty',
      TEAM,
      after(TEAM, (c) => ((c.chosen[12] = 2), (c.texts['q12-o2-f2'] = '项目多'))),
      { no: 12, message: '请输入国家和原因！', focus: 'q12-o2-f1' },
    ],
    [
      'Individual 14, nothing ticked',
      INDIVIDUAL,
      after(INDIVIDUAL, (c) => (c.ticked[14] = [false, false, false, false])),
      { no: 14, message: '请选择您出国工作最看重的方面', focus: 'q14-o1' },
    ],
    [
      'Individual 15, option 2 with its field empty',
      INDIVIDUAL,
      after(INDIVIDUAL, (c) => (c.chosen[15] = 2)),
      { no: 15, message: '请输入险种说明！', focus: 'q15-o2-f1' },
    ],
    [
      'Team 15, option 2 of three with its field empty',
      TEAM,
      after(TEAM, (c) => (c.chosen[15] = 2)),
      { no: 15, message: '请输入险种说明！', focus: 'q15-o2-f1' },
    ],
    [
      'Team 5, the income typed and the profit empty: the focus on the income',
      TEAM,
      after(TEAM, (c) => (c.texts['q5-f2'] = '')),
      { no: 5, message: '请输入您的队伍年收入和年利润', focus: 'q5-f1' },
    ],
    [
      'Team 5, the income empty',
      TEAM,
      after(TEAM, (c) => (c.texts['q5-f1'] = '')),
      { no: 5, message: '请输入您的队伍年收入和年利润', focus: 'q5-f1' },
    ],
    [
      'Team 20, nothing ticked',
      TEAM,
      after(TEAM, (c) => (c.ticked[20] = [false, false, false, false])),
      { no: 20, message: '请选择您承接海外项目最担心的问题', focus: 'q20-o1' },
    ],
    [
      'two failing questions: the earlier one',
      INDIVIDUAL,
      after(INDIVIDUAL, (c) => ((c.chosen[15] = 2), (c.chosen[5] = 4), (c.ticked[14] = [false, false, false, false]))),
      { no: 5, message: '请输入出国理想工资？', focus: 'q5-o4-f1' },
    ],
  ];

  it.each(cases)('%s', (_, questions, controls, failing) => {
    // The whole result is compared, so number, message and focus must all belong to the same
    // question. In the row with three failing questions, 5, 14 and 15, only question 5 may be
    // reported.
    expect(firstFailing(questions, controls)).toEqual(failing);
  });

  it.each([
    ['Individual', INDIVIDUAL],
    ['Team', TEAM],
  ] as const)('%s: none once every required answer is given, the closing text left empty', (_, questions) => {
    // The helper does not type the closing text, so a null here also shows that this text is
    // optional.
    expect(firstFailing(questions, answered(questions))).toBeNull();
  });

  // Both fields of question 12's option 2 are empty here, yet option 1 is chosen, so they must not
  // hold the submit back.
  it('lets an empty field of an option not chosen pass', () => {
    expect(
      firstFailing(
        INDIVIDUAL,
        after(INDIVIDUAL, (c) => (c.chosen[12] = 1)),
      ),
    ).toBeNull();
  });
});

describe('composing an answer', () => {
  // These rows carry a question number and a change, and the controls are built inside each test.
  // A row that changes nothing sees the answers the helper left: question 15 of the team table
  // still has option 1 chosen and gives that option's label. For a multiple choice each ticked
  // label brings its own ";", the last one too: boxes 2 and 4 give "工作稳定;安全有保障;".
  const cases: Array<[string, readonly Question[], number, (c: Controls) => void, string]> = [
    ['a single choice: the chosen label', INDIVIDUAL, 3, (c) => (c.chosen[3] = 3), '高中或中专'],
    ['a single choice left as it opened: the first label', TEAM, 15, () => undefined, '只买了工伤保险'],
    [
      'Individual 5, option 4: the field text',
      INDIVIDUAL,
      5,
      (c) => ((c.chosen[5] = 4), (c.texts['q5-o4-f1'] = '2万')),
      '2万',
    ],
    [
      'Individual 5, another option chosen: the field text is ignored',
      INDIVIDUAL,
      5,
      (c) => ((c.chosen[5] = 2), (c.texts['q5-o4-f1'] = '2万')),
      '1万元至1.5万元',
    ],
    [
      'question 12, option 2: the country, "；原因：" and the reason',
      INDIVIDUAL,
      12,
      (c) => ((c.chosen[12] = 2), (c.texts['q12-o2-f1'] = '沙特'), (c.texts['q12-o2-f2'] = '工资高')),
      '沙特；原因：工资高',
    ],
    [
      'question 12, option 1 with both fields typed: the label',
      TEAM,
      12,
      (c) => ((c.texts['q12-o2-f1'] = '沙特'), (c.texts['q12-o2-f2'] = '工资高')),
      '没有',
    ],
    [
      'Team 15, option 2: the field text',
      TEAM,
      15,
      (c) => ((c.chosen[15] = 2), (c.texts['q15-o2-f1'] = '意外险；医疗险')),
      '意外险；医疗险',
    ],
    [
      'Team 5: "年收入：", the income, ";年利润：" and the profit',
      TEAM,
      5,
      (c) => ((c.texts['q5-f1'] = '300万'), (c.texts['q5-f2'] = '30万')),
      '年收入：300万;年利润：30万',
    ],
    [
      'a multiple choice: each ticked label and ";" in box order',
      INDIVIDUAL,
      14,
      (c) => (c.ticked[14] = [false, true, false, true]),
      '工作稳定;安全有保障;',
    ],
    [
      'a multiple choice, every box ticked',
      INDIVIDUAL,
      20,
      (c) => (c.ticked[20] = [true, true, true]),
      '语言不通;工资拖欠;人身安全;',
    ],
    [
      'a typed question: the text as typed',
      INDIVIDUAL,
      6,
      (c) => (c.texts['q6-f1'] = ' 电焊工 & 钳工 '),
      ' 电焊工 & 钳工 ',
    ],
    [
      'the closing text as typed, line breaks kept',
      TEAM,
      22,
      (c) => (c.texts['q22-f1'] = '第一行\n第二行#'),
      '第一行\n第二行#',
    ],
    ['the closing text left empty', INDIVIDUAL, 21, () => undefined, ''],
  ];

  it.each(cases)('%s', (_, questions, no, change, answer) => {
    // The answer must match character for character: outer spaces, "&", "#" and line breaks in a
    // typed text come through unchanged.
    expect(composeAnswer(byNo(questions, no), after(questions, change))).toBe(answer);
  });
});

describe('the answers as sent', () => {
  it.each([
    ['Individual', INDIVIDUAL_SURVEY, 21, 'wenjuan01check'],
    ['Team', TEAM_SURVEY, 22, 'wenjuan02check'],
  ] as const)('%s: val1 … val%i in order, the empty closing text as an empty value', (_, survey, count, check) => {
    const params = answerParams(survey.questions, answered(survey.questions));
    // Object.keys lists such names in the order they were added, so this comparison checks the
    // order of the parameters as well as their names and number.
    expect(Object.keys(params)).toEqual(Array.from({ length: count }, (_, i) => `val${i + 1}`));
    // The closing question is the last one, val21 or val22. Its parameter has to be present with
    // an empty string, not left out.
    expect(params['val' + count]).toBe('');
    expect(checkOperation(survey)).toBe(check);
  });

  it('composes afresh from the controls: a box unticked since an earlier submit is not sent', () => {
    // One controls object serves both calls and is edited between them. The first gives boxes 1
    // and 2; after box 1 is cleared, an answer remembered from the first call would still begin
    // with "收入高;".
    const controls = after(INDIVIDUAL, (c) => (c.ticked[14] = [true, true, false, false]));
    expect(answerParams(INDIVIDUAL, controls).val14).toBe('收入高;工作稳定;');
    controls.ticked[14][0] = false;
    expect(answerParams(INDIVIDUAL, controls).val14).toBe('工作稳定;');
  });
});

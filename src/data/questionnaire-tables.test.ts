// The two question tables against the questionnaires as they are laid down: kinds, option counts,
// the fields of options and typed questions with their joining texts, and the fixed messages.
import { describe, expect, it } from 'vitest';
import type { Question } from '../kit/questionnaire';
import { INDIVIDUAL_SURVEY } from './questionnaire-individual';
import { TEAM_SURVEY } from './questionnaire-team';

/** One question in short: number, kind, option or field count, and options with fields as "k:fields". */
function shape(q: Question): string {
  // Checking `kind` first narrows the union, so `options` and `fields` are read only on the kinds
  // that have them.
  if (q.kind === 'single') {
    // An option without fields yields an empty array, which `flatMap` drops. Positions count from
    // 1: Team question 15 has three options and one field on its second, so it gives "2:1" and the
    // whole string reads "15 single 3 2:1".
    const attached = q.options.flatMap((o, k) => (o.fields ? [`${k + 1}:${o.fields.length}`] : []));
    return [q.no, 'single', q.options.length, ...attached].join(' ');
  }
  if (q.kind === 'multiple') return `${q.no} multiple ${q.options.length}`;
  if (q.kind === 'typed') return `${q.no} typed ${q.fields.length}`;
  return `${q.no} closing`;
}

/**
 * Must join its parts in the same order and with the same blanks as `shape`, since the strings are
 * compared whole: `single(12, 2, '2:2')` gives "12 single 2 2:2".
 */
const single = (no: number, count: number, ...attached: string[]) => [no, 'single', count, ...attached].join(' ');

const INDIVIDUAL = [
  single(1, 2),
  single(2, 2),
  single(3, 4),
  '4 typed 1',
  single(5, 4, '4:1'),
  '6 typed 1',
  single(7, 4),
  single(8, 4),
  single(9, 3),
  single(10, 3),
  single(11, 4),
  single(12, 2, '2:2'),
  single(13, 2),
  '14 multiple 4',
  single(15, 2, '2:1'),
  single(16, 3),
  single(17, 4),
  single(18, 3),
  single(19, 4),
  '20 multiple 3',
  '21 closing',
];

const TEAM = [
  '1 typed 1',
  single(2, 2),
  '3 typed 1',
  single(4, 4),
  '5 typed 2',
  single(6, 4),
  single(7, 4),
  single(8, 4),
  single(9, 2),
  single(10, 4),
  single(11, 4),
  single(12, 2, '2:2'),
  single(13, 4),
  '14 multiple 4',
  single(15, 3, '2:1'),
  single(16, 4),
  single(17, 4),
  single(18, 3),
  single(19, 4),
  '20 multiple 4',
  single(21, 4),
  '22 closing',
];

const SURVEYS = [
  { name: 'Individual', survey: INDIVIDUAL_SURVEY, operation: 'wenjuan01', shapes: INDIVIDUAL },
  { name: 'Team', survey: TEAM_SURVEY, operation: 'wenjuan02', shapes: TEAM },
] as const;

function question(questions: readonly Question[], no: number): Question {
  const q = questions.find((x) => x.no === no);
  // Throwing here names the absent number and lets callers use the result without an undefined
  // check.
  if (!q) throw new Error('no question ' + no);
  return q;
}

/** The attached fields of option `k` of a single-choice question: their joining texts and message. */
function attached(questions: readonly Question[], no: number, k: number) {
  const q = question(questions, no);
  if (q.kind !== 'single') throw new Error(`question ${no} is ${q.kind}`);
  // `k` counts from 1, as in the shape strings, so option 2 is read at index 1.
  const option = q.options[k - 1];
  return { leads: option.fields?.map((f) => f.lead), message: option.message };
}

describe.each(SURVEYS)('$name question table', ({ survey, operation, shapes }) => {
  // The annotation gives both literal tables one element type, so the helpers and the checks on
  // `kind` work on either.
  const questions: readonly Question[] = survey.questions;

  it('sends its answers with its own operation', () => {
    expect(survey.operation).toBe(operation);
  });

  it('has the kinds, option counts and attached fields of the questionnaire, numbered in order', () => {
    expect(questions.map(shape)).toEqual(shapes);
    // Compares the numbers with the positions 1, 2, 3 and so on, which catches a gap or repeat
    // that the table and its expected shapes share.
    expect(questions.map((q) => q.no)).toEqual(shapes.map((_, i) => i + 1));
  });

  it('ends exactly the multiple-choice wordings with "（多选）"', () => {
    // Holds in both directions: a multiple-choice wording without the suffix fails, and so does
    // another kind with it.
    for (const q of questions) expect(q.wording.endsWith('（多选）'), `question ${q.no}`).toBe(q.kind === 'multiple');
  });

  it('gives every option a label of its own and every field a hint', () => {
    for (const q of questions) {
      expect(q.wording, `question ${q.no}`).not.toBe('');
      if (q.kind === 'single' || q.kind === 'multiple') {
        // Multiple-choice options are plain strings, single-choice ones are objects with a
        // `label`.
        const labels = q.options.map((o) => (typeof o === 'string' ? o : o.label));
        // The labels are the answers sent, so two equal ones could not be told apart; a set
        // smaller than the list reveals a repeat.
        expect(new Set(labels).size, `question ${q.no}`).toBe(labels.length);
        expect(
          labels.every((l) => l !== ''),
          `question ${q.no}`,
        ).toBe(true);
      }
      // Multiple and closing questions give an empty list here, for which `every` is true.
      const fields =
        q.kind === 'typed' ? q.fields : q.kind === 'single' ? q.options.flatMap((o) => o.fields ?? []) : [];
      expect(fields.every((f) => f.hint !== '')).toBe(true);
    }
  });

  it('composes the country and the reason of question 12 and asks for both with one message', () => {
    expect(attached(questions, 12, 2)).toEqual({ leads: ['', '；原因：'], message: '请输入国家和原因！' });
  });

  it('takes the insurance of question 15, option 2, from its one field', () => {
    expect(attached(questions, 15, 2)).toEqual({ leads: [''], message: '请输入险种说明！' });
  });
});

describe('fields and messages of one questionnaire only', () => {
  it('Individual question 5, option 4: the ideal wage from its one field', () => {
    expect(attached(INDIVIDUAL_SURVEY.questions, 5, 4)).toEqual({ leads: [''], message: '请输入出国理想工资？' });
  });

  it('Team question 5: the yearly income and the yearly profit after their joining texts', () => {
    const q = question(TEAM_SURVEY.questions, 5);
    // Another kind would make the left side `false`, which fails the comparison. The match is
    // exact: the second text starts with a half-width semicolon, unlike the full-width one in
    // question 12.
    expect(q.kind === 'typed' && q.fields.map((f) => f.lead)).toEqual(['年收入：', ';年利润：']);
  });
});

// The rules of a questionnaire: the controls as it opens, the first question that holds a submit
// back, and the answers composed afresh from the controls on every submit.
import type { AnswerField, Controls, Failing, Question, Survey } from './types';

/** The end of a multiple-choice wording. */
export const MULTIPLE_MARK = '（多选）';
/** What follows every ticked label in a multiple-choice answer. */
export const TICK_SEPARATOR = ';';

/**
 * The id of an input: option k of question n is `q<n>-o<k>`, field j of that option
 * `q<n>-o<k>-f<j>`, field j of a typed question or the closing box `q<n>-f<j>` (all from 1).
 */
export function inputId(no: number, option: number | null, field?: number): string {
  const base = option === null ? `q${no}` : `q${no}-o${option}`;
  return field === undefined ? base : `${base}-f${field}`;
}

/** The fields of a question that are typed into whatever is chosen (typed and closing questions). */
function ownFieldIds(question: Question): string[] {
  if (question.kind === 'typed') return question.fields.map((_, j) => inputId(question.no, null, j + 1));
  if (question.kind === 'closing') return [inputId(question.no, null, 1)];
  return [];
}

/** The controls as a questionnaire opens: every first option chosen, no box ticked, every field empty. */
export function openingControls(questions: readonly Question[]): Controls {
  const controls: Controls = { chosen: {}, ticked: {}, texts: {} };
  for (const q of questions) {
    if (q.kind === 'single') {
      controls.chosen[q.no] = 1;
      q.options.forEach((option, k) =>
        option.fields?.forEach((_, j) => (controls.texts[inputId(q.no, k + 1, j + 1)] = '')),
      );
    } else if (q.kind === 'multiple') {
      controls.ticked[q.no] = q.options.map(() => false);
    }
    for (const id of ownFieldIds(q)) controls.texts[id] = '';
  }
  return controls;
}

/** The message of a typed or multiple-choice question left unanswered: it repeats the wording. */
export function unansweredMessage(question: Question): string {
  if (question.kind === 'multiple') return '请选择' + question.wording.replace(MULTIPLE_MARK, '');
  return '请输入' + question.wording;
}

const textOf = (controls: Controls, id: string) => controls.texts[id] ?? '';

/** The ids of the fields of the chosen option of a single-choice question. */
function chosenFieldIds(no: number, chosen: number, fields: readonly AnswerField[]): string[] {
  return fields.map((_, j) => inputId(no, chosen, j + 1));
}

/** Why one question holds the submit back, or null when it is answered. */
function failingOf(question: Question, controls: Controls): Failing | null {
  const { no } = question;
  if (question.kind === 'typed') {
    const ids = ownFieldIds(question);
    if (ids.some((id) => textOf(controls, id) === ''))
      return { no, message: unansweredMessage(question), focus: ids[0] };
  } else if (question.kind === 'multiple') {
    if (!(controls.ticked[no] ?? []).some(Boolean))
      return { no, message: unansweredMessage(question), focus: inputId(no, 1) };
  } else if (question.kind === 'single') {
    const chosen = controls.chosen[no] ?? 1;
    const option = question.options[chosen - 1];
    const ids = chosenFieldIds(no, chosen, option?.fields ?? []);
    if (ids.some((id) => textOf(controls, id) === ''))
      return { no, message: option?.message ?? unansweredMessage(question), focus: ids[0] };
  }
  return null;
}

/** The first question, in question order, that holds the submit back; null when all are answered. */
export function firstFailing(questions: readonly Question[], controls: Controls): Failing | null {
  for (const q of questions) {
    const failing = failingOf(q, controls);
    if (failing) return failing;
  }
  return null;
}

/** The fields' texts, each after its joining text. */
function joined(fields: readonly AnswerField[], ids: readonly string[], controls: Controls): string {
  return fields.map((f, j) => f.lead + textOf(controls, ids[j])).join('');
}

/** One question's answer as it is sent. */
export function composeAnswer(question: Question, controls: Controls): string {
  const { no } = question;
  switch (question.kind) {
    case 'single': {
      const chosen = controls.chosen[no] ?? 1;
      const option = question.options[chosen - 1];
      if (!option) return '';
      if (!option.fields?.length) return option.label;
      return joined(option.fields, chosenFieldIds(no, chosen, option.fields), controls);
    }
    case 'multiple': {
      const ticked = controls.ticked[no] ?? [];
      return question.options
        .filter((_, k) => ticked[k])
        .map((label) => label + TICK_SEPARATOR)
        .join('');
    }
    case 'typed':
      return joined(question.fields, ownFieldIds(question), controls);
    case 'closing':
      return textOf(controls, inputId(no, null, 1));
  }
}

/** Every answer, composed afresh, as the parameters `val1` … `val<n>` in question order. */
export function answerParams(questions: readonly Question[], controls: Controls): Record<string, string> {
  const params: Record<string, string> = {};
  for (const q of questions) params['val' + q.no] = composeAnswer(q, controls);
  return params;
}

/** The operation that asks whether the member has answered the survey before. */
export function checkOperation(survey: Survey): string {
  return survey.operation + 'check';
}

// The shape of a questionnaire's question table: one row per question, numbered from 1 in order.

/** A text field: its hint, and the text that stands before what is typed in the composed answer. */
export interface AnswerField {
  hint: string;
  /** the joining text put before the field's text in the answer ("" for none) */
  lead: string;
}

/** An option of a single-choice question; its label is the answer unless it carries fields. */
export interface ChoiceOption {
  label: string;
  /** fields to fill when this option is chosen; the answer is then composed from them */
  fields?: readonly AnswerField[];
  /** the message when this option is chosen and one of its fields is empty */
  message?: string;
}

interface Numbered {
  /** the question's number, which is also the number of its answer `val<n>` */
  no: number;
  wording: string;
}

/** Two to four options, exactly one chosen; the first is chosen when the questionnaire opens. */
export interface SingleChoice extends Numbered {
  kind: 'single';
  options: readonly ChoiceOption[];
}

/** Three or four tick boxes, at least one ticked; the wording ends with "（多选）". */
export interface MultipleChoice extends Numbered {
  kind: 'multiple';
  options: readonly string[];
}

/** One or more one-line fields that must all be filled; the answer joins them after their leads. */
export interface Typed extends Numbered {
  kind: 'typed';
  fields: readonly AnswerField[];
}

/** The last question: a multi-line box that may stay empty. */
export interface ClosingText extends Numbered {
  kind: 'closing';
  hint: string;
}

export type Question = SingleChoice | MultipleChoice | Typed | ClosingText;

/** What the controls hold: the chosen option (from 1), the ticked boxes, the typed texts by input id. */
export interface Controls {
  chosen: Record<number, number>;
  ticked: Record<number, boolean[]>;
  texts: Record<string, string>;
}

/** The first question that holds the submit back: its message and the input that takes the focus. */
export interface Failing {
  no: number;
  message: string;
  focus: string;
}

/** A questionnaire and its two operations. */
export interface Survey {
  /** the operation that sends the answers; the check is this name followed by "check" */
  operation: string;
  questions: readonly Question[];
}

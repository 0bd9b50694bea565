export { default as Questionnaire } from './Questionnaire.vue';
export {
  answerParams,
  checkOperation,
  composeAnswer,
  firstFailing,
  inputId,
  openingControls,
  unansweredMessage,
  MULTIPLE_MARK,
  TICK_SEPARATOR,
} from './questionnaire';
export type { AnswerField, ChoiceOption, Controls, Failing, Question, Survey } from './types';

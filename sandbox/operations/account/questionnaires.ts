// The two questionnaires about working abroad: the answers are kept on the member, per survey,
// so they reset with the members at each start; the check tells whether the member has
// answered that survey before.
import { json, type SandboxArea } from '../../framing.ts';
import { signedIn, type Member } from '../../members.ts';

/** The surveys by their operation, with the number of answers each sends. */
export const SURVEYS = { wenjuan01: 21, wenjuan02: 22 } as const;
type SurveyName = keyof typeof SURVEYS;

const NOT_SIGNED_IN = { status: 0, text: '请先登录后再填写问卷！' };

/** The member's answers per survey, each a list `val1` … in order. */
function answersOf(member: Member): Partial<Record<SurveyName, string[]>> {
  member.surveyAnswers ??= {};
  return member.surveyAnswers as Partial<Record<SurveyName, string[]>>;
}

function check(survey: SurveyName) {
  return json(
    signedIn(NOT_SIGNED_IN, (member) =>
      answersOf(member)[survey] ? { status: 1, text: '您已提交过本问卷' } : { status: 0, text: '' },
    ),
  );
}

function submit(survey: SurveyName) {
  return json(
    signedIn(NOT_SIGNED_IN, (member, req) => {
      const answers = Array.from({ length: SURVEYS[survey] }, (_, i) => req.param('val' + (i + 1)));
      if (answers.some((a) => a === null)) return { status: 0, text: '问卷答案不完整，请重新提交！' };
      answersOf(member)[survey] = answers as string[];
      return { status: 1, text: '提交成功' };
    }),
  );
}

export const questionnaires: SandboxArea = {
  operations: {
    wenjuan01check: check('wenjuan01'),
    wenjuan01: submit('wenjuan01'),
    wenjuan02check: check('wenjuan02'),
    wenjuan02: submit('wenjuan02'),
  },
};

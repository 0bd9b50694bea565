// The two questionnaires, switched between in their header.
export const QUESTIONNAIRE_SCREENS = [
  { label: '个人问卷', target: 'personal/question01' },
  { label: '团队问卷', target: 'personal/question02' },
] as const;

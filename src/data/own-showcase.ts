// What the My showcase card and the Resume page share: the same fields, rows and editor keys,
// the experience and album lists with their deletes. The work-years row opens the editor with
// `worktimes`; every other row with the `m_` form of its key.
// (Data of the card engine's shape, checked where the screens hand it to the engine.)

export const SHOWCASE_EDITOR_PATH = 'personal/show-edit' as const;

export const SHOWCASE_SECTIONS = [
  {
    heading: '基本信息',
    items: [
      { kind: 'box', label: '您的姓名', field: 'posname' },
      { kind: 'row', label: '工龄', field: 'm_worktimes', key: 'worktimes' },
      { kind: 'row', label: '年龄', field: 'bron', key: 'm_bron' },
      { kind: 'row', label: '籍贯', field: 'jig', key: 'm_jig' },
      { kind: 'row', label: '性别', field: 'sex', key: 'm_sex' },
    ],
  },
  {
    heading: '附加信息',
    items: [
      { kind: 'row', label: '学历', field: 'xueli', key: 'm_xueli' },
      { kind: 'row', label: '业余爱好', field: 'aihao', key: 'm_aihao' },
      { kind: 'row', label: '工作类型', field: 'worktype', key: 'm_worktype' },
    ],
  },
  { heading: '自我评价', items: [{ kind: 'block', field: 'pingjia', key: 'm_pingjia' }] },
  { heading: '工作（项目）经历', items: [{ kind: 'list', list: 'work' }] },
  { heading: '工作相册', items: [{ kind: 'list', list: 'album' }] },
] as const;

const LIMIT = '（最多20项）';

export const SHOWCASE_LISTS = [
  {
    name: 'work',
    operation: 'personalworkini',
    add: { label: '+添加工作(项目)经历', note: LIMIT, target: 'personal/personal-team-experience' },
  },
  {
    name: 'album',
    operation: 'personalphotoini',
    add: { label: '+添加工作相册', note: LIMIT, target: 'personal/personal-team-photo' },
  },
] as const;

const QUESTION = '您确定要删除此信息吗？';

export const SHOWCASE_DELETES = {
  del: { list: 'work', operation: 'personalworkdel', style: 'text', question: QUESTION, reply: 'unread' },
  delphoto: { list: 'album', operation: 'personalphotodel', style: 'text', question: QUESTION, reply: 'unread' },
} as const;

// The Team honour add and edit forms: the award's project, its text (the row the server labels
// "荣誉照片") and one picture. Both go back without a word once saved.
import type { FormDescriptor } from '../../engines/form';

export const HONOUR_FORM: FormDescriptor = {
  pageValues: [],
  sections: [
    {
      heading: '获得荣誉',
      fields: [
        { name: 'f_name', kind: 'text', label: '获奖项目名称', placeholder: '请输入项目名称' },
        { name: 'f_unit', kind: 'text', label: '荣誉照片', placeholder: '请说明奖项名称及颁发单位' },
        { name: 'f_pic', kind: 'picture' },
      ],
    },
  ],
  checks: [
    { field: 'f_name', message: '请输入项目名称！' },
    { field: 'f_unit', message: '请输入项目说明！' },
    { field: 'f_pic', message: '请上传荣誉照片！' },
  ],
  lists: [],
  add: {
    title: '添加荣誉',
    button: '确 定',
    save: {
      operation: 'teamhonor',
      params: [
        ['f_name', { field: 'f_name' }],
        ['f_unit', { field: 'f_unit' }],
        ['f_pic', { field: 'f_pic' }],
        ['userid', 'userid'],
        ['id', { query: 'id' }],
      ],
      tests3: false,
      outcome: { kind: 'back-silently' },
    },
    saveStyle: 'json',
    saveFailure: null,
  },
  edit: {
    title: '修改荣誉',
    button: '确 定',
    // the loaded values would replace anything typed before them: the fields wait for the load
    load: {
      operation: 'teamhonorload',
      params: [
        ['pid', { query: 'pid' }],
        ['userid', 'userid'],
        ['id', { query: 'id' }],
      ],
      tests3: false,
      readsStatus: false,
      failure: '加载失败',
      inputAfterLoad: true,
    },
    prefill: { f_name: 'f_name', f_unit: 'f_unit', f_pic: 'f_pic' },
    save: {
      operation: 'teamhonoredit',
      params: [
        ['f_name', { field: 'f_name' }],
        ['f_unit', { field: 'f_unit' }],
        ['f_pic', { field: 'f_pic' }],
        ['userid', 'userid'],
        ['id', { query: 'id' }],
        ['pid', { query: 'pid' }],
      ],
      tests3: false,
      outcome: { kind: 'back-silently' },
    },
    saveStyle: 'json',
    saveFailure: null,
  },
};

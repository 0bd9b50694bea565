// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The training screens against their descriptors.
import { detailTable, directoryTable, U } from '../../test-support';
import * as apprenticeships from './rec.vue';
import * as courses from './rec1.vue';
import * as apprenticeship from './rec-detail.vue';
import * as course from './rec-detail2.vue';

// Each row holds a path, a screen module and what is expected of that screen. Both lists expect
// `cls` 0 in front of the page number from the second entry of `pages` on, while the first asks
// for the page alone. The rows differ in their list operation, detail link, publish page and lit
// switch.
directoryTable([
  [
    'curri/rec',
    apprenticeships,
    {
      gate: null,
      list: 'skilllist',
      pages: [[U, ['page', '1']], [U, ['cls', '0'], ['page', '2']], null],
      lines: ['山西 吕梁', '类别'],
      link: 'rec-detail.html?id=7',
      picture: 'as-is',
      publish: '../resources/skill-add.html',
      switchLit: '技能带徒',
    },
  ],
  [
    'curri/rec1',
    courses,
    {
      gate: null,
      list: 'currilist',
      pages: [[U, ['page', '1']], [U, ['cls', '0'], ['page', '2']], null],
      lines: ['山西 吕梁'],
      link: 'rec-detail2.html?id=7',
      picture: 'server',
      publish: '../resources/curri-add.html',
      switchLit: '培训课程',
    },
  ],
]);

// The card's title is the name from the reply followed by the header in brackets, taken from
// `sk_name` in one row and `t_name` in the other. An absolute picture address stays as it is,
// while "uploads/school.png" is expected under the page's origin. The space in "3 人" belongs to
// the first screen only.
detailTable([
  [
    'curri/rec-detail',
    apprenticeship,
    {
      load: 'skill_detail',
      types: 'skill',
      header: '技能带徒',
      pictures: true,
      reply: { m_pic: 'http://cdn.example/master.png', sk_name: '挖掘机操作', sk_num: '3', sk_outmoney: '8000元/月' },
      rows: [
        ['收徒人数：', '3 人'],
        ['出师待遇：', '8000元/月'],
      ],
      card: {
        title: '挖掘机操作[技能带徒]',
        page: '/curri/resources-detail.php',
        thumbnail: 'http://cdn.example/master.png',
      },
    },
  ],
  [
    'curri/rec-detail2',
    course,
    {
      load: 'curri_detail',
      types: 'curri',
      header: '培训课程',
      pictures: true,
      reply: { t_name: '晋工职业学校', t_pic: 'uploads/school.png', sk_num: '3', sk_opentime: '2027-01-05' },
      rows: [
        ['招生人数：', '3人'],
        ['开课时间：', '2027-01-05'],
      ],
      card: {
        title: '晋工职业学校[培训课程]',
        page: '/curri/resources-detail2.php',
        thumbnail: location.origin + '/uploads/school.png',
      },
    },
  ],
]);

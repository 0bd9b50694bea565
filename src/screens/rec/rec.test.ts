// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The job screens against their descriptors.
import { detailTable, directoryTable, U } from '../../test-support';
import * as jobs from './rec.vue';
import * as seekers from './rec1.vue';
import * as job from './rec-detail.vue';

// Both lists expect the same gate operation, `rec_list_load`, and differ in the operation that
// fetches their rows. The `pages` entries are ordered: page 1 then page 2 under `cls` 0, then
// `cls` 7 back at page 1, so a changed class must not carry the old page number along.
directoryTable([
  [
    'rec/rec',
    jobs,
    {
      gate: 'rec_list_load',
      list: 'recruitlist',
      pages: [
        [U, ['cls', '0'], ['page', '1']],
        [U, ['cls', '0'], ['page', '2']],
        [U, ['cls', '7'], ['page', '1']],
      ],
      lines: ['类别', '山西 吕梁', '2026-12-01'],
      link: 'rec-detail.html?id=7',
      picture: 'as-is',
      publish: 'rec-send.html',
      switchLit: '招聘招工',
    },
  ],
  [
    'rec/rec1',
    seekers,
    {
      gate: 'rec_list_load',
      list: 'personnellist',
      pages: [
        [U, ['cls', '0'], ['page', '1']],
        [U, ['cls', '0'], ['page', '2']],
        [U, ['cls', '7'], ['page', '1']],
      ],
      lines: ['类别', '山西 吕梁', '2026-12-01'],
      link: '../personal/personal-show-detail2.html?id=7',
      picture: 'as-is',
      publish: 'rec-send.html',
      switchLit: '求职找活',
    },
  ],
]);

// The empty `zp_prov` is deliberate input: the place row still keeps the joining space, giving '
// 吕梁' untrimmed. The headcount '5' gains its unit and becomes '5人', while the pay text is expected
// exactly as replied.
detailTable([
  [
    'rec/rec-detail',
    job,
    {
      load: 'rec_detail',
      types: 'recruit',
      header: '招聘详情',
      pictures: false,
      reply: { zp_unit: '晋建矿山工程公司', zp_prov: '', zp_city: '吕梁', zp_rnum: '5', zp_money: '380元/天' },
      rows: [
        ['工作地点：', ' 吕梁'],
        ['招聘人数：', '5人'],
        ['工\u3000\u3000资：', '380元/天'],
      ],
      card: {
        title: '晋建矿山工程公司[招聘信息]',
        page: '/rec/rec-detail.php',
        thumbnail: location.origin + '/images/logo.png',
      },
    },
  ],
]);

// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The qualification and certificate screens against their descriptors.
import { detailTable, directoryTable, U } from '../../test-support';
import * as qualifications from './rec.vue';
import * as certificates from './rec1.vue';
import * as qualification from './rec-detail.vue';
import * as certificate from './rec-detail2.vue';

// The three `pages` entries are, in order, the request at opening, the one after a pull-up and the
// one after a tap on the first tab. The table's gate reply gives that tab the id 7, so `cls` goes
// from 0 to 7 while `page` returns to 1. The pairs are compared as arrays, so their order counts
// as well as their values.
directoryTable([
  [
    'zzzs/rec',
    qualifications,
    {
      gate: 'zzzs_list_load',
      list: 'qualifilist',
      pages: [
        [U, ['cls', '0'], ['page', '1']],
        [U, ['cls', '0'], ['page', '2']],
        [U, ['cls', '7'], ['page', '1']],
      ],
      lines: ['类别', '山西 吕梁'],
      link: 'rec-detail.html?id=7',
      picture: 'as-is',
      publish: 'rec-send.html',
      switchLit: '公司资质',
    },
  ],
  [
    'zzzs/rec1',
    certificates,
    {
      gate: 'zzzs_list_load2',
      list: 'certifilist',
      pages: [
        [U, ['cls', '0'], ['page', '1']],
        [U, ['cls', '0'], ['page', '2']],
        [U, ['cls', '7'], ['page', '1']],
      ],
      lines: ['类别', '山西 吕梁'],
      link: 'rec-detail2.html?id=7',
      picture: 'as-is',
      publish: 'rec-send.html',
      switchLit: '个人证书',
    },
  ],
]);

/**
 * Spread into both replies below. `zp_unit` must turn up before the bracket in the card title, and
 * `team_pic` as the card's thumbnail.
 */
const PUBLISHER = { zp_unit: '晋建矿山工程公司', team_pic: 'http://cdn.example/team.png' };

// Rows are looked up by their exact label text, so the full-width colon belongs to each label. The
// card's `page` carries no query, because the table adds `?id=7` itself.
detailTable([
  [
    'zzzs/rec-detail',
    qualification,
    {
      load: 'zzzs_detail',
      types: 'quali',
      header: '公司资质',
      pictures: true,
      reply: { ...PUBLISHER, pa_dengji: '二级', pa_hezuo: '合作' },
      rows: [
        ['资质等级：', '二级'],
        ['资质合作方式：', '合作'],
      ],
      card: {
        title: '晋建矿山工程公司[公司资质]',
        page: '/zzzs/rec-detail.php',
        thumbnail: 'http://cdn.example/team.png',
      },
    },
  ],
  [
    'zzzs/rec-detail2',
    certificate,
    {
      load: 'zzzs_detail2',
      types: 'cert',
      header: '个人证书',
      pictures: true,
      reply: { ...PUBLISHER, pa_zhuce: '一级建造师', pa_hezuo: '合作' },
      rows: [
        ['注册类：', '一级建造师'],
        ['证书合作方式：', '合作'],
      ],
      card: {
        title: '晋建矿山工程公司[个人证书]',
        page: '/zzzs/rec-detail2.php',
        thumbnail: 'http://cdn.example/team.png',
      },
    },
  ],
]);

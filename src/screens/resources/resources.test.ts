// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The project screens against their descriptors: the list's publish
// target per category tab, and the rows that 工程服务 does not have.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { detailTable, directoryTable, mountScreen, scriptedServer, U, type ScriptedServer } from '../../test-support';
import * as projects from './resources.vue';
import * as project from './resources-detail.vue';

/**
 * Shared by the detail table and the `fatherid` cases below. It holds no `status`, and its
 * `fatherid` of '61' is a default that those cases override.
 */
const PROJECT = {
  title: '棚户区改造主体施工',
  fatherid: '61',
  title4: '项目阶段',
  jieduan: '施工准备',
  xingzhi: '业主单位',
  title5: '项目金额',
  money: '3200万元',
};

directoryTable([
  [
    'resources/resources',
    projects,
    {
      gate: null,
      list: 'resourceslist',
      pages: [
        [U, ['cls', '0'], ['page', '1']],
        [U, ['cls', '0'], ['page', '2']],
        [U, ['cls', '0'], ['page', '1']],
      ],
      lines: ['类别', '山西 吕梁', '2026-12-01'],
      link: 'resources-detail.html?id=7',
      picture: 'as-is',
      publish: 'resources-send.html',
      switchLit: null,
    },
  ],
]);

detailTable([
  [
    'resources/resources-detail',
    project,
    {
      load: 'resources_detail',
      types: 'resources',
      header: '项目详情',
      pictures: true,
      reply: PROJECT,
      rows: [
        ['项目阶段：', '施工准备'],
        ['项目金额：', '3200万元'],
      ],
      card: {
        title: '棚户区改造主体施工',
        page: '/resources/resources-detail.php',
        thumbnail: location.origin + '/images/logo.png',
      },
    },
  ],
]);

let server: ScriptedServer;
// Clearing comes first so that nothing an earlier test stored survives; the two keys are then set
// again before a screen mounts.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  localStorage.setItem('name', 'isok');
  server = scriptedServer();
});
// Takes back whatever was stubbed through `vi.stubGlobal`, so no test inherits another's globals.
afterEach(() => vi.unstubAllGlobals());

describe('resources/resources', () => {
  it.each([
    [0, 'resources-send.html'],
    [1, 'resources-add.html?cls=61'],
    [2, 'resources-add.html?cls=28'],
    [3, 'resources-add.html?cls=52'],
    [4, 'resources-add.html?cls=92'],
  ])('tab %i lit sends the publish button to %s', async (tab, address) => {
    server.answer('resourceslist', { datalist: [] });
    const w = await mountScreen('resources/resources', projects);
    // Going through tab 4 first makes the tab 0 case a real switch: the address has to return from
    // `resources-add.html?cls=92` to `resources-send.html`, so the value present at mount can't
    // satisfy it. In the tab 4 case the second click lands on the lit tab, and the address must
    // hold.
    await w.findAll('.tab')[4].trigger('click');
    await w.findAll('.tab')[tab].trigger('click');
    expect(w.find('.publish').attributes('href')).toBe(address);
  });
});

describe('resources/resources-detail', () => {
  // 92 and 28 also come as numbers, so a strict comparison with a string alone would fail here;
  // `%j` keeps '92' and 92 apart in the test titles.
  it.each([
    ['92', false],
    [92, false],
    ['61', true],
    [28, true],
  ])('fatherid %j shows the stage and publisher-nature rows: %s', async (fatherid, shown) => {
    // `fatherid` must follow the spread, or PROJECT's '61' would win in every case.
    server.answer('resources_detail', { status: 1, ...PROJECT, fatherid });
    const w = await mountScreen('resources/resources-detail', project, '?id=7');
    const labels = w.findAll('.row-label').map((l) => l.text());
    // Compares the whole ordered list, so an extra or misplaced row fails too; the leading '' is a
    // row whose label is empty.
    expect(labels).toEqual(shown ? ['', '项目阶段：', '发布人性质：', '项目金额：'] : ['', '项目金额：']);
  });
});

// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The Exposure board's three screens against what is fixed for them:
// the list's search key and rows, the report form's checks, order and tags, and the report
// detail's load, header, search box, note and refusal.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';

const alerts = vi.hoisted(() => [] as string[]);
const moves = vi.hoisted(() => [] as string[]);
vi.mock('../../kit/dialogs', async (original) =>
  (await import('../../test-support/recorders')).keepDialogs(original, alerts),
);
// the screens leave by a page load, one step back or a reload: recorded, never taken
vi.mock('../../kit/nav/navigate', async (original) =>
  (await import('../../test-support/recorders')).keepNavigation(original, moves, { reload: true }),
);
vi.mock('../../kit/pickers/open', async (original) => ({
  ...(await original<typeof import('../../kit/pickers/open')>()),
  openRegionWheel: async () => '山西省 太原市',
}));

import { freshStart, mountScreen, U, type ScriptedServer } from '../../test-support';
import * as board from './index.vue';
import * as reportForm from './post.vue';
import * as report from './postinfo.vue';

const RAN = '<img src=x onerror="window.__ran=1">';

let server: ScriptedServer;
beforeEach(() => {
  server = freshStart(alerts, moves);
});
afterEach(() => vi.unstubAllGlobals());

describe('post/index', () => {
  it('is gated, reads its address as UTF-8 and has no tab bar', () => {
    expect(board.screen).toMatchObject({ title: '曝光台', gate: true, decoding: 'utf8' });
    expect(board.screen.tab).toBeUndefined();
  });

  it.each([
    ['', [U, ['page', '1']]],
    ['?key=1351', [U, ['key', '1351'], ['page', '1']]],
    ['?key=%E7%8E%8B', [U, ['key', '王'], ['page', '1']]],
    // a malformed escape reads as no key
    ['?key=%E7%8E', [U, ['page', '1']]],
  ])('opened with %j asks post_list with %j', async (query, params) => {
    server.answer('post_list', { datalist: [] });
    await mountScreen('post/index', board, query);
    expect(server.callsOf('post_list')).toEqual([params]);
  });

  it('a row links to its report and shows the member texts as text, the tags and pictures as fragments', async () => {
    server.answer('post_list', {
      datalist: [
        {
          id: '5&x=1',
          name: RAN + '王某',
          tel: '13512340007',
          add: '山西省 太原市',
          content: RAN + '拖欠工资',
          key: '<span class="tag">欠薪</span>',
          pic: '<ul><li><img src="/p/1.png"></li></ul>',
          time: '2026-12-01',
        },
      ],
    });
    const w = await mountScreen('post/index', board);
    const row = w.find('li.report a');
    expect(row.attributes('href')).toBe('postinfo.html?id=5%26x%3D1');
    expect(row.find('strong').text()).toBe(RAN + '王某');
    expect(row.find('.report-content').text()).toBe(RAN + '拖欠工资');
    expect(row.find('.report-key .tag').text()).toBe('欠薪');
    expect(row.find('.report-pic img').attributes('src')).toBe('/p/1.png');
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(w.find('.search-bar form').attributes('action')).toBe('index.html');
    expect(w.find('.search-bar input').attributes('placeholder')).toBe('输入手机号查询被曝光的人');
    expect(w.find('.board-report').attributes('href')).toBe('post.html');
    expect(w.find('.board-note').text()).toBe('以上信息由平台用户实名提供，不代表Orvane工程立场');
  });
});

describe('post/post', () => {
  it('needs no gate and asks nothing when it opens', async () => {
    expect(reportForm.screen).toMatchObject({ title: '我要曝光', gate: false, decoding: 'utf8' });
    const w = await mountScreen('post/post', reportForm);
    expect(server.calls).toEqual([]);
    expect(w.find('.form-intro').text()).toBe('您所描述的事实真像，能帮助他人避免损失实名曝光，必须如实填写！');
    expect(w.findAll('.form-heading').map((h) => h.text())).toEqual(['他的信息', '事实详情', '事发地点', '标签分类']);
    expect(w.find('#post_tel').attributes('type')).toBe('tel');
  });

  it.each([
    [[], '请输入被曝光者姓名！'],
    [['post_name'], '请输入被曝光者手机号！'],
    [['post_name', 'post_tel'], '请输入事实详情！'],
    [['post_name', 'post_tel', 'post_content'], '请选择事发地点！'],
  ])('filled %j stops at %j', async (filled, message) => {
    const w = await mountScreen('post/post', reportForm);
    for (const name of filled) await w.find('#' + name).setValue('x');
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(alerts).toEqual([message]);
    expect(server.calls).toEqual([]);
  });

  it('posts the six fields and the member id in order, the tags in chip order; "1" alerts and reloads the form', async () => {
    const w = await mountScreen('post/post', reportForm);
    await w.find('#post_name').setValue('王某');
    await w.find('#post_tel').setValue('13512340007');
    await w.find('#post_content').setValue('拖欠工资');
    w.find<HTMLInputElement>('#post_city').element.click();
    await flushPromises();
    const chips = w.findAll('#post_key li');
    expect(chips.map((c) => c.text())).toEqual(['欺骗', '暴力威胁', '欠薪', '违规操作', '恶意中伤']);
    await chips[4].trigger('click');
    await chips[2].trigger('click');
    server.answer('post_add', { status: '1', text: '' });
    await w.find('.submit-button').trigger('click');
    await flushPromises();
    expect(server.calls).toEqual([
      {
        pagename: 'post_add',
        params: [],
        form: [
          ['post_name', '王某'],
          ['post_tel', '13512340007'],
          ['post_city', '山西省 太原市'],
          ['post_content', '拖欠工资'],
          ['post_pic', ''],
          ['post_key', '欠薪,恶意中伤'],
          ['userid', '42'],
        ],
      },
    ]);
    expect(alerts).toEqual(['曝光信息已经提交成功，我们会尽快审核！']);
    expect(moves).toEqual(['reload']);
  });
});

describe('post/postinfo', () => {
  it('is gated and reads its address as UTF-8', () => {
    expect(report.screen).toMatchObject({ title: '曝光台', gate: true, decoding: 'utf8' });
  });

  it('loads the report of its id and shows it with the header link, search box and note', async () => {
    server.answer('post_info', {
      status: 1,
      postname: RAN + '王某',
      posttel: '13512340007',
      postadd: '山西省 太原市',
      postcontent: RAN + '拖欠工资',
      postkey: '<span class="tag">欠薪</span>',
      postpic: '<ul><li><img src="/p/1.png"></li><li><img src="/p/2.png"></li></ul>',
      posttime: '2026-12-01',
      pr_files1: '<div><img src="/p/1.png"></div><div><img src="/p/2.png"></div>',
    });
    const w = await mountScreen('post/postinfo', report, '?id=7');
    expect(server.callsOf('post_info')).toEqual([[U, ['id', '7']]]);
    expect(w.find('.page-header .title').text()).toBe('曝光台');
    expect(w.find('.header-link').attributes('href')).toBe('post.html');
    expect(w.find('.search-bar form').attributes('action')).toBe('index.html');
    expect(w.find('.search-bar input').attributes('placeholder')).toBe('输入手机号查询被曝光的人');
    expect(w.find('.line-title .tone-strong').text()).toBe(RAN + '王某');
    expect(w.find('.line-title').text()).toBe(RAN + '王某 13512340007 山西省 太原市');
    expect(w.find('.line-meta').text()).toBe(RAN + '拖欠工资');
    expect(w.find('.line-after .tag').text()).toBe('欠薪');
    expect(w.findAll('.fragment-thumbnails li')).toHaveLength(2);
    expect(w.find('.foot-note').text()).toBe('以上信息由平台用户实名提供，不代表Orvane工程立场');
    expect(w.find('.share-btn').exists()).toBe(false);
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
  });

  it.each([0, 3])('status %s alerts the text and the screen stays empty, with no Membership road', async (status) => {
    server.answer('post_info', { status, text: '该曝光信息不存在！', postname: '王某' });
    const w = await mountScreen('post/postinfo', report, '?id=7');
    expect(alerts).toEqual(['该曝光信息不存在！']);
    expect(moves).toEqual([]);
    expect(w.find('.line-title').exists()).toBe(false);
  });
});

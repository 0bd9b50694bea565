// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The team member screens: the management list with its removal, the
// search with its number test and its invitation, the member card's removal by the id its load
// names, and the invitation reply's accept and refusal.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';

const said = vi.hoisted(() => ({ alerts: [] as string[], questions: [] as string[], yes: true }));
vi.mock('../../kit/dialogs', async (original) => ({
  ...(await original<typeof import('../../kit/dialogs')>()),
  alert: async (m: string, action?: () => void) => {
    said.alerts.push(m);
    action?.();
  },
  confirm: async (q: string) => {
    said.questions.push(q);
    return said.yes;
  },
}));
const left: unknown[] = [];
vi.mock('../../kit/nav', async (original) => ({
  ...(await original<typeof import('../../kit/nav')>()),
  openPage: (target: string, query?: unknown) => void left.push(query ? [target, query] : target),
  goBack: () => void left.push('back'),
}));

import { mountScreen, scriptedServer, textReply, U, type ScriptedServer } from '../../test-support';
import * as management from './personal-team-member.vue';
import * as search from './personal-team-member-search.vue';
import * as memberCard from './personal-team-member-detail.vue';
import * as invitation from './personal-team-member-res.vue';
import { searchRefusal } from './team-members';

const page = window as unknown as Record<string, (...args: unknown[]) => Promise<void>>;
const SUBMIT_LATER = '暂时无法提交，请稍后再试！';
const QUESTION = '您确定要删除该成员吗？';

let server: ScriptedServer;
beforeEach(() => {
  said.alerts.length = 0;
  said.questions.length = 0;
  said.yes = true;
  left.length = 0;
  localStorage.clear();
  localStorage.setItem('userid', '42');
  server = scriptedServer();
});
afterEach(() => vi.unstubAllGlobals());

describe('personal/personal-team-member', () => {
  const ROWS =
    '<ul><li><a href="x.html">王工</a><a class="member-del" href="javascript:teamdel(\'7-1\')">删除</a></li></ul>';

  it('lists the members with their removal kept, and its add button opens the search of the team', async () => {
    server.answer('teammember', textReply(ROWS + '<img src="x" onerror="steal()">'));
    const w = await mountScreen('personal/personal-team-member', management, '?id=7');
    expect(server.callsOf('teammember')).toEqual([[U, ['id', '7']]]);
    expect(w.find('.member-del').attributes('href')).toBe("javascript:teamdel('7-1')");
    expect(w.find('img').attributes('onerror')).toBeUndefined();
    await w.find('.member-add').trigger('click');
    expect(left).toEqual([['personal/personal-team-member-search', { id: '7' }]]);
  });

  it.each<[string, boolean, Record<string, unknown> | 'fail', string[], number]>([
    ['"取消" sends nothing', false, { status: 1 }, [], 1],
    ['status 1 loads the list again', true, { status: 1 }, [], 2],
    ['a refusal shows its text', true, { status: 0, text: '负责人不能删除' }, ['负责人不能删除'], 1],
    ['a failure shows the fixed text', true, 'fail', [SUBMIT_LATER], 1],
  ])('teamdel: %s', async (_, yes, reply, alerts, lists) => {
    server.answer('teammember', textReply(ROWS));
    server.answer('teammemberdel', reply);
    await mountScreen('personal/personal-team-member', management, '?id=7');
    said.yes = yes;
    await page.teamdel('7-1');
    await flushPromises();
    expect(said.questions).toEqual([QUESTION]);
    expect(server.callsOf('teammemberdel')).toEqual(yes ? [[U, ['id', '7-1']]] : []);
    expect(said.alerts).toEqual(alerts);
    expect(server.callsOf('teammember')).toHaveLength(lists);
  });

  it('teamdel without an id says so and sends nothing; one removal at a time', async () => {
    server.answer('teammember', textReply(ROWS));
    await mountScreen('personal/personal-team-member', management, '?id=7');
    await page.teamdel('');
    expect(said.alerts).toEqual(['操作有误！']);
    const release = server.hold('teammemberdel');
    const first = page.teamdel('7-1');
    await flushPromises();
    await page.teamdel('7-2');
    release({ status: 1 });
    await first;
    expect(server.callsOf('teammemberdel')).toEqual([[U, ['id', '7-1']]]);
  });
});

describe('personal/personal-team-member-search', () => {
  it.each([
    ['', '请输入手机号！'],
    ['13812345678', null],
    ['14812345678', null],
    ['15812345678', null],
    ['16612345678', null],
    ['17712345678', null],
    ['18812345678', null],
    ['19912345678', null],
    ['12812345678', '输入的手机号不正确！'],
    ['1381234567', '输入的手机号不正确！'],
    ['138123456789', '输入的手机号不正确！'],
    ['138 1234567', '输入的手机号不正确！'],
    ['+8613812345', '输入的手机号不正确！'],
  ])('the number %j: %s', (tel, refusal) => {
    expect(searchRefusal(tel)).toBe(refusal);
  });

  const FOUND =
    '<div><span>张建军</span><button class="memberSearch-btn2" onclick="yaoqin(1001)">邀请</button>' +
    '<a class="memberSearch-btn2" href="javascript:yaoqin(1001)">邀请</a></div>';

  async function searched(tel = '13800000001') {
    server.answer('teammembersearch', textReply(FOUND));
    const w = await mountScreen('personal/personal-team-member-search', search, '?id=7');
    await w.find('.search-tel').setValue(tel);
    await w.find('form').trigger('submit');
    await flushPromises();
    return w;
  }

  it('refuses a wrong number without a request; searches a right one with the team and shows the result', async () => {
    const w = await searched('1381234567');
    expect(said.alerts).toEqual(['输入的手机号不正确！']);
    expect(server.calls).toEqual([]);
    await w.find('.search-tel').setValue('13800000001');
    await w.find('form').trigger('submit');
    await flushPromises();
    expect(server.callsOf('teammembersearch')).toEqual([[U, ['tel', '13800000001'], ['id', '7']]]);
    expect(w.find('.search-result button').attributes('onclick')).toBe('yaoqin(1001)');
  });

  it('an invitation greys every invite control to "已邀请" and leaves it inert; a new search makes them live', async () => {
    const w = await searched();
    server.answer('Invitation', { status: 1 });
    await page.yaoqin(1001);
    expect(server.callsOf('Invitation')).toEqual([[U, ['mid', '1001'], ['id', '7']]]);
    const controls = w.findAll('.memberSearch-btn2');
    expect(
      controls.map((c) => [c.text(), c.classes('invited'), c.attributes('onclick'), c.attributes('href')]),
    ).toEqual([
      ['已邀请', true, undefined, undefined],
      ['已邀请', true, undefined, undefined],
    ]);
    expect((controls[0].element as HTMLButtonElement).disabled).toBe(true);
    expect(said.alerts).toEqual([]);
    await w.find('form').trigger('submit');
    await flushPromises();
    expect(w.findAll('.memberSearch-btn2').map((c) => c.text())).toEqual(['邀请', '邀请']);
  });

  it.each<[string, Record<string, unknown> | 'fail', string]>([
    ['a refusal shows its text', { status: 0, text: '该会员已在团队中' }, '该会员已在团队中'],
    ['a failure shows the fixed text', 'fail', SUBMIT_LATER],
  ])('Invitation: %s and the controls stay', async (_, reply, alert) => {
    const w = await searched();
    server.answer('Invitation', reply);
    await page.yaoqin(1001);
    expect(said.alerts).toEqual([alert]);
    expect(w.findAll('.memberSearch-btn2').map((c) => c.text())).toEqual(['邀请', '邀请']);
  });

  it('yaoqin without an id says so; one invitation at a time', async () => {
    await searched();
    await page.yaoqin('');
    expect(said.alerts).toEqual(['操作有误！']);
    const release = server.hold('Invitation');
    const first = page.yaoqin(1001);
    await flushPromises();
    await page.yaoqin(1001);
    release({ status: 1 });
    await first;
    expect(server.callsOf('Invitation')).toHaveLength(1);
  });
});

describe('personal/personal-team-member-detail', () => {
  const CARD = {
    m_pic: 'http://host.test/p.png',
    m_name: '张建军',
    m_worktype: '技术员',
    m_age: '41',
    m_workcity: '太原市',
    m_worktimes: '12',
  };

  it('shows the member as text; without `delid` it has no "删除成员"', async () => {
    server.answer('personal_team_member_detail', { ...CARD, m_name: '<b>张</b>' });
    const w = await mountScreen('personal/personal-team-member-detail', memberCard, '?id=7&mid=1001');
    expect(server.callsOf('personal_team_member_detail')).toEqual([[U, ['id', '7'], ['mid', '1001']]]);
    expect(w.find('.member-pic').attributes('src')).toBe('http://host.test/p.png');
    expect(w.find('.member-name').text()).toBe('<b>张</b>');
    expect(w.findAll('.member-row').map((r) => r.text())).toEqual(['年龄41', '目标城市太原市', '工作年限12年']);
    expect(w.find('.member-remove').exists()).toBe(false);
  });

  it.each<[string, Record<string, unknown> | 'fail', string[], unknown[]]>([
    ['status 1', { status: 1 }, ['删除成功'], [['personal/personal-team-member', { id: '7' }]]],
    ['a refusal', { status: 0, text: '没有这位成员' }, ['没有这位成员'], []],
    ['a failure', 'fail', [SUBMIT_LATER], []],
  ])('"删除成员" removes by the load’s `delid` after the question: %s', async (_, reply, alerts, gone) => {
    server.answer('personal_team_member_detail', { ...CARD, delid: '7-1' });
    server.answer('teammemberdel', reply);
    const w = await mountScreen('personal/personal-team-member-detail', memberCard, '?id=7&mid=1001');
    await w.find('.member-remove').trigger('click');
    await flushPromises();
    expect(said.questions).toEqual([QUESTION]);
    expect(server.callsOf('teammemberdel')).toEqual([[U, ['id', '7-1']]]);
    expect(said.alerts).toEqual(alerts);
    expect(left).toEqual(gone);
  });
});

describe('personal/personal-team-member-res', () => {
  const TEAM = {
    status: 1,
    t_img: 'http://host.test/t.png',
    t_name: '晋北班组',
    t_business: '隧道工程',
    m_pic: 'http://host.test/m.png',
    m_name: '王工',
    peonum: 3,
    peo_list: '<ul><li>王工 负责人</li></ul>',
  };

  it('shows the inviting team; a refused load shows its text and goes back', async () => {
    server.answer('personal-team-member-res', TEAM);
    const w = await mountScreen('personal/personal-team-member-res', invitation, '?id=7');
    expect(server.callsOf('personal-team-member-res')).toEqual([[U, ['id', '7']]]);
    expect(w.find('.invite-team-name').text()).toBe('晋北班组');
    expect(w.find('.invite-creator').text()).toBe('王工');
    expect(w.find('.invite-count').text()).toBe('3人');
    expect(w.find('.invite-people').text()).toBe('王工 负责人');
    server.answer('personal-team-member-res', { status: 0, text: '该邀请已失效' });
    await mountScreen('personal/personal-team-member-res', invitation, '?id=7');
    expect(said.alerts).toEqual(['该邀请已失效']);
    expect(left).toEqual(['back']);
  });

  it.each<[string, string, Record<string, unknown> | 'fail', string[], unknown[]]>([
    ['接受', 'teamres', { status: 1 }, [], [['personal/personal-team-myteamapply', { id: '7' }]]],
    ['拒绝', 'teamunres', { status: 1 }, [], ['personal/personal-team']],
    ['接受', 'teamres', { status: 0, text: '该邀请已失效' }, ['该邀请已失效'], []],
    ['拒绝', 'teamunres', 'fail', [], []],
  ])('"%s" sends %s at once: %j', async (label, op, reply, alerts, gone) => {
    server.answer('personal-team-member-res', TEAM);
    server.answer(op, reply);
    const w = await mountScreen('personal/personal-team-member-res', invitation, '?id=7');
    await w
      .findAll('.invite-bar button')
      .find((b) => b.text() === label)
      ?.trigger('click');
    await flushPromises();
    expect(said.questions).toEqual([]);
    expect(server.callsOf(op)).toEqual([[U, ['id', '7']]]);
    expect(said.alerts).toEqual(alerts);
    expect(left).toEqual(gone);
  });

  it('one answer at a time: "拒绝" while "接受" is under way sends nothing', async () => {
    server.answer('personal-team-member-res', TEAM);
    const release = server.hold('teamres');
    const w = await mountScreen('personal/personal-team-member-res', invitation, '?id=7');
    await w.find('.invite-accept').trigger('click');
    await w.find('.invite-refuse').trigger('click');
    release({ status: 1 });
    await flushPromises();
    expect(server.pagenames()).toEqual(['personal-team-member-res', 'teamres']);
  });
});

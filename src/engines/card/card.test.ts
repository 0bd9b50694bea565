// @vitest-environment jsdom
// (DOMPurify needs jsdom.) The own-record card, once: the load and its lists sent together and
// each reply filling its own place, what a load reply does by the descriptor's rule, rows as
// links with their keys, values as text, the action fragment's place, deletes with their confirm
// and reload, the card's page functions one at a time, the picture after the Avatar change, the
// id learnt from the load, and the Link card.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const alerts: string[] = [];
let answer = true;
vi.mock('../../kit/dialogs', async (original) => ({
  ...(await original<typeof import('../../kit/dialogs')>()),
  alert: async (m: string) => void alerts.push(m),
  confirm: async (m: string) => {
    alerts.push('? ' + m);
    return answer;
  },
}));
const opened: string[] = [];
vi.mock('../../kit/nav', async (original) => ({
  ...(await original<typeof import('../../kit/nav')>()),
  openPage: (target: string) => void opened.push(target),
}));
let avatarResult: string | null = null;
vi.mock('../../kit/avatar', () => ({
  onDeviceReady: async (show: (address: string) => void) => {
    if (avatarResult !== null) show(avatarResult);
  },
}));

import OwnCard from './OwnCard.vue';
import type { CardDescriptor } from './types';
import { setScreenPath } from '../../kit/nav/place';
import { setScreenTitle } from '../../kit/nav/screen';
import { readyLinkCard, setLinkCard } from '../../kit/share';
import { scriptedServer, textReply, type ScriptedServer } from '../../test-support';

const QUESTION = '您确定要删除此信息吗？';

const SHOWCASE: CardDescriptor = {
  load: { operation: 'card_load', style: 'jsonp', reply: { kind: 'fills-on-1' } },
  lists: [
    {
      name: 'work',
      operation: 'work_ini',
      add: { label: '+添加经历', note: '（最多20项）', target: 'personal/personal-team-experience' },
    },
    {
      name: 'album',
      operation: 'album_ini',
      add: { label: '+添加相册', note: '（最多20项）', target: 'personal/personal-team-photo' },
    },
  ],
  picture: { field: 'pic', address: 'as-is', afterChange: 'show-new' },
  editor: 'personal/show-edit',
  sections: [
    {
      heading: '基本信息',
      items: [
        { kind: 'box', label: '您的姓名', field: 'posname' },
        { kind: 'row', label: '工龄', field: 'm_worktimes', key: 'worktimes' },
      ],
    },
    { heading: '自我评价', items: [{ kind: 'block', field: 'pingjia', key: 'm_pingjia' }] },
    { heading: '经历', items: [{ kind: 'list', list: 'work' }] },
    { heading: '相册', items: [{ kind: 'list', list: 'album' }] },
  ],
  action: { field: 'okbtn', place: 'bottom-bar' },
  deletes: {
    del: { list: 'work', operation: 'work_del', style: 'text', question: QUESTION, reply: 'unread' },
  },
  hooks: {},
  share: {
    title: { field: 'posname', suffix: '的名片' },
    thumbnail: { field: 'pic', address: 'as-is' },
    page: '/share/person.php',
    id: 'userid',
  },
};

const TEAM: CardDescriptor = {
  load: {
    operation: 'team_load',
    style: 'json',
    reply: { kind: 'zero-leaves', target: 'personal/personal-team' },
    failure: '加载失败',
  },
  carriesId: true,
  idFromReply: 't_id',
  lists: [
    {
      name: 'honours',
      operation: 'honour_ini',
      params: { t: '1' },
      add: { label: '+添加荣誉', note: '', target: 'personal/personal-team-honor' },
    },
  ],
  picture: { field: 't_pic', address: 'resolved', afterChange: 'reload' },
  editor: 'personal/personal-team-create1',
  sections: [
    {
      heading: '基本信息',
      items: [{ kind: 'row', label: '名称', field: 't_name', key: 'name' }],
    },
    { heading: '荣誉', items: [{ kind: 'list', list: 'honours' }] },
    {
      heading: '联系信息',
      items: [
        { kind: 'box', label: '联系电话', field: 'm_tel' },
        { kind: 'row', label: '职位', field: 't_position', key: 'position' },
      ],
    },
  ],
  action: { field: 'submit', place: { after: 'm_tel' } },
  deletes: {
    delhonor: {
      list: 'honours',
      operation: 'honour_del',
      style: 'json',
      question: QUESTION,
      reply: 'status',
      failure: '暂时无法提交，请稍后再试！',
    },
  },
  hooks: {},
  share: {
    title: { field: 'm_name', suffix: '的队伍' },
    thumbnail: { field: 't_pic', address: 'resolved' },
    page: '/share/team.php',
    id: 'card-id',
  },
};

const CARD = {
  status: 1,
  pic: 'http://pics.example/me.png',
  posname: '李卫东',
  m_worktimes: '12',
  pingjia: '<b>肯干</b>',
  okbtn: '<button onclick="sendstate()">发布</button>',
};

let server: ScriptedServer;
beforeEach(() => {
  alerts.length = 0;
  opened.length = 0;
  answer = true;
  avatarResult = null;
  localStorage.clear();
  localStorage.setItem('userid', '42');
  setLinkCard({ title: '', description: '', thumbnail: '', pageAddress: '' });
  server = scriptedServer();
  setScreenPath('personal/personal-team-show');
  setScreenTitle('我的展示');
});
afterEach(() => vi.unstubAllGlobals());

async function open(descriptor: CardDescriptor, query = '') {
  history.replaceState(null, '', '/personal/personal-team-show.html' + query);
  const w = mount(OwnCard, { props: { descriptor }, attachTo: document.body });
  await flushPromises();
  return w;
}

describe('Own card: opening', () => {
  it('sends the load and its lists at once; each reply, in any order, fills only its own place', async () => {
    const load = server.hold('card_load');
    const work = server.hold('work_ini');
    const album = server.hold('album_ini');
    const w = await open(SHOWCASE);
    expect(server.pagenames()).toEqual(['work_ini', 'album_ini', 'card_load']);
    album(textReply('<li class="a">照片</li>'));
    await flushPromises();
    expect(w.find('[data-list=album]').text()).toBe('照片');
    expect(w.find('.card-row .row-value').text()).toBe('');
    load(CARD);
    await flushPromises();
    expect(w.find('[data-key=worktimes] .row-value').text()).toBe('12');
    expect(w.find('[data-list=work]').text()).toBe('');
    work(textReply('<li class="w">经历</li>'));
    await flushPromises();
    expect(w.find('[data-list=work]').text()).toBe('经历');
    expect(w.find('[data-list=album]').text()).toBe('照片');
  });

  it('fills rows, boxes and the block as text, each row a link to the editor with its key', async () => {
    server.answer('card_load', CARD);
    const w = await open(SHOWCASE);
    expect(w.find<HTMLInputElement>('.card-box input').element.value).toBe('李卫东');
    expect(w.find('[data-key=worktimes]').attributes('href')).toBe('show-edit.html?t=worktimes');
    expect(w.find('.card-block').attributes('href')).toBe('show-edit.html?t=m_pingjia');
    expect(w.find('.card-block').text()).toBe('<b>肯干</b>');
    expect(w.find('.card-add a').attributes('href')).toBe('personal-team-experience.html');
    expect(w.find('.card-pic').attributes('src')).toBe('http://pics.example/me.png');
  });

  it.each<[string, CardDescriptor, Record<string, unknown>, string[], string[]]>([
    ['a refusal of a status-1 card alerts its text', SHOWCASE, { status: 0, text: '请先登录' }, ['请先登录'], []],
    [
      'status 0 of a team card opens the hub and says nothing',
      TEAM,
      { status: 0, text: '无' },
      [],
      ['personal/personal-team'],
    ],
  ])('%s', async (_, descriptor, reply, said, left) => {
    server.answer(descriptor.load.operation, reply);
    const w = await open(descriptor, '?id=5');
    expect(alerts).toEqual(said);
    expect(opened).toEqual(left);
    expect(w.find('.card-row .row-value').text()).toBe('');
  });

  it('a team card fills on any reply but 0, carries its id on rows, lists and adds, and the failed load has its text', async () => {
    server.answer('team_load', { status: 5, t_name: '晋北队', t_pic: 'uploads/t.png', m_tel: '138' });
    server.answer('honour_ini', textReply(''));
    const w = await open(TEAM, '?id=5');
    expect(server.callsOf('team_load')[0]).toEqual([
      ['userid', '42'],
      ['id', '5'],
    ]);
    expect(server.callsOf('honour_ini')[0]).toEqual([
      ['userid', '42'],
      ['id', '5'],
      ['t', '1'],
    ]);
    expect(w.find('[data-key=name]').attributes('href')).toBe('personal-team-create1.html?t=name&id=5');
    expect(w.find('.card-add a').attributes('href')).toBe('personal-team-honor.html?id=5');
    expect(w.find('.card-pic').attributes('src')).toBe(location.origin + '/uploads/t.png');

    server.answer('team_load', 'fail');
    await open(TEAM, '?id=5');
    expect(alerts).toEqual(['加载失败']);
  });

  it('a card opened without id takes the one its load names, in its address and links', async () => {
    server.answer('team_load', { status: 1, t_id: '88', t_name: '新队', m_name: '王工', t_pic: '/t.png' });
    const w = await open(TEAM);
    expect(new URL(location.href).searchParams.get('id')).toBe('88');
    expect(w.find('[data-key=name]').attributes('href')).toBe('personal-team-create1.html?t=name&id=88');
    expect(readyLinkCard()?.pageAddress).toBe(location.origin + '/share/team.php?id=88');
  });
});

describe('Own card: the action fragment and the Link card', () => {
  it.each<[string, CardDescriptor, string, string]>([
    ['in the bottom bar', SHOWCASE, 'okbtn', 'footer.card-bar'],
    ['at the end', { ...SHOWCASE, action: { field: 'okbtn', place: 'end' } }, 'okbtn', 'main > .card-action'],
    ['after the named row', TEAM, 'submit', '.card-box + .card-action'],
  ])('goes %s', async (_, descriptor, field, where) => {
    server.answer(descriptor.load.operation, { ...CARD, status: 1, [field]: '<button class="act">动作</button>' });
    const w = await open(descriptor, '?id=5');
    expect(w.findAll('.act')).toHaveLength(1);
    expect(w.find(where + ' .act').exists()).toBe(true);
  });

  it.each<[string, CardDescriptor, Record<string, unknown>, object]>([
    [
      'the stored member id and the picture as it comes',
      SHOWCASE,
      CARD,
      {
        title: '李卫东的名片',
        thumbnail: 'http://pics.example/me.png',
        pageAddress: location.origin + '/share/person.php?id=42',
      },
    ],
    [
      'the card id and the picture by the picture rule',
      TEAM,
      { status: 1, m_name: '王工', t_pic: 'uploads/t.png' },
      {
        title: '王工的队伍',
        thumbnail: location.origin + '/uploads/t.png',
        pageAddress: location.origin + '/share/team.php?id=5',
      },
    ],
  ])('takes %s', async (_, descriptor, reply, card) => {
    server.answer(descriptor.load.operation, reply);
    await open(descriptor, '?id=5');
    expect(readyLinkCard()).toMatchObject({ description: '干工程做矿山来Orvane工程', ...card });
  });
});

describe('Own card: deletes and page functions', () => {
  const call = (name: string, ...args: unknown[]) =>
    (window as unknown as Record<string, (...a: unknown[]) => void>)[name](...args);

  it('"取消" sends nothing; a delete whose reply is unread reloads its list, so a refused one shows again', async () => {
    server.answer('card_load', CARD);
    server.answer('work_ini', textReply('<li>经历一</li>'));
    const w = await open(SHOWCASE);
    answer = false;
    call('del', 3);
    await flushPromises();
    expect(server.callsOf('work_del')).toEqual([]);
    answer = true;
    server.answer('work_del', textReply('not deleted'));
    call('del', 3);
    await flushPromises();
    expect(alerts).toEqual(['? ' + QUESTION, '? ' + QUESTION]);
    expect(server.callsOf('work_del')).toEqual([
      [
        ['userid', '42'],
        ['id', '3'],
      ],
    ]);
    expect(server.callsOf('work_ini')).toHaveLength(2);
    expect(server.callsOf('album_ini')).toHaveLength(1);
    expect(w.find('[data-list=work]').text()).toBe('经历一');

    server.answer('work_del', 'fail');
    call('del', 3);
    await flushPromises();
    expect(server.callsOf('work_ini')).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown> | 'fail', number, string[]]>([
    ['status 1 reloads only its list', { status: 1 }, 2, []],
    ['a refusal alerts its text', { status: 0, text: '不能删除' }, 1, ['不能删除']],
    ['a failure alerts the card’s failure text', 'fail', 1, ['暂时无法提交，请稍后再试！']],
  ])('a delete that reads its reply: %s', async (_, reply, loads, said) => {
    server.answer('team_load', { status: 1 });
    server.answer('honour_del', reply);
    await open(TEAM, '?id=5');
    call('delhonor', 9);
    await flushPromises();
    expect(server.callsOf('honour_del')[0]).toEqual([
      ['userid', '42'],
      ['id', '9'],
    ]);
    expect(server.callsOf('honour_ini')).toHaveLength(loads);
    expect(alerts.slice(1)).toEqual(said);
  });

  it('a page function gets the card and runs one at a time with the deletes', async () => {
    let release!: () => void;
    const seen: Array<string | null> = [];
    const hook = vi.fn(async (context: import('./types').CardContext) => {
      seen.push(context.id(), context.actionElement()?.textContent ?? null);
      await new Promise<void>((r) => (release = r));
    });
    server.answer('team_load', { status: 1, submit: '<input id="position" value="队长"><b>提交</b>' });
    await open({ ...TEAM, hooks: { subok: hook } }, '?id=5');
    call('subok');
    call('subok');
    call('delhonor', 1);
    await flushPromises();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['5', '提交']);
    expect(alerts).toEqual([]);
    release();
    await flushPromises();
    call('subok');
    expect(hook).toHaveBeenCalledTimes(2);
  });

  it.each<[string, CardDescriptor, number, string]>([
    ['shows the new picture at once', SHOWCASE, 1, 'http://pics.example/new.png'],
    ['loads the card again', TEAM, 2, location.origin + '/uploads/t2.png'],
  ])('the Avatar change %s', async (_, descriptor, loads, shown) => {
    let n = 0;
    server.answer(descriptor.load.operation, () => ({
      ...CARD,
      status: 1,
      t_pic: ++n === 1 ? 'uploads/t.png' : 'uploads/t2.png',
    }));
    avatarResult = 'http://pics.example/new.png';
    const w = await open(descriptor, '?id=5');
    await w.find('.picture-change').trigger('click');
    await flushPromises();
    expect(server.callsOf(descriptor.load.operation)).toHaveLength(loads);
    expect(w.find('.card-pic').attributes('src')).toBe(shown);
  });
});

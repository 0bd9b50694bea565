// @vitest-environment jsdom
// (happy-dom mishandles attribute removal, so the sanitised status block is checked on jsdom)
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { scriptedServer, type ScriptedServer } from '../../test-support';

const alerts: string[] = [];
let pressOk: () => void = () => undefined;
vi.mock('../../kit/dialogs', () => ({
  alert: (message: string, action?: () => void) =>
    new Promise<void>((resolve) => {
      alerts.push(message);
      pressOk = () => {
        action?.();
        resolve();
      };
    }),
}));

const reloadPage = vi.fn();
vi.mock('../../kit/nav', async (original) => ({
  ...(await original<typeof import('../../kit/nav')>()),
  reloadPage: () => reloadPage(),
}));

import CertificationPage from './CertificationPage.vue';
import type { CertificationDescriptor } from './types';

type Answer = Parameters<ScriptedServer['answer']>[1];

const DESCRIPTOR: CertificationDescriptor = {
  title: 'ZRV认证',
  load: 'personal-zrv',
  apply: 'zrv_state',
  sections: [
    { heading: '1.何为ZRV认证？', lines: ['说明'] },
    { heading: '5，ZRV认证收费标准', lines: ['免费'] },
  ],
  statement: ['仅供参考', '解释权归平台'],
};

const BLOCK =
  '<p class="state">您尚未认证</p><a class="sendok" onclick="send()">申请认证</a><img src="x.png" onerror="alert(1)"><script>window.ran=1</script>';

let server: ScriptedServer;

async function open(load: Answer) {
  server.answer('personal-zrv', load);
  const wrapper = mount(CertificationPage, { props: { descriptor: DESCRIPTOR }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

const send = () => (window as unknown as { send: () => void }).send();

beforeEach(() => {
  server = scriptedServer();
});
afterEach(() => {
  alerts.length = 0;
  reloadPage.mockReset();
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('certification page', () => {
  it('shows the headings as written and the status block right after the rules, with only send() kept', async () => {
    const wrapper = await open({ text: BLOCK });
    expect(wrapper.findAll('.rule-heading').map((h) => h.text())).toEqual([
      '1.何为ZRV认证？',
      '5，ZRV认证收费标准',
      '声明：',
    ]);
    const rules = wrapper.find('.profile-cell').element;
    expect(rules.nextElementSibling?.classList.contains('cert-status')).toBe(true);
    const block = wrapper.find('.cert-status');
    expect(block.find('.state').text()).toBe('您尚未认证');
    expect(block.find('.sendok').attributes('onclick')).toBe('send()');
    expect(block.find('img').attributes('onerror')).toBeUndefined();
    expect(block.find('script').exists()).toBe(false);
  });

  it('a failed load leaves the rules alone', async () => {
    const wrapper = await open('fail');
    expect(wrapper.find('.cert-status').element.innerHTML).toBe('');
    expect(wrapper.findAll('.rule')).toHaveLength(2);
  });

  it('status 1 shows text first and reloads only after OK', async () => {
    await open({ text: BLOCK });
    server.answer('zrv_state', { status: '1', text: '申请已提交，请等待审核' });
    send();
    await flushPromises();
    expect(server.pagenames()).toEqual(['personal-zrv', 'zrv_state']);
    expect(alerts).toEqual(['申请已提交，请等待审核']);
    expect(reloadPage).not.toHaveBeenCalled();
    pressOk();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer, string]>([
    ['status 3', { status: 3, text: '您的会员等级不足' }, '您的会员等级不足'],
    ['status 0', { status: 0, text: '资料尚未完善' }, '资料尚未完善'],
    ['a failed call', 'fail', '对不起！操作失败！'],
  ])('%s alerts and stays', async (_name, reply, message) => {
    await open({ text: BLOCK });
    server.answer('zrv_state', reply);
    send();
    await flushPromises();
    expect(alerts).toEqual([message]);
    pressOk();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('one application at a time: a second tap while the first is under way sends nothing', async () => {
    await open({ text: BLOCK });
    server.answer('zrv_state', { status: 0, text: '资料尚未完善' });
    send();
    send();
    await flushPromises();
    expect(server.callsOf('zrv_state')).toHaveLength(1);
    pressOk();
    await flushPromises();
    send();
    await flushPromises();
    expect(server.callsOf('zrv_state')).toHaveLength(2);
  });
});

// @vitest-environment jsdom
// (DOMPurify needs jsdom.) Circle compose: the forwarded prefill, the topic panel, the picture
// adder's limit, and the send with its checks, its failures and its single flight.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

const opened = vi.hoisted(() => [] as string[]);
const alerts = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/navigation', () => ({
  openPage: (a: string) => opened.push(a),
  goBack: vi.fn(),
  reloadPage: vi.fn(),
  plainAlert: vi.fn(),
  pageAddress: () => location.href,
  onPageCacheRestore: vi.fn(),
}));
vi.mock('../../kit/dialogs', () => ({
  plainAlert: vi.fn(),
  alert: vi.fn(async (message: string, action?: () => void) => {
    alerts.push(message);
    action?.();
  }),
}));
vi.mock('../../kit/pictures/upload', async (actual) => ({
  ...(await actual<typeof import('../../kit/pictures/upload')>()),
  uploadPicture: vi.fn(),
}));

import { uploadPicture, type UploadOutcome } from '../../kit/pictures/upload';
import { mountScreen, scriptedServer, U, type ScriptedServer } from '../../test-support';
import * as compose from './friends.vue';

let server: ScriptedServer;
/** Each upload waits until the test answers it by the file's name. */
const uploads = new Map<string, (o: UploadOutcome) => void>();

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userid', '42');
  opened.length = 0;
  alerts.length = 0;
  uploads.clear();
  vi.mocked(uploadPicture).mockClear();
  vi.mocked(uploadPicture).mockImplementation(
    (file) => new Promise((resolve) => uploads.set((file as File).name, resolve)),
  );
  server = scriptedServer();
  server.answer('circle_friends', { status: 1, content: '', pic: '' });
});
afterEach(() => vi.unstubAllGlobals());

const open = (query = '') => mountScreen('discover/friends', compose, query);
const text = (w: VueWrapper) => (w.find('textarea').element as HTMLTextAreaElement).value;
const thumbs = (w: VueWrapper) => w.findAll('#kkk img').map((i) => i.attributes('src')!.replace(location.origin, ''));

async function choose(w: VueWrapper, ...names: string[]) {
  const input = w.find('input[type=file]');
  Object.defineProperty(input.element, 'files', {
    value: names.map((n) => new File(['x'], n, { type: 'image/png' })),
    configurable: true,
  });
  await input.trigger('change');
}
const stored = (name: string) => uploads.get(name)!({ kind: 'stored', path: '/up/' + name });

describe('Circle compose', () => {
  it('is a screen without tab bar or gate, reading its query as UTF-8', () => {
    expect(compose.screen).toMatchObject({ title: '发布工友圈', gate: false, decoding: 'utf8' });
    expect(compose.screen.tab).toBeUndefined();
  });

  it('a forward fills the text and the pictures; removing the second of three keeps the first and third', async () => {
    server.answer('circle_friends', { status: 1, content: '收工了', pic: '|/a.png|/b.png|/c.png' });
    const w = await open('?id=7');
    expect(server.calls[0]).toEqual({ pagename: 'circle_friends', params: [U, ['id', '7']] });
    expect(text(w)).toBe('收工了');
    expect(thumbs(w)).toEqual(['/a.png', '/b.png', '/c.png']);
    await w.findAll('#kkk button')[1].trigger('click');
    expect(thumbs(w)).toEqual(['/a.png', '/c.png']);
    expect((w.find('#pic').element as HTMLInputElement).value).toBe('|/a.png|/c.png');
  });

  it('opened without an id the prefill asks without one; a refusal alerts its text and leaves the screen empty', async () => {
    server.answer('circle_friends', { status: 0, text: '该动态已删除' });
    const w = await open();
    expect(server.callsOf('circle_friends')).toEqual([[U]]);
    expect(alerts).toEqual(['该动态已删除']);
    expect(text(w)).toBe('');
  });

  it('a late prefill keeps the pictures uploaded and the text typed before it, after the forwarded ones', async () => {
    const release = server.hold('circle_friends');
    const w = await open('?id=7');
    await choose(w, 'mine.png');
    stored('mine.png');
    await flushPromises();
    await w.find('textarea').setValue('我的话');
    release({ status: 1, content: '原文', pic: '|/a.png' });
    await flushPromises();
    expect(text(w)).toBe('原文我的话');
    expect(thumbs(w)).toEqual(['/a.png', '/up/mine.png']);
  });

  it('10 files in one selection are refused whole; 9 and then 9 more all upload', async () => {
    const w = await open();
    await choose(w, ...Array.from({ length: 10 }, (_, i) => `x${i}.png`));
    expect(alerts).toEqual(['对不起！最多只能上传9张照片！']);
    expect(uploadPicture).not.toHaveBeenCalled();
    const names = Array.from({ length: 18 }, (_, i) => `p${i}.png`);
    await choose(w, ...names.slice(0, 9));
    await choose(w, ...names.slice(9));
    names.forEach(stored);
    await flushPromises();
    expect(thumbs(w)).toHaveLength(18);
  });

  it('"话 题" opens the panel and asks the topics without userid every time; picks go in front, the last first', async () => {
    const w = await open();
    server.answer('circles_huati', { status: 1, cr_list: '{"id":1,"value":"A"},{"id":2,"value":"B"}' });
    await w.find('.topic-button').trigger('click');
    expect(w.find('.topic-panel').isVisible()).toBe(true);
    await flushPromises();
    expect(w.findAll('.topic-list li').map((l) => l.text())).toEqual(['请选择话题', '#A#', '#B#']);
    await w.find('textarea').setValue('正文');
    await w.findAll('.topic-line')[0].trigger('click');
    expect(w.find('.topic-panel').isVisible()).toBe(false);
    await w.find('.topic-button').trigger('click');
    await flushPromises();
    await w.findAll('.topic-line')[1].trigger('click');
    expect(text(w)).toBe('#B##A#正文');
    expect(server.callsOf('circles_huati')).toEqual([[], []]);
  });

  it('a topics refusal alerts its text over the open panel, which keeps its list; the dim layer closes it', async () => {
    const w = await open();
    server.answer('circles_huati', { status: 1, cr_list: '{"id":1,"value":"A"}' });
    await w.find('.topic-button').trigger('click');
    await flushPromises();
    server.answer('circles_huati', { status: 0, text: '话题维护中' });
    await w.find('.topic-button').trigger('click');
    await flushPromises();
    expect(alerts).toEqual(['话题维护中']);
    expect(w.find('.topic-panel').isVisible()).toBe(true);
    expect(w.findAll('.topic-line').map((l) => l.text())).toEqual(['#A#']);
    await w.find('.topic-layer').trigger('click');
    expect(w.find('.topic-panel').isVisible()).toBe(false);
  });

  it('an empty text is refused before sending; spaces are sent, every value whole', async () => {
    const w = await open();
    await w.find('.compose-send').trigger('click');
    await flushPromises();
    expect(alerts).toEqual(['您不能发空信息哦！']);
    expect(server.callsOf('circle_send')).toEqual([]);
    server.answer('circle_send', { status: 0, text: '不显示' });
    for (const value of ['   ', '#话题#a&b=c']) {
      await w.find('textarea').setValue(value);
      await w.find('.compose-send').trigger('click');
      await flushPromises();
    }
    expect(server.callsOf('circle_send')).toEqual([
      [U, ['sendtitle', '   '], ['pic', '']],
      [U, ['sendtitle', '#话题#a&b=c'], ['pic', '']],
    ]);
    expect(alerts.slice(1)).toEqual(['提交失败。', '提交失败。']);
  });

  it('the send waits for the uploads in flight, goes once, and after its success the screen stays locked', async () => {
    const w = await open();
    await w.find('textarea').setValue('有图');
    await choose(w, 'a.png', 'b.png');
    stored('b.png');
    server.answer('circle_send', { status: '1', text: '发布成功！' });
    const button = () => w.find('.compose-send');
    expect(button().attributes('aria-busy')).toBeUndefined();
    await button().trigger('click');
    await button().trigger('click');
    await flushPromises();
    expect(server.callsOf('circle_send')).toEqual([]);
    // the wait shows at once, and the button keeps its name
    expect(button().attributes('aria-busy')).toBe('true');
    expect(button().find('.submit-spinner').exists()).toBe(true);
    expect(button().text()).toBe('发 表');
    stored('a.png');
    await flushPromises();
    expect(server.callsOf('circle_send')).toEqual([[U, ['sendtitle', '有图'], ['pic', '|/up/b.png|/up/a.png']]]);
    expect(alerts).toEqual(['发布成功！']);
    expect(opened).toEqual(['circle.html']);
    expect([button().attributes('aria-busy'), button().attributes('aria-disabled')]).toEqual([undefined, 'true']);
    await w.find('.compose-send').trigger('click');
    await flushPromises();
    expect(server.callsOf('circle_send')).toHaveLength(1);
  });

  it('a failed send shows 操作异常，稍后再试！ and the draft stays for another try', async () => {
    const w = await open();
    await w.find('textarea').setValue('草稿');
    server.answer('circle_send', 'fail');
    await w.find('.compose-send').trigger('click');
    await flushPromises();
    expect(alerts).toEqual(['操作异常，稍后再试！']);
    expect(text(w)).toBe('草稿');
    server.answer('circle_send', { status: 1, text: '好' });
    await w.find('.compose-send').trigger('click');
    await flushPromises();
    expect(server.callsOf('circle_send')).toHaveLength(2);
  });
});

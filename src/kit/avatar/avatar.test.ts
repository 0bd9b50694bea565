import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeError, type PhoneBridge } from '../../platform/phone';
import { serverBase } from '../../platform/settings';

type Step = { ok: string } | { fail: string };
let script: { album: Step; crop: Step } = { album: { ok: '' }, crop: { ok: '' } };
const bridgeCalls: Array<[string, unknown[]]> = [];
const step = (name: string, s: Step, args: unknown[]) => {
  bridgeCalls.push([name, args]);
  return 'ok' in s ? Promise.resolve(s.ok) : Promise.reject(new BridgeError(s.fail));
};
vi.mock('../../platform/phone', async (original) => ({
  ...(await original<typeof import('../../platform/phone')>()),
  phone: (): Partial<PhoneBridge> => ({
    pickFromAlbum: () => step('pickFromAlbum', script.album, []),
    cropPicture: (address: string, quality: number) => step('cropPicture', script.crop, [address, quality]),
    nativeAlert: async (message: string, title: string) => {
      bridgeCalls.push(['nativeAlert', [message, title]]);
    },
  }),
}));

const sent: Array<[string, unknown]> = [];
let uploadReply: () => Promise<string>;
let imgReply: () => Promise<Record<string, unknown>>;
vi.mock('../api', async (original) => ({
  ...(await original<typeof import('../api')>()),
  postFormAt: (path: string, fields: unknown) => {
    sent.push([path, fields]);
    return uploadReply();
  },
  getJsonp: (pagename: string, params: unknown) => {
    sent.push([pagename, params]);
    return imgReply();
  },
}));

const alerts: string[] = [];
vi.mock('../dialogs', () => ({ alert: async (m: string) => void alerts.push(m) }));

const loaded: string[] = [];
let readable = true;
vi.mock('./picture', async (original) => ({
  ...(await original<typeof import('./picture')>()),
  loadPicture: async (address: string) => {
    loaded.push(address);
    if (!readable) throw new Error('not a picture');
    return { naturalWidth: 4000, naturalHeight: 3000 } as HTMLImageElement;
  },
  getBase64Image: () => 'data:image/jpeg;base64,AAAA',
}));

import { onDeviceReady } from './avatar';
import { cutAtQuery } from './picture';

const PATH = 'uploads/avatar/2024/77.jpg';

beforeEach(() => {
  script = { album: { ok: 'file:///album/IMG_0012.JPG' }, crop: { ok: 'file:///cache/crop_1.jpg?1718000000' } };
  bridgeCalls.length = 0;
  sent.length = 0;
  alerts.length = 0;
  loaded.length = 0;
  readable = true;
  uploadReply = async () => JSON.stringify({ ok: '1', path: PATH });
  imgReply = async () => ({ status: '1' });
});

async function run() {
  const shown: string[] = [];
  await onDeviceReady((address) => shown.push(address));
  return shown;
}

describe('Avatar change', () => {
  it('crops at quality 100, loads the crop without its query, uploads `image`, then personal-img, then shows the picture', async () => {
    expect(await run()).toEqual([serverBase() + '/' + PATH]);
    expect(bridgeCalls.map(([m]) => m)).toEqual(['pickFromAlbum', 'cropPicture']);
    expect(bridgeCalls[1][1]).toEqual(['file:///album/IMG_0012.JPG', 100]);
    expect(loaded).toEqual(['file:///cache/crop_1.jpg']);
    expect(sent).toEqual([
      ['/app/upload.php', [['image', 'data:image/jpeg;base64,AAAA']]],
      ['personal-img', { img: PATH }],
    ]);
    expect(alerts).toEqual([]);
  });

  it('an album failure shows the native alert titled 警告 with the reason, and nothing else happens', async () => {
    script.album = { fail: '用户取消' };
    expect(await run()).toEqual([]);
    expect(bridgeCalls).toEqual([
      ['pickFromAlbum', []],
      ['nativeAlert', ['操作失败，原因：用户取消', '警告']],
    ]);
    expect(sent).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['the crop fails', () => (script.crop = { fail: 'cancelled' })],
    ['the cropped picture cannot be read', () => (readable = false)],
  ])('%s: silent, nothing uploaded', async (_name, arrange) => {
    arrange();
    expect(await run()).toEqual([]);
    expect(sent).toEqual([]);
    expect(alerts).toEqual([]);
    expect(bridgeCalls.some(([m]) => m === 'nativeAlert')).toBe(false);
  });

  it.each<[string, () => void, string[], number]>([
    ['upload refused (ok "0")', () => (uploadReply = async () => '{"ok":"0","path":""}'), [], 1],
    ['upload request failed', () => (uploadReply = () => Promise.reject(new Error('offline'))), [], 1],
    ['upload reply not JSON', () => (uploadReply = async () => '<html>502</html>'), [], 1],
    ['personal-img refused', () => (imgReply = async () => ({ status: 0 })), [], 2],
    ['personal-img failed', () => (imgReply = () => Promise.reject(new Error('offline'))), ['操作异常，稍后再试！'], 2],
  ])('%s: the old picture stays', async (_name, arrange, messages, calls) => {
    arrange();
    expect(await run()).toEqual([]);
    expect(alerts).toEqual(messages);
    expect(sent).toHaveLength(calls);
  });

  it('takes `ok` loosely: the number 1 counts', async () => {
    uploadReply = async () => JSON.stringify({ ok: 1, path: PATH });
    imgReply = async () => ({ status: 1 });
    expect(await run()).toHaveLength(1);
  });
});

describe('the cropped picture address', () => {
  it.each([
    ['file:///c/crop.jpg?123', 'file:///c/crop.jpg'],
    ['blob:http://x/1?a?b', 'blob:http://x/1'],
    ['/p.jpg', '/p.jpg'],
  ])('%s loads as %s', (address, cut) => {
    expect(cutAtQuery(address)).toBe(cut);
  });
});

// The browser's stand-in for the phone's album: a chooser that offers pictures only and gives
// back the one picture chosen, or the reason when none was.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BridgeError, phone } from './phone';

afterEach(() => vi.restoreAllMocks());

/** Opens the album and hands back the chooser it opened. */
function openAlbum() {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const picked = phone().pickFromAlbum();
  return { picked, chooser: click.mock.contexts[0] as HTMLInputElement };
}

function choose(chooser: HTMLInputElement, files: File[]) {
  Object.defineProperty(chooser, 'files', { value: files, configurable: true });
  chooser.dispatchEvent(new Event('change'));
}

describe('album stand-in', () => {
  it('offers one picture at a time, pictures only, and gives back its address', async () => {
    const { picked, chooser } = openAlbum();
    expect([chooser.type, chooser.accept, chooser.multiple]).toEqual(['file', 'image/*', false]);
    choose(chooser, [new File(['x'], 'a.png', { type: 'image/png' })]);
    await expect(picked).resolves.toMatch(/^blob:/);
  });

  it('rejects with the reason when the chooser comes back empty', async () => {
    const { picked, chooser } = openAlbum();
    choose(chooser, []);
    await expect(picked).rejects.toEqual(new BridgeError('没有选择图片'));
  });
});

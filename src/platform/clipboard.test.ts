// Copying to the clipboard: the async clipboard first, the copy command when it is missing or
// refuses; true only when one of them took the text.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

afterEach(() => vi.unstubAllGlobals());

function stubClipboard(writeText: ((t: string) => Promise<void>) | undefined, command: boolean) {
  vi.stubGlobal('navigator', { clipboard: writeText ? { writeText } : undefined });
  const exec = vi.fn(() => command);
  (document as unknown as { execCommand: unknown }).execCommand = exec;
  return exec;
}

describe('copyText', () => {
  it.each([
    ['the async clipboard takes it', async (): Promise<void> => undefined, false, true, 0],
    [
      'the async clipboard refuses, the copy command works',
      (): Promise<void> => Promise.reject(new Error('denied')),
      true,
      true,
      1,
    ],
    ['no async clipboard, the copy command works', undefined, true, true, 1],
    ['both refuse', (): Promise<void> => Promise.reject(new Error('denied')), false, false, 1],
  ] as const)('%s', async (_, writeText, command, copied, commands) => {
    const exec = stubClipboard(writeText, command);
    expect(await copyText('角磨机')).toBe(copied);
    expect(exec).toHaveBeenCalledTimes(commands);
  });
});

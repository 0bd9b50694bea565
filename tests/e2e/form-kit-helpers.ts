// Helpers of the form-kit browser tests: touch drags on a wheel, test pictures, and reading the
// size of an uploaded JPEG data address.
import type { Locator, Page } from '@playwright/test';

/**
 * Drags a wheel column by touch: positive rows move the wheel on to later entries. The finger
 * rests before it lifts, so the wheel stops where it was let go (no fling).
 */
export async function dragWheel(page: Page, column: Locator, rows: number, rowHeight: number): Promise<void> {
  const box = await column.boundingBox();
  if (!box) throw new Error('no wheel column');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 + (rows > 0 ? rowHeight : -rowHeight);
  const dy = -rows * rowHeight;
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ty: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty }] });
  await touch('touchStart', y);
  const steps = 10;
  for (let i = 1; i <= steps; i++) await touch('touchMove', y + (dy * i) / steps);
  await page.waitForTimeout(350);
  await touch('touchMove', y + dy);
  await touch('touchEnd', y + dy);
  await client.detach();
  // the column settles on the row
  await page.waitForTimeout(300);
}

/** Drags a column by many rows, a few at a time, so the finger stays on the screen. */
export async function turnWheel(
  page: Page,
  column: Locator,
  rows: number,
  rowHeight: number,
  stride = 5,
): Promise<void> {
  let left = rows;
  while (left !== 0) {
    const step = Math.sign(left) * Math.min(Math.abs(left), stride);
    await dragWheel(page, column, step, rowHeight);
    left -= step;
  }
}

/** The open wheel's parts. */
export function wheel(page: Page) {
  const root = page.locator('.van-picker').last();
  return {
    root,
    title: root.locator('.van-picker__title'),
    column: (i: number) => root.locator('.van-picker-column').nth(i),
    items: (i: number) => root.locator('.van-picker-column').nth(i).locator('.van-picker-column__item'),
    selected: (i: number) => root.locator('.van-picker-column').nth(i).locator('.van-picker-column__item--selected'),
    confirm: () => root.locator('.van-picker__confirm').click(),
    cancel: () => root.locator('.van-picker__cancel').click(),
  };
}

/** A PNG picture of the given size, drawn by the page. */
export async function pngOf(page: Page, width: number, height: number, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h, c]) => {
      const canvas = document.createElement('canvas');
      canvas.width = Number(w);
      canvas.height = Number(h);
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = String(c);
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height, colour] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Width and height of a base64 JPEG data address; null when it is none. */
export function jpegSize(address: string): { width: number; height: number } | null {
  const m = /^data:image\/jpeg;base64,(.+)$/.exec(address);
  if (!m) return null;
  const b = Buffer.from(m[1], 'base64');
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    const length = b.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  return null;
}

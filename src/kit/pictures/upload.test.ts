/*
 * Checks how a server reply is sorted into stored, refused or lost, and how the tracker's count
 * and its waiters follow uploads that succeed or fail.
 */
import { describe, expect, it } from 'vitest';
import { createUploadTracker, readUploadReply } from './upload';

describe('upload reply', () => {
  it.each([
    [
      { ecd: '0', result: 'uploads/2024/a.jpg' },
      { kind: 'stored', path: 'uploads/2024/a.jpg' },
    ],
    [
      { ecd: 0, result: '/uploads/b.jpg', msg: '' },
      { kind: 'stored', path: '/uploads/b.jpg' },
    ],
    [
      { ecd: '1', msg: '图片格式不正确' },
      { kind: 'refused', msg: '图片格式不正确' },
    ],
    [{ ecd: 2 }, { kind: 'refused', msg: '' }],
    [{ result: 'x.jpg' }, { kind: 'refused', msg: '' }],
    [{ ecd: '0', result: '' }, { kind: 'lost' }],
    [{ ecd: '0', result: { path: 'x' } }, { kind: 'lost' }],
  ])('%j is %j', (reply, outcome) => {
    expect(readUploadReply(reply)).toEqual(outcome);
  });
});

describe('upload tracker', () => {
  it('counts the uploads in flight and settles once the last has answered', async () => {
    const tracker = createUploadTracker();
    // With nothing in flight this must resolve at once; otherwise the test would hang here.
    await tracker.whenSettled();
    let release!: () => void;
    const first = tracker.track(new Promise<void>((r) => (release = r)));
    // Tracking passes the rejection on to the caller, so it is caught here to keep it from going
    // unhandled. A failed upload still has to lower the count.
    const second = tracker.track(Promise.reject(new Error('no answer'))).catch(() => undefined);
    expect(tracker.pending.value).toBe(2);
    let settled = false;
    const waiting = tracker.whenSettled().then(() => (settled = true));
    // One of two has answered, so the count is 1 and the waiter must still be held.
    await second;
    expect([tracker.pending.value, settled]).toEqual([1, false]);
    release();
    await first;
    await waiting;
    expect([tracker.pending.value, settled]).toEqual([0, true]);
  });
});

/*
 * Checks the two pieces of the upload module that need no network: how a server reply is sorted
 * into stored, refused or lost, and how the tracker counts uploads and holds a save. Hand-answered
 * promises stand in for uploads. The time-limit tests run on fake timers, so the order of
 * advancing the clock, answering and asserting decides what each one proves. They follow two
 * separate counts: `pending` falls when an upload answers, while its hold on a save ends at the
 * answer or at the limit, whichever comes first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUploadTracker, readUploadReply, UPLOAD_WAIT_LIMIT, type UploadTracker } from './upload';

describe('upload reply', () => {
  // A reply without `ecd` counts as refused even when it carries a path, while `ecd` 0 with an
  // empty or non-text `result` is lost.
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
    await tracker.whenSettled();
    let release!: () => void;
    const first = tracker.track(new Promise<void>((r) => (release = r)));
    // `track` passes the rejection on, so it is caught here; the failed upload must still be
    // counted off.
    const second = tracker.track(Promise.reject(new Error('no answer'))).catch(() => undefined);
    expect(tracker.pending.value).toBe(2);
    let settled = false;
    const waiting = tracker.whenSettled().then(() => (settled = true));
    await second;
    expect([tracker.pending.value, settled]).toEqual([1, false]);
    release();
    await first;
    await waiting;
    expect([tracker.pending.value, settled]).toEqual([0, true]);
  });
});

describe('upload tracker time limit', () => {
  afterEach(() => vi.useRealTimers());

  /** An upload that answers only when the test says so. */
  function upload(tracker: UploadTracker) {
    let answer!: () => void;
    const done = tracker.track(new Promise<void>((r) => (answer = r)));
    // Waits for the tracked promise, not the bare one, so the count has already dropped when
    // `answer()` resolves.
    return { answer: async () => (answer(), await done) };
  }
  /** A save waiting on the tracker, and whether it has gone. */
  function save(tracker: UploadTracker) {
    const state = { gone: false };
    void tracker.whenSettled().then(() => (state.gone = true));
    return state;
  }

  it('a stalled upload holds the save 60 s from its start, then lets it go; its late answer counts off cleanly', async () => {
    vi.useFakeTimers();
    const tracker = createUploadTracker();
    expect(UPLOAD_WAIT_LIMIT).toBe(60_000);
    const stalled = upload(tracker);
    await vi.advanceTimersByTimeAsync(20_000);
    const first = save(tracker);
    expect(tracker.waiting.value).toBe(true);
    // 20 000 + 39 999 puts the clock at 59 999 ms, one short of the limit, which runs from the
    // upload's start and not from the save's.
    await vi.advanceTimersByTimeAsync(39_999);
    expect([first.gone, tracker.waiting.value]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([first.gone, tracker.waiting.value, tracker.pending.value]).toEqual([true, false, 1]);
    // a save tapped again is not held a second time by the same upload
    const again = save(tracker);
    // Advancing by 0 moves no time but lets the pending promise callbacks run, so `gone` is up to
    // date.
    await vi.advanceTimersByTimeAsync(0);
    expect([again.gone, tracker.waiting.value]).toEqual([true, false]);
    // the late answer neither lets a newer upload's save go early nor leaves a count behind
    const fresh = upload(tracker);
    // The stalled upload gave up its hold at the limit. Were it released again here, the hold
    // count would fall from 1 to 0 and free the next save while `fresh` is still unanswered.
    await stalled.answer();
    const third = save(tracker);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([third.gone, tracker.pending.value]).toEqual([false, 1]);
    await fresh.answer();
    await vi.advanceTimersByTimeAsync(0);
    expect([third.gone, tracker.waiting.value, tracker.pending.value]).toEqual([true, false, 0]);
  });

  it('each upload has its own limit; one answered in time never lets a later upload go early', async () => {
    vi.useFakeTimers();
    const tracker = createUploadTracker({ limit: 1_000 });
    const early = upload(tracker);
    await vi.advanceTimersByTimeAsync(300);
    await early.answer();
    const late = upload(tracker);
    const waiting = save(tracker);
    // the first upload's limit would have run out here, had it not been cleared
    await vi.advanceTimersByTimeAsync(900);
    expect(waiting.gone).toBe(false);
    // An upload begun while a save already waits prolongs that wait, because waiters are released
    // only when the hold count reaches zero.
    const later = upload(tracker);
    // the second upload runs out at 1 300 ms; the third, begun at 1 200 ms, holds until 2 200 ms
    await vi.advanceTimersByTimeAsync(200);
    expect([waiting.gone, tracker.pending.value]).toEqual([false, 2]);
    await vi.advanceTimersByTimeAsync(799);
    expect(waiting.gone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([waiting.gone, tracker.waiting.value, tracker.pending.value]).toEqual([true, false, 2]);
    await late.answer();
    await later.answer();
    expect(tracker.pending.value).toBe(0);
  });
});

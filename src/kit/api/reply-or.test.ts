/*
 * Checks both outcomes of replyOr, with the call given as a promise or as a function, and with a
 * failure text or a failure action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replyOr } from './reply-or';

const alerts: string[] = [];
// Vitest hoists this mock above the imports; that works because `alerts` is read only when alert
// is called.
vi.mock('../dialogs', () => ({ alert: async (m: string) => void alerts.push(m) }));

describe('a submit’s call', () => {
  afterEach(() => void alerts.splice(0));

  it('gives the reply and shows nothing when the request answers', async () => {
    expect(await replyOr(Promise.resolve({ status: 1 }), '暂时无法提交，请稍后再试！')).toEqual({ status: 1 });
    expect(await replyOr(async () => ({ status: 0 }), '暂时无法提交，请稍后再试！')).toEqual({ status: 0 });
    expect(alerts).toEqual([]);
  });

  it('alerts the failure text, or runs the failure action, and gives null when the request fails', async () => {
    expect(await replyOr(Promise.reject(new Error('offline')), '暂时无法提交，请稍后再试！')).toBeNull();
    expect(alerts).toEqual(['暂时无法提交，请稍后再试！']);
    const onFailure = vi.fn();
    expect(await replyOr(() => Promise.reject(new Error('offline')), onFailure)).toBeNull();
    expect(onFailure).toHaveBeenCalledOnce();
    // Still one message: a failure action replaces the alert.
    expect(alerts).toHaveLength(1);
  });
});

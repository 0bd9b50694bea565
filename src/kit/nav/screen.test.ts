/*
 * Follows a screen's first load from mount to its ready mark. A small component loads a reply
 * through onScreenLoad and draws it, and a spy on performance.mark records the text in the DOM at
 * that moment. Success must be marked with the reply drawn; a failure or a refusal must leave both
 * the DOM and the record untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { onScreenLoad } from './screen';

/** A screen that loads `reply` and draws it; records what the DOM held when it became ready. */
function loadingScreen(load: () => Promise<string>, apply: (reply: string) => unknown = () => undefined) {
  const seenAtReady: string[] = [];
  const mark = vi.spyOn(performance, 'mark');
  const shown = ref('built');
  const wrapper = mount(
    defineComponent({
      setup() {
        onScreenLoad(load, (reply) => {
          const drawn = apply(reply);
          if (drawn !== false) shown.value = reply;
          return drawn;
        });
        return () => h('p', shown.value);
      },
    }),
  );
  // Set after mount because it reads `wrapper`; this is still in time, since the mark comes only
  // after awaited steps. Replacing the real mark also leaves no "screen-ready" entry, which would
  // silence markReady in later cases.
  mark.mockImplementation((name: string) => {
    seenAtReady.push(wrapper.text());
    return { name } as PerformanceMark;
  });
  return { wrapper, seenAtReady };
}

describe('a screen’s first load', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is ready only once the DOM shows what the reply drew', async () => {
    const { seenAtReady } = loadingScreen(async () => 'drawn');
    await flushPromises();
    expect(seenAtReady).toEqual(['drawn']);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), undefined],
    ['a refusal the screen has shown', async () => 'refused', () => false],
  ])('%s leaves the screen as built and never ready', async (_, load, apply) => {
    const { wrapper, seenAtReady } = loadingScreen(load, apply);
    await flushPromises();
    expect(wrapper.text()).toBe('built');
    expect(seenAtReady).toEqual([]);
  });
});

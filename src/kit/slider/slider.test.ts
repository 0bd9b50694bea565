import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import Slider from './Slider.vue';
import { dragStep, settled, slideAt, trackPosition } from './slide-steps';

describe('slider steps', () => {
  it.each([
    // position, count, slide shown, where it settles
    [0, 3, 2, 3], // the copy of the last slide, before the first
    [1, 3, 0, 1],
    [3, 3, 2, 3],
    [4, 3, 0, 1], // the copy of the first slide, after the last
    [0, 1, 0, 0], // a single slide has no copies
  ])('position %i of %i shows slide %i and settles at %i', (position, count, slide, home) => {
    expect(slideAt(position, count)).toBe(slide);
    expect(settled(position, count)).toBe(home);
    expect(trackPosition(slide, count)).toBe(home);
  });

  it.each([
    [-60, 1],
    [-40, 1],
    [-39, 0],
    [39, 0],
    [45, -1],
  ] as const)('a drag of %i px steps %i', (dx, by) => expect(dragStep(dx)).toBe(by));
});

describe('Slider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const mountSlider = (items: string[]) =>
    mount(Slider<string>, {
      props: { items, interval: 3000 },
      slots: { default: ({ item }: { item: string }) => h('a', { href: `#${item}` }, item) },
      attachTo: document.body,
    });
  const activeDot = (w: ReturnType<typeof mountSlider>) =>
    w.findAll('.slider-dot').findIndex((d) => d.classes('slider-dot--active'));
  const transform = (w: ReturnType<typeof mountSlider>) =>
    (w.find('.slider-track').element as HTMLElement).style.transform;
  async function tick(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
    await nextTick();
  }

  it('moves on every interval and wraps from the last slide to the first through its copy', async () => {
    const w = mountSlider(['a', 'b', 'c']);
    expect(w.findAll('.slider-slide').map((s) => s.text())).toEqual(['c', 'a', 'b', 'c', 'a']);
    // the copies are out of reach of the keyboard and the reader
    expect(w.findAll('.slider-copy').map((s) => (s.element as HTMLElement).inert)).toEqual([true, true]);
    expect(activeDot(w)).toBe(0);
    await tick(2999);
    expect(activeDot(w)).toBe(0);
    await tick(1);
    expect(activeDot(w)).toBe(1);
    await tick(3000);
    await tick(3000);
    // on the copy of the first: the dot is the first's, and the next step starts from the first
    expect(activeDot(w)).toBe(0);
    expect(transform(w)).toContain('-400%');
    await tick(3000);
    expect(activeDot(w)).toBe(1);
    expect(transform(w)).toContain('-200%');
    w.unmount();
  });

  it('a single slide stands still, without copies or dots', async () => {
    const w = mountSlider(['a']);
    expect(w.findAll('.slider-slide')).toHaveLength(1);
    expect(w.find('.slider-dots').exists()).toBe(false);
    await tick(9000);
    expect(transform(w)).toBe('translateX(calc(0% + 0px))');
    w.unmount();
  });

  it('a drag past the threshold steps back, and its release opens no link', async () => {
    const w = mountSlider(['a', 'b', 'c']);
    const root = w.find('.slider');
    await root.trigger('pointerdown', { clientX: 200 });
    await root.trigger('pointermove', { clientX: 260 });
    expect(transform(w)).toContain('+ 60px');
    await root.trigger('pointerup', { clientX: 260 });
    expect(activeDot(w)).toBe(2);
    // what reaches the slide's link: the tap that ends a drag never does (the test opens nothing)
    const opened: boolean[] = [];
    const link = w.find('.slider-slide a').element;
    link.addEventListener('click', (e) => {
      opened.push(!e.defaultPrevented);
      e.preventDefault();
    });
    const tapLink = () => link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    tapLink();
    expect(opened).toEqual([]);
    // a plain tap still opens it
    await root.trigger('pointerdown', { clientX: 200 });
    await root.trigger('pointerup', { clientX: 202 });
    tapLink();
    expect(opened).toEqual([true]);
    w.unmount();
  });
});

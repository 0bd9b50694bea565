// The screen viewer of per-item pictures: the circle's item picture block, both locators, the
// opening at the tapped picture with that item's pictures only, closing, the scroll lock, and
// `ini()` run again over new items.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import ItemViewer from './ItemViewer.vue';
import { piclist } from './piclist';
import type { ItemLocator } from './locate';
import type { ItemViewerInstance } from './types';

/**
 * The circle cases expect this origin in front of each path because `piclist` resolves its
 * pictures; the showcase cases put `src` values into the markup themselves and compare them as
 * written.
 */
const base = location.origin;

/** A showcase item as the server draws it: its list in a box, the slide set in the next element. */
function showcaseItem(name: string, count: number): string {
  // File numbers start at 1, so `showcaseItem('r', 4)` gives /p/r1.png to /p/r4.png, and the
  // thumbnail at index 1 belongs to r2.
  const pics = Array.from({ length: count }, (_, i) => `/p/${name}${i + 1}.png`);
  // `slideSetOf` climbs from the tapped `li` to its `ul`, then to the box, and takes the box's
  // next sibling, so the `set` element must directly follow the box.
  return (
    `<li class="item"><h3>${name}</h3>` +
    `<div class="box"><ul class="piclist">${pics.map((p) => `<li><img src="${p}"></li>`).join('')}</ul></div>` +
    `<div class="set"><div class="item-slides" hidden><div class="viewer-close">关闭</div>` +
    `<div class="slides">${pics.map((p) => `<div class="slide"><img src="${p}"></div>`).join('')}</div></div></div></li>`
  );
}

let wrapper: VueWrapper | null = null;
// Unmounting comes first because `useViewerOverlay` takes its touch listener off `document` at
// that point; emptying the body alone would leave such a listener for the next test.
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  document.body.innerHTML = '';
});

/**
 * Each item must be one top-level element of `items`, since `thumbs` picks items by their index
 * among the children of `page`.
 */
function setUp(locator: ItemLocator, items: string, scrollLock = false) {
  const page = document.createElement('ul');
  page.innerHTML = items;
  document.body.append(page);
  wrapper = mount(ItemViewer, { props: { locator, scrollLock }, attachTo: document.body });
  const viewer = wrapper.vm as unknown as ItemViewerInstance;
  // The child selector fits both layouts, `i` for circle and `li` for showcase. It queries afresh
  // on each call, so items added later are found too.
  const thumbs = (item: number) => page.children[item].querySelectorAll<HTMLElement>('.piclist > *');
  const shownSlides = () => Array.from(wrapper!.findAll('.track img')).map((i) => i.attributes('src'));
  // `piclist` writes a `viewer-pager` into its slide sets as well; this selector reads only the
  // one directly under the viewer's root.
  const pager = () => wrapper!.find('.item-viewer > .viewer-pager').text();
  return { page, viewer, thumbs, shownSlides, pager };
}

/**
 * The click bubbles, so a tap on a picture also reaches the thumbnail around it. Waiting for the
 * next tick lets Vue redraw before anything is asserted.
 */
const tap = async (el: Element) => {
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await wrapper!.vm.$nextTick();
};

describe('piclist', () => {
  it('an empty Picture string gives no markup at all', () => {
    expect(piclist('')).toBe('');
  });

  it('draws one thumbnail and one slide per path, in order, under the server base address', () => {
    const holder = document.createElement('div');
    // The leading separator must not produce an empty first picture, and a path gives the same
    // form of address with or without its own slash.
    holder.innerHTML = piclist('|a.png|b.png|/c.png');
    const strip = holder.children[0];
    const slideSet = holder.children[1] as HTMLElement;
    expect(strip.className).toBe('piclist');
    const address = [`${base}/a.png`, `${base}/b.png`, `${base}/c.png`];
    expect(Array.from(strip.querySelectorAll('i > img')).map((i) => i.getAttribute('src'))).toEqual(address);
    expect(slideSet.hidden).toBe(true);
    expect(Array.from(slideSet.querySelectorAll('.slides > .slide img')).map((i) => i.getAttribute('src'))).toEqual(
      address,
    );
    expect(slideSet.querySelector('.viewer-close')).not.toBeNull();
  });

  it('a path holding a quote stays inside its attribute', () => {
    const holder = document.createElement('div');
    holder.innerHTML = piclist('|x" onerror="window.__ran=1');
    for (const img of holder.querySelectorAll('img')) {
      // Had the quote ended the `src` value when the markup was parsed again, `onerror` would
      // appear here as a third attribute name.
      expect(img.getAttributeNames()).toEqual(['src', 'alt']);
      expect(img.getAttribute('src')).toContain('onerror');
    }
  });
});

describe('the screen viewer', () => {
  it('showcase: a record’s second thumbnail opens at 2 / N with its pictures only; an honour then shows only its own', async () => {
    const { viewer, thumbs, shownSlides, pager } = setUp(
      'showcase',
      showcaseItem('r', 4) + showcaseItem('s', 3) + showcaseItem('h', 2),
    );
    expect(wrapper!.find('.item-viewer').classes()).not.toContain('shown');
    viewer.ini();
    await tap(thumbs(0)[1].querySelector('img')!);
    expect(viewer.isOpen).toBe(true);
    expect(pager()).toBe('2 / 4');
    expect(shownSlides()).toEqual(['/p/r1.png', '/p/r2.png', '/p/r3.png', '/p/r4.png']);
    // Index 1 moves the track one full slide width to the left, in step with the pager's "2 / 4".
    expect(wrapper!.find('.track').attributes('style')).toContain('translateX(-100%)');

    await tap(wrapper!.find('.item-viewer > .viewer-close').element);
    expect(viewer.isOpen).toBe(false);
    await tap(thumbs(2)[1]);
    expect(pager()).toBe('2 / 2');
    expect(shownSlides()).toEqual(['/p/h1.png', '/p/h2.png']);
  });

  // the server's markup promises no class inside the slide set: only that it holds the item's pictures in order
  it.each([
    [
      'slides in a wrapper of their own',
      (pics: string[]) =>
        `<div hidden><div><span>×</span></div><div><div>${pics.map((p) => `<div><img src="${p}"></div>`).join('')}</div></div><p>1 / ${pics.length}</p></div>`,
    ],
    ['bare pictures', (pics: string[]) => `<div hidden>${pics.map((p) => `<img src="${p}">`).join('')}</div>`],
    [
      'list items beside a close bar and a pager',
      (pics: string[]) =>
        `<section hidden><a>关闭</a><ol>${pics.map((p) => `<li><em>图</em><img src="${p}"></li>`).join('')}</ol><b>1/${pics.length}</b></section>`,
    ],
  ])('showcase, %s: the tapped item’s pictures in order, at the tapped one', async (_, slideSet) => {
    const item = (name: string, n: number) => {
      // Slides and thumbnails get different addresses here, so the expected /big/ pictures can
      // only come from the slide set.
      const pics = Array.from({ length: n }, (_, i) => `/big/${name}${i + 1}.png`);
      const thumbs = pics.map((p) => `<li><img src="${p.replace('/big/', '/small/')}"></li>`).join('');
      return `<li><div><ul class="piclist">${thumbs}</ul></div><div>${slideSet(pics)}</div></li>`;
    };
    // Item b has a single picture, the case where `slidesOf` takes the picture's own parent as the
    // holder; with several it climbs until one element contains them all.
    const { viewer, thumbs, shownSlides, pager } = setUp('showcase', item('a', 3) + item('b', 1) + item('c', 2));
    viewer.ini();
    await tap(thumbs(0)[1]);
    expect(pager()).toBe('2 / 3');
    expect(shownSlides()).toEqual(['/big/a1.png', '/big/a2.png', '/big/a3.png']);
    // The viewer is still open from the first item, so this tap has to replace three slides with
    // one and reset the position.
    await tap(thumbs(1)[0]);
    expect(pager()).toBe('1 / 1');
    expect(shownSlides()).toEqual(['/big/b1.png']);
    await tap(thumbs(2)[1]);
    expect(pager()).toBe('2 / 2');
    expect(shownSlides()).toEqual(['/big/c1.png', '/big/c2.png']);
    // every slide stands in the track as an element of its own
    expect(wrapper!.findAll('.track > *')).toHaveLength(2);
  });

  it('circle: the slide set right after the strip; post B after post A shows only B’s pictures', async () => {
    // The middle post has no pictures and thus no block, but its `li` still counts, which puts
    // post B at index 2.
    const { viewer, thumbs, shownSlides, pager } = setUp(
      'circle',
      `<li>${piclist('|a|b|c')}</li><li>${piclist('')}</li><li>${piclist('|d|e')}</li>`,
    );
    viewer.ini();
    await tap(thumbs(0)[1]);
    expect(pager()).toBe('2 / 3');
    expect(shownSlides()).toEqual([`${base}/a`, `${base}/b`, `${base}/c`]);
    await tap(thumbs(2)[0]);
    expect(pager()).toBe('1 / 2');
    expect(shownSlides()).toEqual([`${base}/d`, `${base}/e`]);
  });

  it('any close bar closes it and hides every item slide set; the same thumbnail opens at the same picture again', async () => {
    const { page, viewer, thumbs, pager } = setUp('circle', `<li>${piclist('|a|b|c')}</li><li>${piclist('|d|e')}</li>`);
    viewer.ini();
    const sets = page.querySelectorAll<HTMLElement>('.item-slides');
    // The sets are revealed by hand so that finding them hidden later proves the close bar did it.
    sets.forEach((s) => (s.hidden = false));
    await tap(thumbs(0)[2]);
    // The viewer was opened from the first post, yet the close bar tapped belongs to the second.
    await tap(sets[1].querySelector('.viewer-close')!);
    expect(viewer.isOpen).toBe(false);
    expect(Array.from(sets).map((s) => s.hidden)).toEqual([true, true]);
    await tap(thumbs(0)[2]);
    expect(pager()).toBe('3 / 3');
  });

  it('a second ini() binds the new items and keeps one binding on the earlier ones', async () => {
    const { page, viewer, thumbs, pager } = setUp('circle', `<li>${piclist('|a|b')}</li>`);
    const first = thumbs(0)[0];
    // The spy goes in before the first `ini()` so it counts both runs; it still calls the real
    // method, so the binding works.
    const listen = vi.spyOn(first, 'addEventListener');
    viewer.ini();
    // Inserting at the end leaves the existing elements in place; rewriting `innerHTML` would
    // replace `first` with a new, unbound element.
    page.insertAdjacentHTML('beforeend', `<li>${piclist('|c|d|e')}</li>`);
    viewer.ini();
    expect(listen).toHaveBeenCalledTimes(1);
    await tap(thumbs(1)[2]);
    expect(pager()).toBe('3 / 3');
    await tap(first);
    expect(pager()).toBe('1 / 2');
  });

  it.each([
    [true, true],
    [false, false],
  ])('with scroll lock %s a touch move on the page while it is open is cancelled: %s', async (lock, cancelled) => {
    const { viewer, thumbs } = setUp('showcase', showcaseItem('r', 2), lock);
    viewer.ini();
    const move = () => {
      // The event must be cancelable, or `defaultPrevented` would stay false even with the lock
      // on. Bubbling carries it from the body to the listener on `document`.
      const e = new Event('touchmove', { bubbles: true, cancelable: true });
      document.body.dispatchEvent(e);
      return e.defaultPrevented;
    };
    // Even with the lock on, nothing is cancelled before opening, because `holdPage` checks
    // `shown` at each move.
    expect(move()).toBe(false);
    await tap(thumbs(0)[0]);
    expect(move()).toBe(cancelled);
    await tap(wrapper!.find('.item-viewer > .viewer-close').element);
    // Closing releases the page although the listener stays registered until the viewer unmounts.
    expect(move()).toBe(false);
  });
});

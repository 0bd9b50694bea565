/*
 * Checks which slides each screen's banner receives and how Banner shows them. The first group
 * calls the slide builders directly and compares their links and pictures. The second mounts
 * Banner with three slides of its own, so its result does not depend on the settings or the
 * bundled pictures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Slider } from '../slider';
import Banner from './Banner.vue';
import { homeSlides, newsSlides, searchSlides, integrityArticle } from './slides';
import { setScreenPath } from '../nav/place';

const origin = location.origin;

describe('banner slides', () => {
  // The screen path is shared state that outlives a case, so it goes back to `index` before the
  // next one runs.
  afterEach(() => setScreenPath('index'));

  it.each([
    [
      'index',
      homeSlides,
      [origin + '/articles/home-1.html', origin + '/articles/home-2.html', origin + '/articles/home-3.html'],
    ],
    [
      'news/news',
      newsSlides,
      ['../inter/integral.html', origin + '/articles/home-1.html', origin + '/articles/home-2.html'],
    ],
    [
      'news/news-detail',
      newsSlides,
      ['../inter/integral.html', origin + '/articles/home-1.html', origin + '/articles/home-2.html'],
    ],
    ['search', searchSlides, [undefined, undefined, undefined]],
  ] as const)('on %s the three slides open %j', (path, slides, links) => {
    // The path must be set before the builder runs, because `newsSlides` works out its screen link
    // when called: from `news/news`, `inter/integral` becomes `../inter/integral.html`.
    setScreenPath(path);
    const set = slides();
    expect(set.map((s) => s.link)).toEqual(links);
    expect(set.every((s) => s.picture)).toBe(true);
  });

  it('Keyword search shows one picture three times; Home and News show their own pictures', () => {
    expect(new Set(searchSlides().map((s) => s.picture)).size).toBe(1);
    expect(new Set(homeSlides().map((s) => s.picture)).size).toBe(3);
    // The points picture takes index 0 of the News set, so Home's first picture stands at index 1.
    expect(newsSlides()[1].picture).toBe(homeSlides()[0].picture);
  });

  it('the integrity article is the setting, made absolute', () => {
    expect(integrityArticle()).toBe(origin + '/articles/integrity.html');
  });
});

describe('Banner', () => {
  it('loops with page dots, moves on every 3000 ms, and links only the slides that have a link', () => {
    const w = mount(Banner, {
      props: {
        slides: [
          { picture: '/a.svg', link: 'https://example.com/a?x=1&y=2' },
          { picture: '/b.svg' },
          { picture: '/c.svg', link: '../inter/integral.html' },
        ],
      },
    });
    expect(w.findComponent(Slider).vm.$props).toMatchObject({ interval: 3000 });
    expect(w.findAll('.slider-dot')).toHaveLength(3);
    // Slides marked `slider-copy` are left out, so that only the three given slides are counted.
    const slides = w.findAll('.slider-slide:not(.slider-copy) .banner-slide');
    expect(slides).toHaveLength(3);
    // A slide without a link must have no anchor at all, which the mapping turns into null.
    expect(slides.map((s) => (s.find('a').exists() ? s.find('a').attributes('href') : null))).toEqual([
      'https://example.com/a?x=1&y=2',
      null,
      '../inter/integral.html',
    ]);
    expect(slides.map((s) => s.find('img').attributes('src'))).toEqual(['/a.svg', '/b.svg', '/c.svg']);
  });
});

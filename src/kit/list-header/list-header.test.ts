/*
 * Mounts the list header and the search form on different screens and checks the addresses they
 * produce. The current screen path is shared module state that decides how many folders an address
 * climbs, so each address case sets it before mounting. After each case the path returns to
 * `index` and spies are restored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import ListHeader from './ListHeader.vue';
import SearchForm from './SearchForm.vue';
import { setScreenPath } from '../nav/place';
import type { ScreenPath } from '../../data/screens';

describe('list header', () => {
  afterEach(() => {
    setScreenPath('index');
    vi.restoreAllMocks();
  });

  // From `resources/resources` the search screen lies one folder up, giving `../search.html`,
  // while the publish screen shares the folder and needs only `publish.html`. From the root
  // neither address climbs.
  it.each<[string, ScreenPath, string, string]>([
    ['search', 'resources/publish', 'search.html', 'resources/publish.html'],
    ['news/news', 'resources/publish', '../search.html', '../resources/publish.html'],
    ['resources/resources', 'resources/publish', '../search.html', 'publish.html'],
    ['rec/rec', 'rec/rec-send', '../search.html', 'rec-send.html'],
  ])(
    'on %s with target %s the search box opens %s and the publish button %s',
    (path, publish, searchAddress, publishAddress) => {
      setScreenPath(path);
      const w = mount(ListHeader, { props: { publish } });
      const form = w.find('form');
      expect(form.attributes('action')).toBe(searchAddress);
      expect(form.attributes('method')).toBe('get');
      const input = form.find('input');
      expect(input.attributes('name')).toBe('key');
      expect(input.attributes('placeholder')).toBe('搜索关键字');
      // A GET form sends its named fields as the query, so a single input means the search screen
      // receives `key` and nothing else from this form.
      expect(form.findAll('input')).toHaveLength(1);
      const button = w.find('a.publish');
      expect(button.attributes('href')).toBe(publishAddress);
      expect(button.findAll('span').map((s) => s.text())).toEqual(['我要', '发布']);
    },
  );

  it('the back arrow goes one step back in the history', async () => {
    // The empty implementation keeps the test from really moving through the history while still
    // counting the call.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const w = mount(ListHeader, { props: { publish: 'resources/publish' } });
    await w.find('button.back').trigger('click');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the Home screen search box at the root opens search.html', () => {
    setScreenPath('index');
    expect(mount(SearchForm).find('form').attributes('action')).toBe('search.html');
  });

  it('a search box given a target and a placeholder opens that screen with `key`', () => {
    setScreenPath('post/postinfo');
    // Target and current screen are both in `post`, so the address shrinks to `index.html`;
    // without a target the form leads to the search screen.
    const form = mount(SearchForm, { props: { target: 'post/index', placeholder: '输入手机号' } }).find('form');
    expect(form.attributes('action')).toBe('index.html');
    expect(form.find('input').attributes()).toMatchObject({ name: 'key', placeholder: '输入手机号' });
  });
});

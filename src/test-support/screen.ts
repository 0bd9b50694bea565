// Opens a screen as its page does, for the tests that check a descriptor against what is fixed
// for its screen: at its own address, with its path, declared title and query decoding, its
// module's default export mounted. Replies are scripted beforehand on the scripted server.
import { afterEach } from 'vitest';
import type { Component } from 'vue';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { ScreenPath } from '../kit/nav';
import { setScreenTitle, type ScreenConfig } from '../kit/nav/screen';
import { setScreenPath } from '../kit/nav/place';
import { setQueryDecoding } from '../kit/query';

export interface ScreenModule {
  screen: ScreenConfig;
  default: Component;
}

/** A row of a screen table: the screen's path, its module, and what is fixed for it. */
export type ScreenRow<M extends ScreenModule, Expected> = readonly [path: ScreenPath, module: M, expected: Expected];

// every screen a test mounts is unmounted after the test
enableAutoUnmount(afterEach);

/** Mounts the screen of `module` at `path.html` + `query` and lets its load settle. */
export async function mountScreen(path: ScreenPath, module: ScreenModule, query = ''): Promise<VueWrapper> {
  history.replaceState(null, '', `/${path}.html${query}`);
  setScreenPath(path);
  setScreenTitle(module.screen.title);
  setQueryDecoding(module.screen.decoding ?? 'latin1');
  const wrapper = mount(module.default, { attachTo: document.body });
  await flushPromises();
  return wrapper;
}

/** Taps the form's submit button and lets the save settle. */
export async function submitForm(w: VueWrapper): Promise<void> {
  await w.find('.submit-button').trigger('click');
  await flushPromises();
}

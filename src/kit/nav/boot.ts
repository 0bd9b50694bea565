// Mounts a screen: title, query decoding, tab bar, Login gate, then the screen's own load.
import { createApp, h, ref, type Component } from 'vue';
import { onPageCacheRestore } from '../../platform/navigation';
import { setQueryDecoding } from '../query';
import { footTab, setFootbtn, shopFootBar, shopfoot } from '../tabbar';
import { checklogin } from '../gate';
import { setScreenPath } from './place';
import { setScreenTitle, type ScreenConfig } from './screen';
import ScreenRoot from './ScreenRoot.vue';
import '../../styles/base.css';

export interface ScreenModule {
  default: Component;
  screen: ScreenConfig;
}

/**
 * What the screen's declaration sets before anything is drawn. The build draws every screen's
 * frame after it too, one screen after another, so it also clears what the one before set.
 */
export function declareScreen(config: ScreenConfig, path: string): void {
  setScreenTitle(config.title);
  setScreenPath(path);
  setQueryDecoding(config.decoding ?? 'latin1');
  footTab.value = null;
  shopFootBar.value = null;
  if (config.tab !== undefined) setFootbtn(config.tab);
  if (config.shopfoot) shopfoot(config.shopfoot.id, config.shopfoot.bar);
}

export function bootScreen(module: ScreenModule, path: string): void {
  const config = module.screen;
  // a screen without a title (the Partner store) keeps the page's own
  if (config.title) document.title = config.title;
  declareScreen(config, path);
  if (config.gate === true) checklogin();

  const generation = ref(0);
  if (config.reloadOnRestore) {
    // shown again from the page cache: the gate runs again, then a new instance of the screen
    // reads its data again
    onPageCacheRestore(() => {
      if (config.gate === true) checklogin();
      generation.value += 1;
    });
  }
  // the page holds the screen's frame, drawn at build time; mounting replaces it in one step, and
  // what the frame showed is drawn again in the same place
  createApp({ render: () => h(ScreenRoot, { screen: module.default, generation: generation.value }) }).mount('#app');
}

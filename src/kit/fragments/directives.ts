// v-fragment and v-markup: the template forms of setFragment and setMarkup.
import type { Directive } from 'vue';
import { setFragment, setMarkup } from './fragments';

export const vFragment: Directive<Element, unknown> = {
  mounted: (el, binding) => setFragment(el, binding.value),
  updated: (el, binding) => {
    // Vue also runs `updated` when something else in the component re-rendered; skipping an equal
    // value keeps the inserted nodes and whatever state they hold.
    if (binding.value !== binding.oldValue) setFragment(el, binding.value);
  },
};

export const vMarkup: Directive<Element, unknown> = {
  mounted: (el, binding) => setMarkup(el, binding.value),
  updated: (el, binding) => {
    if (binding.value !== binding.oldValue) setMarkup(el, binding.value);
  },
};

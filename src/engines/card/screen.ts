// An own-record card screen as its file's default export: `export default cardScreen(card)`.
import { h, type Component } from 'vue';
import OwnCard from './OwnCard.vue';
import type { CardDescriptor } from './types';

export function cardScreen(descriptor: CardDescriptor): Component {
  return () => h(OwnCard, { descriptor });
}

export function defineCard(descriptor: CardDescriptor): CardDescriptor {
  return descriptor;
}

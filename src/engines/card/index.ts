export { cardScreen, defineCard } from './screen';
export { loadOutcome, rowTarget, addTarget, cardLinkCard, pictureOf, cardParams, listParams } from './card';
export type {
  CardDescriptor,
  CardSection,
  CardItem,
  CardList,
  CardDelete,
  CardHook,
  CardContext,
  CardLoad,
  CardShare,
  ActionPlace,
} from './types';

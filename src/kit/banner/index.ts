export { default as Banner } from './Banner.vue';
export {
  homeSlides,
  newsSlides,
  searchSlides,
  homeArticle,
  integrityArticle,
  directoryArticle,
  BANNER_PICTURES,
  type BannerSlide,
} from './slides';

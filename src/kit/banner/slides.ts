// The banner's slides: a picture, and the page it opens (an outside article or a screen).
import { absoluteSetting, settings, type Settings } from '../../platform/settings';
import { screenAddress } from '../nav/place';
import homePicture1 from './pictures/home-1.svg?no-inline';
import homePicture2 from './pictures/home-2.svg?no-inline';
import homePicture3 from './pictures/home-3.svg?no-inline';
import pointsPicture from './pictures/points.svg?no-inline';
import searchPicture from './pictures/search.svg?no-inline';

export interface BannerSlide {
  /** the picture's address */
  picture: string;
  /** the address the slide opens; a slide without one is only a picture */
  link?: string;
  /** the picture's text alternative */
  label?: string;
}

/** The outside article behind Home banner slide n (1 to 3). */
export function homeArticle(n: 1 | 2 | 3): string {
  return absoluteSetting(settings.homeArticles[n - 1]);
}

/** The outside article behind the Home screen's tile "诚信名人". */
export function integrityArticle(): string {
  return absoluteSetting(settings.integrityArticle);
}

/** The outside article behind a directory's banner. */
export function directoryArticle(directory: keyof Settings['directoryArticles']): string {
  return absoluteSetting(settings.directoryArticles[directory]);
}

export const BANNER_PICTURES = {
  home1: homePicture1,
  home2: homePicture2,
  home3: homePicture3,
  points: pointsPicture,
  search: searchPicture,
} as const;

/** The Home screen: the three Home banner articles. */
export function homeSlides(): BannerSlide[] {
  return [
    { picture: homePicture1, link: homeArticle(1), label: '工程资源 一站直达' },
    { picture: homePicture2, link: homeArticle(2), label: '开通会员 商机不错过' },
    { picture: homePicture3, link: homeArticle(3), label: '海外专区 出海干工程' },
  ];
}

/** The News list and News detail: the Points prizes page, then Home banner articles 1 and 2. */
export function newsSlides(): BannerSlide[] {
  return [
    { picture: pointsPicture, link: screenAddress('inter/integral'), label: '积分好礼 天天有惊喜' },
    { picture: homePicture1, link: homeArticle(1), label: '工程资源 一站直达' },
    { picture: homePicture2, link: homeArticle(2), label: '开通会员 商机不错过' },
  ];
}

/** Keyword search: the same picture three times, without a link. */
export function searchSlides(): BannerSlide[] {
  const slide = { picture: searchPicture, label: '找项目 找设备 找人才' };
  return [slide, { ...slide }, { ...slide }];
}

// The points mall's own pictures: the start's banner and the fixed pages' pictures.
import lotteryBanner from './pictures/lottery-banner.svg';
import rulesHeader from './pictures/rules-header.svg';
import prizesHeader from './pictures/prizes-header.svg';
import giftsFooter from './pictures/gifts-footer.svg';

export const MALL_PICTURES = { lotteryBanner, rulesHeader, prizesHeader, giftsFooter } as const;

export { share, shareclose, sharefrd, sharefrdmore, shareReward, shareSheetShown } from './share';
export {
  setLinkCard,
  readyLinkCard,
  recordLinkCard,
  sharePageAddress,
  defaultThumbnail,
  SHARE_DESCRIPTION,
  type LinkCard,
} from './link-card';
export { invitationLink, qrPicture, invitationLinkCard } from './invitation';
export { default as ShareSheet } from './ShareSheet.vue';
export { default as ShareButton } from './ShareButton.vue';

export { onDeviceReady, uploadAvatar, AVATAR_UPLOAD, CROP_QUALITY, ALBUM_FAILED, ALBUM_FAILED_TITLE } from './avatar';
export {
  getBase64Image,
  loadPicture,
  loadPictureFile,
  cutAtQuery,
  drawingSurface,
  jpegOf,
  AVATAR_MAX_SIDE,
} from './picture';
export {
  coverView,
  dragged,
  pinched,
  clipSide,
  clipToJpeg,
  chosenPicture,
  type CropView,
  type Point,
  type ChosenPicture,
} from './crop';

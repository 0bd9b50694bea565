export { resolvePicture } from './address';
export { imgreset } from './imgreset';
export {
  readPictureString,
  writePictureString,
  picturePaths,
  appendPicture,
  removePicture,
  type PictureString,
} from './picture-string';
export {
  uploadPicture,
  readUploadReply,
  createUploadTracker,
  REAL_UPLOAD,
  MORE_UPLOAD,
  UPLOAD_WIDTH,
  type UploadEndpoint,
  type UploadOutcome,
  type UploadTracker,
} from './upload';
export { default as PictureInput } from './PictureInput.vue';
export { default as PictureField } from './PictureField.vue';

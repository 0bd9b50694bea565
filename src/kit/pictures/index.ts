// The picture pieces of a form. A form that waits for its uploads before it saves:
//   const uploads = createUploadTracker();            // { limit } in ms; UPLOAD_WAIT_LIMIT (60 s) by default
//   <PictureInput :tracker="uploads" …/>              // and/or <PictureField :tracker="uploads" …/>
//   <SubmitButton :busy="uploads.waiting.value" :locked="locked" @click="save()">   // kit/buttons
//   save: await uploads.whenSettled(), then read the Picture string and send it.
// `whenSettled()` resolves once every upload has answered or is past the limit (counted from its
// start); `waiting` is true while a save waits there. A picture that answers after the limit
// still joins the field (a save tapped again carries it) and never takes another entry out.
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
  UPLOAD_WAIT_LIMIT,
  type UploadEndpoint,
  type UploadOutcome,
  type UploadTracker,
  type UploadTrackerOptions,
} from './upload';
export { default as PictureInput } from './PictureInput.vue';
export { default as PictureField } from './PictureField.vue';

// The Avatar change: one picture from the phone's album, cropped, turned into a JPEG data
// address, uploaded to the member picture endpoint and made the member picture.
import { phone, BridgeError } from '../../platform/phone';
import { getJsonp, postFormAt, parseReply, replyOr, statusIs, textOf, ABNORMAL } from '../api';
import { resolvePicture } from '../pictures';
import { cutAtQuery, getBase64Image, loadPicture } from './picture';

export const AVATAR_UPLOAD = '/app/upload.php';
export const CROP_QUALITY = 100;
export const ALBUM_FAILED_TITLE = '警告';
export const ALBUM_FAILED = '操作失败，原因：';

function reasonOf(e: unknown): string {
  if (e instanceof BridgeError) return e.reason;
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : '';
}

/**
 * Uploads a JPEG data address as the field `image` and, on `ok` "1", makes the returned `path`
 * the member picture with `personal-img`. Resolves with the path once `personal-img` answered
 * status "1", else null. Only a failed `personal-img` request shows the fixed failure text; an
 * upload that fails or is refused (`ok` not "1") and a refused `personal-img` show nothing.
 */
export async function uploadAvatar(image: string): Promise<string | null> {
  // a failed upload ends as silently as a refused one
  const upload = await replyOr(
    async () => parseReply(await postFormAt(AVATAR_UPLOAD, [['image', image]])),
    () => undefined,
  );
  if (upload === null || !statusIs({ status: upload.ok }, 1)) return null;
  const path = textOf(upload.path);
  const reply = await replyOr(getJsonp('personal-img', { img: path }), ABNORMAL);
  return reply !== null && statusIs(reply, 1) ? path : null;
}

/**
 * `onDeviceReady`: runs the Avatar change; on success `show` gets the new picture's address
 * (the caller writes it into its member-picture element). An album failure shows the phone's
 * native alert; a crop failure, and a picture that cannot be read, end silently.
 */
export async function onDeviceReady(show: (address: string) => void): Promise<void> {
  const bridge = phone();
  let picked: string;
  try {
    picked = await bridge.pickFromAlbum();
  } catch (e) {
    await bridge.nativeAlert(ALBUM_FAILED + reasonOf(e), ALBUM_FAILED_TITLE).catch(() => undefined);
    return;
  }
  let image: string;
  try {
    const cropped = await bridge.cropPicture(picked, CROP_QUALITY);
    image = getBase64Image(await loadPicture(cutAtQuery(cropped)));
  } catch {
    return;
  }
  const path = await uploadAvatar(image);
  if (path !== null) show(resolvePicture(path));
}

// The Picture upload: one chosen picture, scaled to 640 pixels wide, posted on its own as the
// field `img`; the reply names the stored picture's server-relative path or refuses with `msg`.
import { shallowRef, type Ref } from 'vue';
import { resizeToJpeg } from '../../platform/image';
import { postFormAt, parseReply, statusIs, textOf, type Reply } from '../api';

export const REAL_UPLOAD = '/app/realupload.php';
/** the team project records' endpoint: the same field and reply */
export const MORE_UPLOAD = '/app/moreupload.php';
export type UploadEndpoint = typeof REAL_UPLOAD | typeof MORE_UPLOAD;

export const UPLOAD_WIDTH = 640;

export type UploadOutcome =
  | { kind: 'stored'; path: string }
  | { kind: 'refused'; msg: string }
  /** no answer, a reply that is no JSON object, or a picture the resizer cannot read: passed over */
  | { kind: 'lost' };

/** `ecd` "0" (the number 0 too) is a stored picture; any other `ecd` a refusal. */
export function readUploadReply(reply: Reply): UploadOutcome {
  if (statusIs({ status: reply.ecd }, 0)) {
    const path = textOf(reply.result);
    // a stored picture without a path has nothing to show or save
    return path ? { kind: 'stored', path } : { kind: 'lost' };
  }
  return { kind: 'refused', msg: textOf(reply.msg) };
}

/** Scales and uploads one picture; never rejects. */
export async function uploadPicture(file: Blob, endpoint: UploadEndpoint = REAL_UPLOAD): Promise<UploadOutcome> {
  let img: string;
  try {
    img = await resizeToJpeg(file, UPLOAD_WIDTH);
  } catch {
    return { kind: 'lost' };
  }
  try {
    return readUploadReply(parseReply(await postFormAt(endpoint, [['img', img]])));
  } catch {
    return { kind: 'lost' };
  }
}

/**
 * Counts the uploads still in flight, so that a form's save can wait for them: a picture the
 * member chose is never silently left out of the save. One tracker may serve several inputs.
 */
export interface UploadTracker {
  /** uploads started and not yet answered */
  readonly pending: Readonly<Ref<number>>;
  /** runs `work` as one upload in flight */
  track<T>(work: Promise<T>): Promise<T>;
  /** resolves once no upload is in flight (at once when none is) */
  whenSettled(): Promise<void>;
}

export function createUploadTracker(): UploadTracker {
  const pending = shallowRef(0);
  let waiting: Array<() => void> = [];
  const settle = () => {
    pending.value -= 1;
    if (pending.value === 0) {
      const done = waiting;
      waiting = [];
      done.forEach((resolve) => resolve());
    }
  };
  return {
    pending,
    track(work) {
      pending.value += 1;
      return work.finally(settle);
    },
    whenSettled() {
      if (pending.value === 0) return Promise.resolve();
      return new Promise<void>((resolve) => waiting.push(resolve));
    },
  };
}

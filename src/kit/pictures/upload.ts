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

/** How long an upload may hold a save: one that has not answered by then is given up on. */
export const UPLOAD_WAIT_LIMIT = 60_000;

/**
 * Counts the uploads still in flight, so that a form's save can wait for them: a picture the
 * member chose is never silently left out of the save. An upload that has not answered within
 * the limit (from its start) no longer holds a save, which then goes with the pictures that
 * arrived; should it answer later, its picture still joins the field as any other (so a save
 * tapped again carries it) and takes nothing away. One tracker may serve several inputs.
 */
export interface UploadTracker {
  /** uploads started and not yet answered, those past the limit too */
  readonly pending: Readonly<Ref<number>>;
  /** true while a save waits in `whenSettled()`: what a form shows as its busy submit button */
  readonly waiting: Readonly<Ref<boolean>>;
  /** runs `work` as one upload in flight */
  track<T>(work: Promise<T>): Promise<T>;
  /** resolves once no upload younger than the limit is in flight (at once when none is) */
  whenSettled(): Promise<void>;
}

export interface UploadTrackerOptions {
  /** milliseconds an upload may hold a save; UPLOAD_WAIT_LIMIT unless given */
  limit?: number;
}

export function createUploadTracker(options: UploadTrackerOptions = {}): UploadTracker {
  const limit = options.limit ?? UPLOAD_WAIT_LIMIT;
  const pending = shallowRef(0);
  const waiting = shallowRef(false);
  /** uploads in flight that still hold a save */
  let holding = 0;
  let waiters: Array<() => void> = [];
  const release = () => {
    holding -= 1;
    if (holding > 0) return;
    const done = waiters;
    waiters = [];
    waiting.value = false;
    done.forEach((resolve) => resolve());
  };
  return {
    pending,
    waiting,
    track(work) {
      pending.value += 1;
      holding += 1;
      let held = true;
      const letGo = () => {
        if (!held) return;
        held = false;
        release();
      };
      const timer = setTimeout(letGo, limit);
      return work.finally(() => {
        clearTimeout(timer);
        pending.value -= 1;
        letGo();
      });
    },
    whenSettled() {
      if (holding === 0) return Promise.resolve();
      waiting.value = true;
      return new Promise<void>((resolve) => waiters.push(resolve));
    },
  };
}

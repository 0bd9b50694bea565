// The favourite and like toggles of a post row: a tap flips the control at once, without waiting
// for the server; status 1 writes the new count, a refusal keeps the flip, and a failed request
// writes "加载失败" into the control. A tap while a reply is pending flips it back at once.
import { ref, type Ref } from 'vue';
import { getJson, replyOr, statusIs, LOAD_FAILED } from '../../kit/api';
import { numtotxt } from './post';

export interface PostToggle {
  lit: Ref<boolean>;
  label: Ref<string>;
  tap(): Promise<void>;
}

export function postToggle(operation: string, word: string, postId: string, lit: boolean, count: unknown): PostToggle {
  const shownLit = ref(lit);
  const label = ref(numtotxt(count, word));
  async function tap(): Promise<void> {
    const call = getJson(operation, { id: postId });
    shownLit.value = !shownLit.value;
    const reply = await replyOr(call, () => (label.value = LOAD_FAILED));
    if (reply && statusIs(reply, 1)) label.value = numtotxt(reply.num, word);
  }
  return { lit: shownLit, label, tap };
}

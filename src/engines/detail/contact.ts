// The Contact reveal: `checkrole` with the record id from the address and the kind's `types`.
import { ref, type Ref } from 'vue';
import { getJson, replyOr, statusIs, textOf, refuse } from '../../kit/api';

export interface ContactReveal {
  /** the revealed number, null while the bar shows the `checktel` fragment */
  number: Ref<string | null>;
  /** `checkunit()`: status 1 turns the bar into the call link; 3 leads to the Membership page */
  checkunit(): Promise<void>;
}

export function contactReveal(recordId: string | null, types: string): ContactReveal {
  const number = ref<string | null>(null);
  async function checkunit(): Promise<void> {
    // no answer: the bar stays as it was
    const reply = await replyOr(getJson('checkrole', { id: recordId, types }), () => undefined);
    if (reply === null) return;
    if (statusIs(reply, 1)) number.value = textOf(reply.text);
    else await refuse(reply, { tests3: true });
  }
  return { number, checkunit };
}

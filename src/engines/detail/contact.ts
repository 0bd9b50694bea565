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

const CALLS_CHECKUNIT = /^\s*checkunit\s*\(/;
const JS_SCHEME = /^\s*javascript:/i;

/**
 * Whether a tap on `target` inside the bar already runs `checkunit()` through the `checktel`
 * fragment: a control of the fragment, between the target and the bar, whose click handler or
 * `javascript:` link calls it. The bar then leaves that tap to it, so one tap asks once.
 */
export function fragmentRevealsOnTap(target: EventTarget | null, bar: Element): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== bar; el = el.parentElement) {
    if (CALLS_CHECKUNIT.test(el.getAttribute('onclick') ?? '')) return true;
    const href = el.tagName === 'A' || el.tagName === 'AREA' ? (el.getAttribute('href') ?? '') : '';
    if (JS_SCHEME.test(href) && CALLS_CHECKUNIT.test(href.replace(JS_SCHEME, ''))) return true;
  }
  return false;
}

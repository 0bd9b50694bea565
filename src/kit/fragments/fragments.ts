// Server fragments and markup values: the only places where reply markup enters a page.
//
// Fragments are sanitised like any markup, except that an inline handler or a "javascript:"
// address survives when, and only when, it is a call of one of the screen's registered page
// functions with literal arguments: that is what fragments are defined to carry. Nothing else
// that arrived in a reply can run.
import DOMPurify from 'dompurify';

type PageFunction = (...args: never[]) => unknown;

const registered = new Set<string>();

/**
 * Puts the screen's page functions on `window`, so that its fragments can call them by name. The
 * build draws the screen's frame where there is no window; nothing can call them there.
 */
export function exposePageFunctions(functions: Record<string, PageFunction>): void {
  for (const [name, fn] of Object.entries(functions)) {
    if (typeof window !== 'undefined') (window as unknown as Record<string, unknown>)[name] = fn;
    registered.add(name);
  }
}

const LITERAL = String.raw`(?:-?\d+(?:\.\d+)?|'[^'\\\n]*'|"[^"\\\n]*")`;
const CALL = new RegExp(
  String.raw`^\s*([A-Za-z_$][\w$]*)\s*\(\s*(?:${LITERAL}(?:\s*,\s*${LITERAL})*)?\s*\)\s*;?\s*(?:return\s+false\s*;?\s*)?$`,
);

/** true when `code` is exactly a call of a registered page function with literal arguments. */
export function isPageFunctionCall(code: string): boolean {
  const m = CALL.exec(code);
  return !!m && registered.has(m[1]);
}

const JS_SCHEME = /^\s*javascript:/i;

/** while a fragment is sanitised: page-function calls in it may stay */
let keepingPageCalls = false;
let purifier: ReturnType<typeof DOMPurify> | null = null;

// The library's own instance serves fragments and markup values alike, set up once: each further
// instance, and each value sanitised without a standing configuration, builds the allow lists anew.
function sanitizer(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify;
  purifier.setConfig({});
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName.toLowerCase();
    const value = data.attrValue;
    if (name.startsWith('on')) {
      data.forceKeepAttr = keepingPageCalls && isPageFunctionCall(value) ? true : undefined;
      if (!data.forceKeepAttr) data.keepAttr = false;
    } else if ((name === 'href' || name === 'action' || name === 'formaction') && JS_SCHEME.test(value)) {
      const code = value.replace(JS_SCHEME, '');
      let decoded = code;
      try {
        decoded = decodeURIComponent(code);
      } catch {
        decoded = '';
      }
      data.forceKeepAttr = keepingPageCalls && decoded === code && isPageFunctionCall(code) ? true : undefined;
      if (!data.forceKeepAttr) data.keepAttr = false;
    }
  });
  return purifier;
}

/** A Server fragment made safe to insert. */
export function sanitizeFragment(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  keepingPageCalls = true;
  try {
    return sanitizer().sanitize(html);
  } finally {
    keepingPageCalls = false;
  }
}

/** A record field that is shown as markup: formatting kept, everything that runs removed. */
export function sanitizeMarkup(html: unknown): string {
  if (typeof html === 'number') return String(html);
  if (typeof html !== 'string' || html === '') return '';
  return sanitizer().sanitize(html);
}

/** Replace the content of `el` with a fragment. */
export function setFragment(el: Element, html: unknown): void {
  el.innerHTML = sanitizeFragment(html);
}

/** Place a fragment right after or right before `el`. */
export function insertFragment(el: Element, where: 'after' | 'before', html: unknown): void {
  el.insertAdjacentHTML(where === 'after' ? 'afterend' : 'beforebegin', sanitizeFragment(html));
}

export function setMarkup(el: Element, html: unknown): void {
  el.innerHTML = sanitizeMarkup(html);
}

// The styles a screen's frame needs, picked out of the page's own stylesheets at build time: the
// rules whose subject can be one of the frame's elements, and the custom properties those rules
// read. A rule is judged by the last compound of its selector alone (what comes before it is not
// checked), so a frame carries a few rules too many, never one too few.
import { attribute, classesOf, type MarkupElement } from './frame-markup.ts';

export type CssBlock =
  | { kind: 'rule'; selector: string; body: string }
  /** @media, @supports and the like: rules inside a condition */
  | { kind: 'group'; prelude: string; blocks: CssBlock[] }
  /** any other at-rule (@font-face, @keyframes, @charset), kept as written */
  | { kind: 'other'; prelude: string; text: string };

/** The index just past the end of the string, comment or bracket that opens at `i`. */
function skip(css: string, i: number): number {
  const c = css[i];
  if (c === '"' || c === "'") {
    let j = i + 1;
    while (j < css.length && css[j] !== c) j += css[j] === '\\' ? 2 : 1;
    return j + 1;
  }
  if (c === '/' && css[i + 1] === '*') {
    const end = css.indexOf('*/', i + 2);
    return end < 0 ? css.length : end + 2;
  }
  return i + 1;
}

/** Splits `text` at each top-level `separator` (outside strings, comments and brackets). */
export function splitTopLevel(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length;) {
    const c = text[i];
    if (c === '"' || c === "'" || (c === '/' && text[i + 1] === '*')) {
      i = skip(text, i);
      continue;
    }
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === separator && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
    i++;
  }
  parts.push(text.slice(start));
  return parts.map((p) => p.trim()).filter(Boolean);
}

const GROUPS = /^@(media|supports|layer|container)\b/i;

export function parseCss(css: string): CssBlock[] {
  const blocks: CssBlock[] = [];
  let i = 0;
  while (i < css.length) {
    let j = i;
    let prelude = '';
    // the prelude runs to the first top-level "{" or ";"
    while (j < css.length && css[j] !== '{' && css[j] !== ';') {
      const next = skip(css, j);
      if (!(css[j] === '/' && css[j + 1] === '*')) prelude += css.slice(j, next);
      j = next;
    }
    prelude = prelude.trim();
    if (j >= css.length) break;
    if (css[j] === ';') {
      if (prelude) blocks.push({ kind: 'other', prelude, text: prelude + ';' });
      i = j + 1;
      continue;
    }
    let depth = 1;
    let k = j + 1;
    while (k < css.length && depth > 0) {
      if (css[k] === '{') depth++;
      else if (css[k] === '}') depth--;
      if (depth === 0) break;
      k = skip(css, k);
    }
    const body = css.slice(j + 1, k);
    if (GROUPS.test(prelude)) blocks.push({ kind: 'group', prelude, blocks: parseCss(body) });
    else if (prelude.startsWith('@')) blocks.push({ kind: 'other', prelude, text: `${prelude}{${body}}` });
    else if (prelude) blocks.push({ kind: 'rule', selector: prelude, body });
    i = k + 1;
  }
  return blocks;
}

/** The part of a selector that names the element a rule styles: its last compound. */
export interface Compound {
  tag: string | null;
  id: string | null;
  classes: string[];
  attributes: Array<[string, string | null]>;
  /** :root or :host */
  root: boolean;
}

function lastCompound(selector: string): string {
  let depth = 0;
  for (let i = selector.length - 1; i >= 0; i--) {
    const c = selector[i];
    if (c === ')' || c === ']') depth++;
    else if (c === '(' || c === '[') depth--;
    else if (depth === 0 && /[\s>+~]/.test(c)) return selector.slice(i + 1);
  }
  return selector;
}

const NAME = String.raw`(?:\\.|[\w-])+`;
const PART = new RegExp(
  String.raw`^(?:(\*|${NAME})|#(${NAME})|\.(${NAME})|\[\s*([\w-]+)\s*(?:([~|^$*]?=)\s*("[^"]*"|'[^']*'|[^\]\s]+)\s*)?\]|::?(${NAME})(\((?:[^()]|\([^()]*\))*\))?)`,
);

export function subjectOf(selector: string): Compound {
  const text = lastCompound(selector.trim());
  const compound: Compound = { tag: null, id: null, classes: [], attributes: [], root: false };
  let rest = text;
  while (rest) {
    const m = PART.exec(rest);
    if (!m) break;
    rest = rest.slice(m[0].length);
    const unescape = (s: string) => s.replace(/\\(.)/g, '$1');
    if (m[1]) compound.tag = m[1] === '*' ? null : m[1].toLowerCase();
    else if (m[2]) compound.id = unescape(m[2]);
    else if (m[3]) compound.classes.push(unescape(m[3]));
    else if (m[4]) {
      const value = m[6] === undefined ? null : m[6].replace(/^["']|["']$/g, '');
      // only an exact value is compared; the other operators count as "present"
      compound.attributes.push([m[4], m[5] === '=' ? value : null]);
    } else if (m[7] === 'root' || m[7] === 'host') compound.root = true;
    // other pseudo-classes and pseudo-elements are left unchecked: a rule too many, never one too few
  }
  return compound;
}

/** The document itself: a rule for :root, html or body styles the ground the frame stands on. */
function isDocument(c: Compound): boolean {
  return c.root || c.tag === 'html' || c.tag === 'body';
}

export function matches(c: Compound, element: MarkupElement): boolean {
  if (c.tag !== null && c.tag !== element.tag) return false;
  if (c.id !== null && attribute(element, 'id') !== c.id) return false;
  if (c.root || c.tag === 'html' || c.tag === 'body') return false;
  const classes = classesOf(element);
  if (!c.classes.every((name) => classes.includes(name))) return false;
  return c.attributes.every(([name, value]) => {
    const actual = attribute(element, name);
    return actual !== null && (value === null || actual === value);
  });
}

export interface Declaration {
  property: string;
  value: string;
}

export function declarations(body: string): Declaration[] {
  return splitTopLevel(body, ';').flatMap((text) => {
    const colon = text.indexOf(':');
    return colon < 0 ? [] : [{ property: text.slice(0, colon).trim(), value: text.slice(colon + 1).trim() }];
  });
}

function rules(blocks: readonly CssBlock[]): Array<{ selector: string; body: string }> {
  return blocks.flatMap((b) => (b.kind === 'rule' ? [b] : b.kind === 'group' ? rules(b.blocks) : []));
}

/** How each element is placed by the page's styles: fixed to the screen, sticky, or in the flow. */
export function pinning(blocks: readonly CssBlock[]): (element: MarkupElement) => 'fixed' | 'sticky' | null {
  const pinned: Array<{ subject: Compound; position: 'fixed' | 'sticky' }> = [];
  for (const rule of rules(blocks)) {
    const position = declarations(rule.body).find((d) => d.property === 'position')?.value;
    if (position !== 'fixed' && position !== 'sticky') continue;
    for (const selector of splitTopLevel(rule.selector, ',')) pinned.push({ subject: subjectOf(selector), position });
  }
  return (element) => {
    const found = pinned.filter((p) => matches(p.subject, element)).map((p) => p.position);
    return found.includes('fixed') ? 'fixed' : found.includes('sticky') ? 'sticky' : null;
  };
}

const VAR = /var\(\s*(--[\w-]+)/g;
const ANIMATION = /^animation(-name)?$/;
const KEYFRAMES = /^@(?:-webkit-)?keyframes\s+(\S+)/;

/** A block kept for the frame; `document` marks a rule of :root, html or body. */
type Picked =
  | { kind: 'rule'; selector: string; body: string; document: boolean }
  | { kind: 'group'; prelude: string; blocks: Picked[] }
  | { kind: 'other'; prelude: string; text: string };

/** The page's styles that the frame's elements need, in their order, as one stylesheet. */
export function frameStyles(blocks: readonly CssBlock[], elements: readonly MarkupElement[]): string {
  const needed = new Set<string>();
  const animations = new Set<string>();
  const definitions = new Map<string, string[]>();
  const pick = (list: readonly CssBlock[]): Picked[] =>
    list.flatMap((b): Picked[] => {
      if (b.kind === 'other') return [b];
      if (b.kind === 'group') {
        const inner = pick(b.blocks);
        return inner.length ? [{ kind: 'group', prelude: b.prelude, blocks: inner }] : [];
      }
      const subjects = splitTopLevel(b.selector, ',').map(subjectOf);
      const document = subjects.every(isDocument);
      const universal = subjects.some((s) => !s.tag && !s.id && !s.classes.length && !s.attributes.length && !s.root);
      if (!document && !universal && !subjects.some((s) => elements.some((e) => matches(s, e)))) return [];
      for (const d of declarations(b.body)) {
        if (document && d.property.startsWith('--')) {
          // the document's custom properties go in only when a kept rule reads them
          definitions.set(d.property, [...(definitions.get(d.property) ?? []), d.value]);
          continue;
        }
        for (const m of d.value.matchAll(VAR)) needed.add(m[1]);
        if (ANIMATION.test(d.property)) for (const word of d.value.split(/[\s,]+/)) animations.add(word);
      }
      return [{ kind: 'rule', selector: b.selector, body: b.body, document }];
    });
  const picked = pick(blocks);
  // the custom properties that the needed ones read in turn
  const queue = [...needed];
  while (queue.length) {
    for (const value of definitions.get(queue.pop() as string) ?? [])
      for (const m of value.matchAll(VAR))
        if (!needed.has(m[1])) {
          needed.add(m[1]);
          queue.push(m[1]);
        }
  }
  const write = (list: readonly Picked[]): string =>
    list
      .map((item) => {
        if (item.kind === 'other') {
          const keyframes = KEYFRAMES.exec(item.prelude);
          return keyframes && animations.has(keyframes[1]) ? item.text : '';
        }
        if (item.kind === 'group') {
          const inner = write(item.blocks);
          return inner ? `${item.prelude}{${inner}}` : '';
        }
        if (!item.document) return `${item.selector}{${item.body}}`;
        const kept = declarations(item.body).filter((d) => !d.property.startsWith('--') || needed.has(d.property));
        return kept.length ? `${item.selector}{${kept.map((d) => `${d.property}:${d.value}`).join(';')}}` : '';
      })
      .join('');
  return write(picked);
}

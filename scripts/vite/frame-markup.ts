// A small reader and writer of the markup Vue's server renderer writes: well-formed elements with
// double-quoted attributes, escaped text and comments. Enough to pick pieces out of a drawn screen
// at build time, where there is no document.

export interface MarkupElement {
  tag: string;
  /** the attributes in their order, values as written (still escaped); a bare attribute has null */
  attributes: Array<[string, string | null]>;
  children: MarkupNode[];
}

export type MarkupNode = MarkupElement | { text: string };

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const TOKEN = /<!--[\s\S]*?-->|<\/([a-zA-Z][\w:-]*)\s*>|<([a-zA-Z][\w:-]*)((?:\s+[^\s"'>/=]+(?:="[^"]*")?)*)\s*(\/?)>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:="([^"]*)")?/g;

export function isElement(node: MarkupNode): node is MarkupElement {
  return 'tag' in node;
}

/** The nodes of a piece of markup; comments are left out. Throws on markup it cannot pair up. */
export function parseMarkup(html: string): MarkupNode[] {
  const top: MarkupNode[] = [];
  const open: MarkupElement[] = [];
  const add = (node: MarkupNode) => (open.length ? open[open.length - 1].children : top).push(node);
  let at = 0;
  for (const m of html.matchAll(TOKEN)) {
    if (m.index > at) add({ text: html.slice(at, m.index) });
    at = m.index + m[0].length;
    if (m[0].startsWith('<!--')) continue;
    if (m[1] !== undefined) {
      const closing = m[1].toLowerCase();
      const element = open.pop();
      if (!element || element.tag !== closing) throw new Error(`frame markup: </${closing}> closes nothing open`);
      continue;
    }
    const element: MarkupElement = {
      tag: m[2].toLowerCase(),
      attributes: [...m[3].matchAll(ATTRIBUTE)].map((a) => [a[1], a[2] ?? null]),
      children: [],
    };
    add(element);
    if (!VOID.has(element.tag) && m[4] !== '/') open.push(element);
  }
  if (at < html.length) add({ text: html.slice(at) });
  if (open.length) throw new Error(`frame markup: <${open[open.length - 1].tag}> is never closed`);
  return top;
}

/** The attribute's value as written; "" for a bare attribute, null when it is absent. */
export function attribute(element: MarkupElement, name: string): string | null {
  const found = element.attributes.find(([n]) => n === name);
  return found ? (found[1] ?? '') : null;
}

export function classesOf(element: MarkupElement): string[] {
  return (attribute(element, 'class') ?? '').split(/\s+/).filter(Boolean);
}

export function openTag(element: MarkupElement): string {
  const attributes = element.attributes.map(([n, v]) => (v === null ? ` ${n}` : ` ${n}="${v}"`));
  return `<${element.tag}${attributes.join('')}>`;
}

export function serialize(nodes: readonly MarkupNode[]): string {
  return nodes
    .map((node) => {
      if (!isElement(node)) return node.text;
      if (VOID.has(node.tag)) return openTag(node);
      return openTag(node) + serialize(node.children) + `</${node.tag}>`;
    })
    .join('');
}

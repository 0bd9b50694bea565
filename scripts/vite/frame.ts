// A screen's frame: the part of its first drawing that stays put whatever the address, the stored
// Sign-in keys and the replies say, written into its page at build time so that the page paints
// it as soon as it arrives. The mounted screen then takes the frame's place (see kit/nav/boot).
//
// From the screen drawn by the server renderer the frame keeps
// - the pieces that lead the page: a header, or a sticky element, before anything else is drawn
//   (so nothing above them can move them once the rest arrives), in a row from the top;
// - every piece the page's styles fix to the screen (the tab bar, a contact or submit bar);
// - the elements around those pieces, empty but for them, with their own attributes: the page's
//   ground and its background.
// The screen is drawn several times (without an address and keys, with keys, with queries); a
// piece goes in only when every drawing has it exactly alike, and only when it names no file of
// the source tree. A control its reply will name is drawn as its place, without its role.
import {
  attribute,
  isElement,
  openTag,
  parseMarkup,
  serialize,
  type MarkupElement,
  type MarkupNode,
} from './frame-markup.ts';
import { frameStyles, parseCss, pinning } from './frame-styles.ts';

export interface Frame {
  /** the frame's markup, to stand inside the page's mount point */
  markup: string;
  /** the styles it needs, for a style element of the page */
  styles: string;
}

interface Piece {
  /** child indexes from the top */
  path: number[];
  /** the piece and the open tags around it: two drawings with the same key drew the same piece */
  key: string;
}

const HIDDEN = /(^|;)\s*display\s*:\s*none\s*(;|$)/;

function isHidden(element: MarkupElement): boolean {
  return HIDDEN.test(attribute(element, 'style') ?? '') || attribute(element, 'hidden') !== null;
}

/** Whether the node draws something of its own in the flow (text, or an element with no children). */
function drawsItself(node: MarkupNode): boolean {
  if (!isElement(node)) return node.text.trim() !== '';
  return !node.children.some(isElement) || node.children.some((c) => !isElement(c) && c.text.trim() !== '');
}

function piecesOf(nodes: readonly MarkupNode[], pinned: ReturnType<typeof pinning>): { lead: Piece[]; fixed: Piece[] } {
  const lead: Piece[] = [];
  const fixed: Piece[] = [];
  let leading = true;
  const walk = (list: readonly MarkupNode[], path: number[], around: string) => {
    list.forEach((node, i) => {
      const at = [...path, i];
      if (!isElement(node)) {
        if (drawsItself(node)) leading = false;
        return;
      }
      if (isHidden(node)) return;
      const position = pinned(node);
      const key = () => around + serialize([node]);
      if (position === 'fixed') return void fixed.push({ path: at, key: key() });
      if (leading && (position === 'sticky' || node.tag === 'header')) return void lead.push({ path: at, key: key() });
      if (drawsItself(node)) {
        leading = false;
        // a piece fixed to the screen may still sit inside it
        if (!node.children.some(isElement)) return;
      }
      walk(node.children, at, around + openTag(node));
    });
  };
  walk(nodes, [], '');
  return { lead, fixed };
}

/**
 * A file of the source tree (a picture the build renames and moves) named by a piece: the server
 * renderer knows it only by its place in the source.
 */
const SOURCE_FILE = /(?:src|href|srcset|poster)="\/(?:src|node_modules|@)/;

/** The pieces every drawing has alike: the leading ones in a row from the top, and the fixed ones. */
function common(drawings: ReadonlyArray<{ lead: Piece[]; fixed: Piece[] }>): Piece[] {
  const [first, ...others] = drawings;
  const usable = (piece: Piece) => !SOURCE_FILE.test(piece.key);
  const lead: Piece[] = [];
  for (const [i, piece] of first.lead.entries()) {
    if (!usable(piece) || !others.every((d) => d.lead[i]?.key === piece.key)) break;
    lead.push(piece);
  }
  const fixed = first.fixed.filter(
    (piece) => usable(piece) && others.every((d) => d.fixed.some((p) => p.key === piece.key)),
  );
  return [...lead, ...fixed];
}

/** The drawing cut down to the pieces and the elements around them, without their other content. */
function cut(nodes: readonly MarkupNode[], pieces: readonly Piece[], depth = 0, prefix: number[] = []): MarkupNode[] {
  const out: MarkupNode[] = [];
  nodes.forEach((node, i) => {
    if (!isElement(node)) return;
    const at = [...prefix, i];
    const inside = pieces.filter((p) => at.every((n, d) => p.path[d] === n));
    if (!inside.length) return;
    if (inside.some((p) => p.path.length === depth + 1)) out.push(node);
    else out.push({ ...node, children: cut(node.children, inside, depth + 1, at) });
  });
  return out;
}

const WIDGET_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'switch', 'menuitem', 'option', 'radio']);

/** The text a reader hears inside the node. */
function spokenText(node: MarkupNode): string {
  if (!isElement(node)) return node.text;
  if (attribute(node, 'aria-hidden') === 'true') return '';
  return node.children.map(spokenText).join('');
}

/**
 * A control that its reply will name (a contact bar before its fragment) is drawn as its place:
 * the frame never puts a control without a name in front of a reader.
 */
function placesForUnnamed(nodes: readonly MarkupNode[]): MarkupNode[] {
  return nodes.map((node) => {
    if (!isElement(node)) return node;
    const role = attribute(node, 'role');
    const named = ['aria-label', 'aria-labelledby', 'title'].some((a) => attribute(node, a));
    const unnamed = role !== null && WIDGET_ROLES.has(role) && !named && !spokenText(node).trim();
    return {
      ...node,
      attributes: unnamed ? node.attributes.filter(([n]) => n !== 'role') : node.attributes,
      children: placesForUnnamed(node.children),
    };
  });
}

function elementsOf(nodes: readonly MarkupNode[]): MarkupElement[] {
  return nodes.filter(isElement).flatMap((e) => [e, ...elementsOf(e.children)]);
}

/**
 * The frame of a screen from its drawings (the first is the one the frame is cut from) and the
 * page's styles; null when no piece is drawn alike in all of them.
 */
export function frameOf(drawings: readonly string[], css: string): Frame | null {
  const styles = parseCss(css);
  const pinned = pinning(styles);
  const trees = drawings.map(parseMarkup);
  const pieces = common(trees.map((tree) => piecesOf(tree, pinned)));
  if (!pieces.length) return null;
  const frame = placesForUnnamed(cut(trees[0], pieces));
  return { markup: serialize(frame), styles: frameStyles(styles, elementsOf(frame)) };
}

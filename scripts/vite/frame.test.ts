/*
 * Checks the frame code on small hand-written strings of markup and CSS, with no module server and
 * no browser. One group round-trips markup through the reader and writer. The next runs `frameOf`
 * on whole drawings, built from a shared stylesheet and shared page pieces. The last tests the
 * style picking and the pinning against one flat list of elements. Outputs are mostly compared as
 * exact text, so a change in attribute order, separators or spacing in the writers fails here even
 * when the meaning is the same.
 */
import { describe, expect, it } from 'vitest';
import { parseMarkup, serialize } from './frame-markup';
import { frameStyles, parseCss, pinning } from './frame-styles';
import { frameOf } from './frame';

describe('the frame markup reader', () => {
  it('reads and writes the server renderer`s markup as it was, without its comments', () => {
    // Holds what is easy to lose in a round trip: void tags, an attribute without a value, an
    // empty attribute value, and entities that must come back still escaped.
    const html =
      '<!--[--><div class="a" data-v-1f><input type="search" name="key" disabled><img alt="" src="x.png">' +
      '<svg viewBox="0 0 24 24"><path d="M1 1"></path></svg><span title="a &quot;b&quot;">x &amp; y</span></div><!--]--><!---->';
    // `[^>]*` cannot run past the end of a comment, so the two adjacent comments at the end are
    // removed one by one and no element between comments is swallowed.
    expect(serialize(parseMarkup(html))).toBe(html.replace(/<!--[^>]*-->/g, ''));
  });

  // In turn: a child still open when its parent closes, an element never closed, and an end tag
  // with nothing open.
  it.each(['<div><span></div>', '<div>', '</p>'])('refuses markup it cannot pair up: %s', (html) => {
    expect(() => parseMarkup(html)).toThrow(/frame markup/);
  });
});

/**
 * Of these declarations pinning reads `position` alone. `.content` has none, so it counts as flow
 * content, and what follows it can no longer lead the page.
 */
const CSS = [
  '.header{position:sticky;top:0;height:46px}',
  '.strip{position:sticky;top:46px}',
  '.bar{position:fixed;bottom:0}',
  '.mask{position:fixed;inset:0}',
  '.content{padding:8px}',
].join('');

/**
 * `tail` stands beside the screen's root element, not inside it, so a bar passed there is kept
 * without the `screen` wrapper around it.
 */
const page = (inside: string, tail = '') => `<!--[--><div class="screen" data-v-s>${inside}</div>${tail}<!--]-->`;
const HEADER = '<header class="header"><button class="back" aria-label="返回"></button><h1>标题</h1></header>';
const BAR = '<nav class="bar"><a href="index.html">首页</a></nav>';

describe('the frame of a drawn screen', () => {
  // Each row gives a title, the drawings and the expected markup, or null for no frame. In the row
  // of sticky pieces, the header and first strip lead; the paragraph then ends the lead, so the
  // second strip is dropped although it is sticky too. Where the header differs between drawings,
  // comparison stops at that first leading piece, so the identical strip after it goes as well,
  // while the fixed bar is compared on its own and stays.
  it.each<[string, string[], string | null]>([
    [
      'the header that leads the page, in the empty elements around it, and the bar fixed to the screen',
      [page(HEADER + '<section class="content"><p>正文</p></section>', BAR)],
      `<div class="screen" data-v-s>${HEADER}</div>${BAR}`,
    ],
    [
      'sticky pieces in a row from the top',
      [page(HEADER + '<div class="strip"><span>全部</span></div><p>正文</p><div class="strip"><span>二</span></div>')],
      `<div class="screen" data-v-s>${HEADER}<div class="strip"><span>全部</span></div></div>`,
    ],
    ['no header once something is drawn above it; a fixed bar still', [page('<p>横幅</p>' + HEADER, BAR)], BAR],
    [
      'an empty element above the header counts as drawn (a reply fills it)',
      [page('<div class="slot"></div>' + HEADER)],
      null,
    ],
    [
      'what is hidden is neither a piece nor in the way',
      [page('<div class="mask" style="display:none;"><p>遮罩</p></div>' + HEADER)],
      `<div class="screen" data-v-s>${HEADER}</div>`,
    ],
    [
      'a piece only one drawing has (an overlay shown without the keys) is left out',
      [page(HEADER, '<div class="mask"><p>防骗指南</p></div>' + BAR), page(HEADER, BAR)],
      `<div class="screen" data-v-s>${HEADER}</div>${BAR}`,
    ],
    [
      'a header drawn otherwise in another drawing is left out, and the pieces under it with it',
      [
        page(HEADER + '<div class="strip"><span>全部</span></div>', BAR),
        page(HEADER.replace('标题', '另一个') + '<div class="strip"><span>全部</span></div>', BAR),
      ],
      BAR,
    ],
    [
      'an element around the pieces drawn otherwise leaves them out',
      [page(HEADER), page(HEADER).replace('class="screen"', 'class="screen wide"')],
      null,
    ],
    [
      'no piece that names a file of the source tree, which the build renames',
      [page(HEADER.replace('<h1>', '<img src="/src/kit/logo.svg?no-inline" alt="标志"><h1>'), BAR)],
      BAR,
    ],
    [
      'a control its reply will name is drawn as its place; a named one keeps its role',
      [
        page(
          '<div class="bar" role="button"><svg aria-hidden="true"><path d="M1 1"></path></svg><div class="tel"></div></div>' +
            '<div class="mask" role="button"><span>联系</span></div>',
        ),
      ],
      '<div class="screen" data-v-s><div class="bar"><svg aria-hidden="true"><path d="M1 1"></path></svg><div class="tel"></div></div>' +
        '<div class="mask" role="button"><span>联系</span></div></div>',
    ],
  ])('keeps %s', (_, drawings, markup) => {
    // Without a frame the optional chain gives undefined; `?? null` turns that into the null the
    // rows expect.
    expect(frameOf(drawings, CSS)?.markup ?? null).toBe(markup);
  });

  it('carries the styles of its own elements and the document`s', () => {
    // The `.content` paragraph is in the drawing but is cut from the frame, so its rule must go:
    // styles are picked for the cut markup, not the whole page.
    const css =
      ':root{--main:#056ad1;--unused:red}body{margin:0;background:#f4f5f7}' +
      '.header{position:sticky;background:var(--main)}.content{color:red}';
    expect(frameOf([page(HEADER + '<p class="content">正文</p>')], css)?.styles).toBe(
      ':root{--main:#056ad1}body{margin:0;background:#f4f5f7}.header{position:sticky;background:var(--main)}',
    );
  });
});

describe('the frame`s styles', () => {
  // Flattens the tree with parents before their children, in document order, which the positional
  // expectation of the pinning test relies on.
  const elements = (html: string) => {
    const out: ReturnType<typeof parseMarkup> = [];
    const walk = (nodes: ReturnType<typeof parseMarkup>) =>
      nodes.forEach((n) => {
        if ('tag' in n) {
          out.push(n);
          walk(n.children);
        }
      });
    walk(parseMarkup(html));
    return out.filter((n) => 'tag' in n) as Parameters<typeof frameStyles>[1];
  };
  // Five elements in this order: nav, a, svg, span, input. The svg carries a different `data-v`
  // attribute from the elements around it, so scoped selectors can be told apart.
  const frame = elements(
    '<nav class="foot shop" data-v-f><a class="foot-btn on" data-v-f><svg class="kit-icon foot-icon" data-v-i></svg>' +
      '<span class="foot-label" data-v-f>首页</span></a></nav><input class="search-input" type="search">',
  );

  // Rows are title, stylesheet and what is kept of it. In the custom property row, `.foot` reads
  // `--a`, whose value reads `--b`, so both stay, while `--c` and `--d` are read by nothing and
  // go.
  it.each<[string, string, string]>([
    [
      'a rule for an element of the frame, whatever stands before its last compound',
      '.x .foot-btn.on[data-v-f]{color:red}',
      '.x .foot-btn.on[data-v-f]{color:red}',
    ],
    [
      'pseudo-classes and pseudo-elements left unchecked',
      '.foot:not(.shop) .foot-icon[data-v-i]{fill:blue}.search-input::placeholder{color:grey}',
      '.foot:not(.shop) .foot-icon[data-v-i]{fill:blue}.search-input::placeholder{color:grey}',
    ],
    [
      'no rule for what the frame does not hold',
      '.list[data-v-f]{color:red}.foot-btn[data-v-other]{color:red}.foot-btn.off{color:red}',
      '',
    ],
    [
      'an attribute compared only when it must equal a value',
      'input[type=search]{border:0}input[type=text]{border:1px}',
      'input[type=search]{border:0}',
    ],
    ['universal rules', '*{box-sizing:border-box}', '*{box-sizing:border-box}'],
    [
      'a condition around kept rules only',
      '@media (min-width:600px){.foot{height:60px}.list{height:1px}}@media print{.list{color:red}}',
      '@media (min-width:600px){.foot{height:60px}}',
    ],
    [
      'the custom properties the kept rules read, and those they read in turn',
      ':root,:host{--a:var(--b);--b:#111;--c:#222}html{font-size:20px;--d:1px}.foot{color:var(--a)}',
      ':root,:host{--a:var(--b);--b:#111}html{font-size:20px}.foot{color:var(--a)}',
    ],
    [
      'keyframes only when a kept rule animates with them; no font faces',
      '@keyframes spin{to{transform:rotate(1turn)}}@keyframes fade{to{opacity:0}}@font-face{font-family:x;src:url(x.woff2)}.foot-icon{animation:spin 1s}',
      '@keyframes spin{to{transform:rotate(1turn)}}.foot-icon{animation:spin 1s}',
    ],
  ])('keeps %s', (_, css, kept) => {
    expect(frameStyles(parseCss(css), frame)).toBe(kept);
  });

  it('tells what the styles fix to the screen or make sticky', () => {
    // The sticky rule sits inside a media block because pinning looks into conditions without
    // evaluating them. `relative` is there to show that other positions count as in the flow.
    const pinned = pinning(
      parseCss(
        '.foot[data-v-f]{position:fixed}@media screen{.foot-label{position:sticky}}.foot-btn{position:relative}',
      ),
    );
    expect(frame.map((e) => pinned(e))).toEqual(['fixed', null, null, 'sticky', null]);
  });
});

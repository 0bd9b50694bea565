// @vitest-environment jsdom
// (happy-dom mishandles attribute removal, so sanitising is checked on jsdom)
import { describe, expect, it, vi } from 'vitest';
import { exposePageFunctions, sanitizeFragment, sanitizeMarkup, isPageFunctionCall, setFragment } from './fragments';

// Registration lasts for the whole module, so the cases below rely on `read` and `sel` being
// known; `del` and `alert` are refused because they are not registered here.
exposePageFunctions({ read: vi.fn(), sel: vi.fn() });

describe('page-function calls kept in fragments', () => {
  it.each([
    ['read(12)', true],
    ['read( 12 );', true],
    ["sel(2,'a b')", true],
    ['sel(2, "x")', true],
    ['read(12);return false;', true],
    ['read()', true],
    ['read(-1.5)', true],
    ['del(1)', false],
    ['read(12);alert(1)', false],
    ['read(x)', false],
    ['read(12)+alert(1)', false],
    ["read('a\\')')", false],
    ['alert(1)', false],
    ['read(`x`)', false],
  ])('%s is kept: %s', (code, kept) => {
    // The pattern must match the whole code: `read(12);return false;` passes because that one
    // ending is allowed, while `read(12);alert(1)` leaves text over. A backslash inside a quoted
    // argument is refused too, so an escaped quote cannot extend the string.
    expect(isPageFunctionCall(code)).toBe(kept);
  });
});

describe('sanitising', () => {
  it('keeps a registered call in a handler or a javascript: link, removes everything else that runs', () => {
    const html = sanitizeFragment(
      '<li onclick="read(12)"><a href="javascript:sel(1,0)">a</a><a href="javascript:alert(1)">b</a><img src=x onerror="read(1);alert(2)"><script>alert(3)</script><a href="../news/news-detail.html?id=5">c</a></li>',
    );
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.querySelector('li')!.getAttribute('onclick')).toBe('read(12)');
    const links = box.querySelectorAll('a');
    expect(links[0].getAttribute('href')).toBe('javascript:sel(1,0)');
    expect(links[1].hasAttribute('href')).toBe(false);
    // `read(1)` alone would stay, but the handler is judged as a whole, and the second call makes
    // it fail.
    expect(box.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(box.querySelector('script')).toBeNull();
    expect(links[2].getAttribute('href')).toBe('../news/news-detail.html?id=5');
  });

  it('markup values keep formatting and lose every handler, even registered calls', () => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeMarkup(
      '<p style="color:red"><b>工期</b> 90 天</p><span onclick="read(1)">x</span><iframe src="//x"></iframe>',
    );
    expect(box.querySelector('b')!.textContent).toBe('工期');
    // The same `read(1)` would survive in a fragment; `sanitizeMarkup` leaves the page-call flag
    // off, so registration does not help here.
    expect(box.querySelector('span')!.hasAttribute('onclick')).toBe(false);
    expect(box.querySelector('iframe')).toBeNull();
  });

  it('holds the same rules for every value in turn; text without a tag stands as it came', () => {
    // Both functions share one sanitiser and one flag. From the second round on, markup follows a
    // fragment, so a flag left on would keep `onclick` in the first expectation.
    for (let i = 0; i < 3; i++) {
      expect(sanitizeMarkup('<b onclick="read(1)">a</b>')).toBe('<b>a</b>');
      expect(sanitizeFragment('<b onclick="read(1)">a</b><i onclick="x()">b</i>')).toBe(
        '<b onclick="read(1)">a</b><i>b</i>',
      );
    }
    expect(sanitizeMarkup('A &amp; B > C')).toBe('A &amp; B > C');
  });

  it('treats a missing or non-text value as empty and a number as its text', () => {
    const el = document.createElement('div');
    setFragment(el, undefined);
    expect(el.innerHTML).toBe('');
    // A number becomes its text before the sanitiser is reached, whereas an object gives an empty
    // string and not its string form.
    expect(sanitizeMarkup(12)).toBe('12');
    expect(sanitizeFragment({ html: '<b>' })).toBe('');
  });
});

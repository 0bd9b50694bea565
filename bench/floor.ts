// The floor of a screen: the screen's page as drawn once its load is in, saved as a static page
// with its styles inlined and no scripts. Loading it under the same profile takes the same
// network round trips as the screen with none of its script work.

/** Runs in the page once it is ready: the drawn page as a static document. */
export function drawnPage(): string {
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  copy
    .querySelectorAll('script, style, link[rel="stylesheet"], link[rel="modulepreload"], link[rel="preload"]')
    .forEach((el) => el.remove());
  // url(...) in a stylesheet is relative to the stylesheet; inlined, it must not move
  const absolute = (css: string, base: string | null) =>
    base
      ? css.replace(
          /url\((['"]?)(?![a-z]+:|\/|#)([^'")]+)\1\)/gi,
          (_m, quote: string, url: string) => `url(${quote}${new URL(url, base).href}${quote})`,
        )
      : css;
  const styles = Array.from(document.styleSheets)
    .map((sheet) => {
      try {
        return absolute(Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n'), sheet.href);
      } catch {
        return '';
      }
    })
    .join('\n');
  const head = copy.querySelector('head') ?? copy.insertBefore(document.createElement('head'), copy.firstChild);
  const base = document.createElement('base');
  base.href = location.href;
  head.prepend(base);
  const style = document.createElement('style');
  style.textContent = styles;
  head.append(style);
  return '<!doctype html>\n' + copy.outerHTML;
}

/** Where a screen's floor page is served from. */
export function floorPath(screen: string): string {
  return '/__floor/' + screen.split('?')[0];
}

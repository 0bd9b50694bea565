// Screens change by real page loads, so every screen has its own history entry and the
// web view's page cache can show a screen again.

/** Open another screen, adding it to the history. */
export function openPage(address: string): void {
  location.assign(address);
}

export function goBack(): void {
  history.back();
}

export function reloadPage(): void {
  location.reload();
}

/** The screen's own address, as the query reader needs it. */
export function pageAddress(): string {
  return location.href;
}

/**
 * Runs `action` whenever the web view shows this screen again from its page cache. Where there is
 * no window (the build, drawing the screen's frame) there is no page cache either.
 */
export function onPageCacheRestore(action: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) action();
  });
}

/** The plain alert: the phone's own blocking alert with one message. */
export function plainAlert(message: string): void {
  window.alert(message);
}

/** Replace the screen's own address in the history, without loading anything. */
export function replaceAddress(address: string): void {
  history.replaceState(history.state, '', address);
}

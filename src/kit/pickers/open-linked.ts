// Opening the two-column linked wheel from code: built anew on every opening, it resolves with
// the two picked entries, or null when it was closed without a pick.
import { createApp } from 'vue';
import type { LookupEntry } from '../lookup';
import LinkedWheel from './LinkedWheel.vue';

export function openLinkedWheel(
  top: readonly LookupEntry[],
  children: readonly LookupEntry[],
  title: string,
): Promise<{ top: LookupEntry; child: LookupEntry } | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.className = 'kit-wheel-host';
    document.body.appendChild(host);
    const app = createApp(LinkedWheel, {
      top,
      children,
      title,
      onPick: (t: LookupEntry, c: LookupEntry) => resolve({ top: t, child: c }),
      onClosed: () => {
        resolve(null);
        app.unmount();
        host.remove();
      },
    });
    app.mount(host);
  });
}

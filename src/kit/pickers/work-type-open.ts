// The Work-type chooser opened from code (the field editors' own picker): it resolves with the
// tapped child type and its top type, or null when its close icon shut it.
import { createApp, h } from 'vue';
import type { LookupEntry } from '../lookup';
import WorkTypeChooser from './WorkTypeChooser.vue';

export interface WorkTypePair {
  top: LookupEntry;
  child: LookupEntry;
}

export function openWorkTypeChooser(
  top: readonly LookupEntry[],
  children: readonly LookupEntry[],
): Promise<WorkTypePair | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.className = 'kit-wheel-host';
    document.body.appendChild(host);
    const done = (pair: WorkTypePair | null) => {
      app.unmount();
      host.remove();
      resolve(pair);
    };
    const app = createApp({
      render: () =>
        h(WorkTypeChooser, {
          top,
          children,
          onPick: (t: LookupEntry, c: LookupEntry) => done({ top: t, child: c }),
          onClose: () => done(null),
        }),
    });
    app.mount(host);
  });
}

/** The business wheel under its title; resolves with the picked pair, or null. */
export async function openBusinessWheel(
  title: string,
  top: readonly LookupEntry[],
  children: readonly LookupEntry[],
): Promise<WorkTypePair | null> {
  const { default: BusinessWheel } = await import('./BusinessWheel.vue');
  const { openWheel } = await import('./open');
  return openWheel<WorkTypePair>(BusinessWheel, { title, top, children });
}

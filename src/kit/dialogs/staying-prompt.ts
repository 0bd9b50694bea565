// Opening the staying prompt from code: it resolves once the prompt has closed, by an accepted
// submit or by "取消". The prompt is loaded with its first use, like the other dialogs.
import { createApp, h } from 'vue';

export async function promptUntilAccepted(title: string, submit: (text: string) => Promise<boolean>): Promise<void> {
  const { default: StayingPrompt } = await import('./StayingPrompt.vue');
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const app = createApp({
      render: () =>
        h(StayingPrompt, {
          title,
          submit,
          onClosed: () => {
            app.unmount();
            host.remove();
            resolve();
          },
        }),
    });
    app.mount(host);
  });
}

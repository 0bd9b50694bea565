// The dialog overlay (alert, confirm, toast, text prompt) and the plain alert.
import { h, ref } from 'vue';
import { plainAlert as hostAlert } from '../../platform/navigation';

let loaded: typeof import('./overlay') | null = null;
async function overlay(): Promise<typeof import('./overlay')> {
  loaded ??= await import('./overlay');
  return loaded;
}

const OK = '确定';

/** The overlay's alert; resolves when its button is pressed, after running `action` if given. */
export async function alert(message: string, action?: () => void): Promise<void> {
  const { showDialog } = await overlay();
  await showDialog({ message, confirmButtonText: OK, className: 'kit-alert', messageAlign: 'center' });
  action?.();
}

/** The overlay's confirm: stays until answered; true on "确定". */
export async function confirm(question: string): Promise<boolean> {
  const { showConfirmDialog } = await overlay();
  try {
    await showConfirmDialog({
      message: question,
      confirmButtonText: OK,
      cancelButtonText: '取消',
      className: 'kit-confirm',
    });
    return true;
  } catch {
    return false;
  }
}

export function toast(message: string): void {
  void overlay().then(({ showToast }) => showToast({ message, className: 'kit-toast' }));
}

/** The overlay's text prompt with a title; the typed text, or null when cancelled. */
export async function prompt(title: string, initial = ''): Promise<string | null> {
  const value = ref(initial);
  const { showConfirmDialog } = await overlay();
  try {
    await showConfirmDialog({
      title,
      confirmButtonText: OK,
      cancelButtonText: '取消',
      className: 'kit-prompt',
      message: () =>
        h('input', {
          class: 'kit-prompt-input',
          value: value.value,
          onInput: (e: Event) => (value.value = (e.target as HTMLInputElement).value),
          style: 'width:100%;box-sizing:border-box;border:1px solid #ddd;border-radius:4px;padding:8px;font-size:15px',
        }),
    });
    return value.value;
  } catch {
    return null;
  }
}

/** The phone's plain blocking alert: upload refusals, WeChat binding problems, "复制成功". */
export function plainAlert(message: string): void {
  hostAlert(message);
}

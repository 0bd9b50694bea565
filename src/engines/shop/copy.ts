// The share copy to the clipboard: "复制成功" in the plain alert only once the copy succeeded; a
// failed copy shows nothing.
import { copyText } from '../../platform/clipboard';
import { plainAlert } from '../../kit/dialogs';

export async function copyShareCopy(text: string): Promise<void> {
  if (await copyText(text)) plainAlert('复制成功');
}

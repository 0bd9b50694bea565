// Helpers of the overseas product forms' browser tests: every required row of an add form filled
// as a member does.
import { expect, type Page } from '@playwright/test';
import { formLoaded, pickFirst } from './publishing-helpers';

const TYPED = {
  'overseas/mecproadd': {
    pro_name: '卡特320GC挖掘机',
    pro_bianhao: 'OS-320',
    pro_pinpai: '卡特彼勒',
    pro_jiage: '88万',
    pro_info: '出口现车',
  },
  'overseas/materproadd': { pro_name: '镀锌钢管', pro_info: '出口现货' },
};

export const PRODUCT_ADD_FORMS = Object.keys(TYPED) as Array<keyof typeof TYPED>;

/** Every required row of a product add form: the company, the typed rows, the state; a machine's factory date. */
export async function fillProductForm(page: Page, screen: keyof typeof TYPED): Promise<void> {
  await formLoaded(page);
  await pickFirst(page, 'pro_uname');
  for (const [id, value] of Object.entries(TYPED[screen])) await page.locator('#' + id).fill(value);
  if (screen === 'overseas/mecproadd') await pickFirst(page, 'pro_chuchangrq');
  await pickFirst(page, 'pro_state');
  await expect(page.locator('.kit-wheel-host')).toHaveCount(0);
}

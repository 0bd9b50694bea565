// Helpers of the machinery and material forms' browser tests: a wheel entry picked by its text,
// and every required row of each add form filled as a member does.
import { expect, type Page } from '@playwright/test';
import { wheel } from './form-kit-helpers';
import { formLoaded, pickFirst } from './publishing-helpers';

/** Taps a picked field, turns its wheel to the entry of `text` and confirms. */
export async function pickEntry(page: Page, field: string, text: string): Promise<void> {
  await page.locator('#' + field).click();
  await wheel(page).root.locator('.van-picker-column__item', { hasText: text }).click();
  await page.waitForTimeout(300);
  await wheel(page).confirm();
  await expect(page.locator('#' + field)).toHaveValue(text);
  await expect(page.locator('.kit-wheel-host')).toHaveCount(0);
}

const TYPED = {
  'resources/mecproadd': { pro_name: '柳工922挖掘机', pro_bianhao: 'LG-922', pro_pinpai: '柳工', pro_info: '车况良好' },
  'resources/mecleaseadd': {
    pro_add: '石家庄裕华区',
    pro_name: '徐工汽车吊',
    pro_bianhao: 'CZ-25',
    pro_pinpai: '徐工',
    pro_yuezhujin: '3.6万/月',
    pro_info: '带司机',
  },
  'resources/mecrentadd': {
    pro_name: '求租随车吊',
    pro_add: '吕梁离石区',
    pro_jinchangtime: '2027-3-1',
    pro_info: '一个月',
  },
  'resources/materproadd': { pro_name: '碎石', pro_jiage: '58元/吨', pro_info: '现货' },
};

/** Every required row of a machinery or material add form: typed rows, the chips, the state, the publisher. */
export async function fillMallForm(page: Page, screen: keyof typeof TYPED): Promise<void> {
  await formLoaded(page);
  for (const [id, value] of Object.entries(TYPED[screen])) await page.locator('#' + id).fill(value);
  if (screen === 'resources/mecleaseadd') await page.locator('#typename li').first().click();
  if (await page.locator('#pro_state').isVisible()) await pickFirst(page, 'pro_state');
  await pickFirst(page, 'mid');
  await expect(page.locator('.kit-wheel-host')).toHaveCount(0);
}

export const MALL_ADD_FORMS = Object.keys(TYPED) as Array<keyof typeof TYPED>;

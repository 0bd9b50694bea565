// Helpers of the publishing browser tests: filling a listing form's wheels as a member does.
import type { Page } from '@playwright/test';
import { wheel } from './form-kit-helpers';

/** Taps a picked field and confirms the wheel where it opens (its first entries). */
export async function pickFirst(page: Page, field: string): Promise<void> {
  await page.locator('#' + field).click();
  await wheel(page).root.waitFor();
  await wheel(page).confirm();
  await wheel(page).root.waitFor({ state: 'detached' });
}

/** Every row of a project add form: typed rows, the wheels, a publisher and "30天". */
export async function fillProjectForm(page: Page, name = '井巷工程劳务分包'): Promise<void> {
  await page.locator('#pr_name').fill(name);
  await pickFirst(page, 'pr_add');
  await pickFirst(page, 'typeid');
  if (await page.locator('#pjid').isVisible()) await pickFirst(page, 'pjid');
  await page.locator('#pr_num').fill('约120万元');
  await page.locator('#pr_info').fill('队伍稳定，按期进场，按月结算。');
  if (await page.locator('#sfid').isVisible()) await pickFirst(page, 'sfid');
  await pickFirst(page, 'mid');
  await page.locator('#ontime').click();
  await wheel(page).root.locator('.van-picker-column__item', { hasText: '30天' }).click();
  await page.waitForTimeout(300);
  await wheel(page).confirm();
  await wheel(page).root.waitFor({ state: 'detached' });
}

/** Every required row of a job add form. */
export async function fillJobForm(page: Page): Promise<void> {
  await pickFirst(page, 'pr_add');
  await page.locator('#typeid').click();
  await page.locator('.reccls-buttons button').first().click();
  await page.locator('#zpnum').fill('6');
  await pickFirst(page, 'mid');
  await pickFirst(page, 'ontime');
}

// Helpers of the exposure report and project memory browser tests: filling each form as a member
// does, so its save goes out.
import { expect, type Page } from '@playwright/test';
import { pickFirst } from './publishing-helpers';

/** Every field the report form checks: name, number, facts and the place. */
export async function fillReport(page: Page, number = '13512340007'): Promise<void> {
  await page.locator('#post_name').fill('王某');
  await page.locator('#post_tel').fill(number);
  await page.locator('#post_content').fill('拖欠工资三个月');
  await pickFirst(page, 'post_city');
  await expect(page.locator('.kit-wheel-host')).toHaveCount(0);
}

/** Every field of a project memory form, the wheels picked where they open. */
export async function fillMemory(page: Page, name = '塔山煤矿主斜井'): Promise<void> {
  await page.locator('#mp_name').fill(name);
  await pickFirst(page, 'mp_add');
  await page.locator('#mp_num').fill('150');
  await page.locator('#mp_workname').fill('主斜井掘进');
  await pickFirst(page, 'mp_ktime');
  await pickFirst(page, 'mp_stime');
  await page.locator('#mp_info').fill('按期完工，无安全事故。');
  await expect(page.locator('.kit-wheel-host')).toHaveCount(0);
}

/** The edit form's load has answered 1 and filled the record. */
export async function memoryLoaded(page: Page): Promise<void> {
  await expect(page.locator('#mp_name')).not.toHaveValue('', { timeout: 10_000 });
}

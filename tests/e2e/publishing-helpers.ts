// Helpers of the publishing browser tests: filling a listing form's wheels as a member does.
import { expect, type Page } from '@playwright/test';
import { wheel } from './form-kit-helpers';

/** The form's load has answered and set the form up: the contact row is filled. */
export async function formLoaded(page: Page): Promise<void> {
  await expect(page.locator('#posname')).not.toHaveValue('', { timeout: 10_000 });
}

/** The last wheel has closed, so its dimming layer takes no more taps. */
async function wheelsClosed(page: Page): Promise<void> {
  await expect(page.locator('.kit-wheel-host')).toHaveCount(0);
}

/** Taps a picked field and confirms the wheel where it opens (its first entries). */
export async function pickFirst(page: Page, field: string): Promise<void> {
  // the field and the wheel's confirm take the tap while the last wheel still fades out and this
  // one slides in, as a quick finger does
  await page.locator('#' + field).dispatchEvent('click');
  await wheel(page).root.locator('.van-picker__confirm').dispatchEvent('click');
  await expect(page.locator('#' + field)).not.toHaveValue('');
}

/** Every row of a project add form: typed rows, the wheels and a publisher; the expiry's first entry unless named. */
export async function fillProjectForm(page: Page, name = '井巷工程劳务分包', expiry?: string): Promise<void> {
  await formLoaded(page);
  await page.locator('#pr_name').fill(name);
  await pickFirst(page, 'pr_add');
  await pickFirst(page, 'typeid');
  if (await page.locator('#pjid').isVisible()) await pickFirst(page, 'pjid');
  await page.locator('#pr_num').fill('约120万元');
  await page.locator('#pr_info').fill('队伍稳定，按期进场，按月结算。');
  if (await page.locator('#sfid').isVisible()) await pickFirst(page, 'sfid');
  await pickFirst(page, 'mid');
  if (!expiry) {
    await pickFirst(page, 'ontime');
  } else {
    await page.locator('#ontime').click();
    await wheel(page).root.locator('.van-picker-column__item', { hasText: expiry }).click();
    await page.waitForTimeout(300);
    await wheel(page).confirm();
    await expect(page.locator('#ontime')).toHaveValue(expiry);
  }
  await wheelsClosed(page);
}

/** Every required row of a job add form. */
export async function fillJobForm(page: Page): Promise<void> {
  await formLoaded(page);
  await pickFirst(page, 'pr_add');
  await page.locator('#typeid').click();
  await page.locator('.reccls-buttons button').first().click();
  await page.locator('#zpnum').fill('6');
  await pickFirst(page, 'mid');
  await pickFirst(page, 'ontime');
  await wheelsClosed(page);
}

/** Taps a picked field and confirms the entry with this text. */
export async function pickEntry(page: Page, field: string, text: string): Promise<void> {
  await page.locator('#' + field).click();
  await wheel(page).root.locator('.van-picker-column__item', { hasText: text }).click();
  await page.waitForTimeout(300);
  await wheel(page).confirm();
  await expect(page.locator('#' + field)).toHaveValue(text);
  await wheelsClosed(page);
}

/** The first item of a Chip group. */
const firstChip = (page: Page, group: string) => page.locator(`#${group} li`).first().click();

/** Every check of a qualification or certificate add form: an item of the first kind group, a use, a way, a description, a publisher, a period. */
export async function fillCredentialForm(page: Page): Promise<void> {
  await formLoaded(page);
  await page.locator('.form-chip-group li').first().click();
  await firstChip(page, 'yongtu');
  await firstChip(page, 'hezuo');
  await page.locator('#pr_info').fill('资料齐全，诚信合作。');
  await pickFirst(page, 'mid');
  await pickFirst(page, 'ontime');
  await wheelsClosed(page);
}

/** Every required row of an apprenticeship add form. */
export async function fillApprenticeshipForm(page: Page): Promise<void> {
  await formLoaded(page);
  // the Region wheel first: it opens once its table has arrived, so no other wheel may be fading out then
  await pickFirst(page, 'sk_add');
  await pickFirst(page, 'sk_name');
  await page.locator('#sk_num').fill('3');
  await pickFirst(page, 'eat');
  await page.locator('#sk_outmoney').fill('8000元/月起');
  await page.locator('#sk_info').fill('手把手教学，跟项目实操。');
  await pickFirst(page, 'ontime');
  await wheelsClosed(page);
}

/** Every row of a course add form; the completion pay as given. */
export async function fillCourseForm(page: Page, outcome = '推荐就业'): Promise<void> {
  await formLoaded(page);
  await firstChip(page, 'typename');
  await page.locator('#sk_num').fill('30');
  await pickFirst(page, 'sk_add');
  await pickFirst(page, 'eat');
  await page.locator('#sk_money').fill('无');
  await page.locator('#sk_xuefei').fill('3800元');
  await page.locator('#sk_long').fill('2个月');
  await page.locator('#sk_outmoney').fill(outcome);
  await pickFirst(page, 'sk_opentime');
  await page.locator('#sk_studymoney').fill('2000元');
  await page.locator('#sk_info').fill('小班教学，包教包会。');
  await pickFirst(page, 'mid');
  await pickFirst(page, 'ontime');
  await wheelsClosed(page);
}

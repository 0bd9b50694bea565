// Helpers of the overseas form browser tests: filling each add form as a member does, so that
// its save passes the checks.
import { expect, type Page } from '@playwright/test';
import { formLoaded, pickFirst } from './publishing-helpers';

/** The last wheel has closed, so its dimming layer takes no more taps. */
const wheelsClosed = (page: Page) => expect(page.locator('.kit-wheel-host')).toHaveCount(0);

/**
 * The keys are element ids, filled one after another in the order given. Use it for plain inputs;
 * wheel fields go through pickFirst.
 */
const type = async (page: Page, fields: Record<string, string>) => {
  for (const [id, text] of Object.entries(fields)) await page.locator('#' + id).fill(text);
};
/**
 * Indexes count from 0 and are tapped in the order given, so [2, 0] taps the third chip and then
 * the first.
 */
const chips = async (page: Page, group: string, indexes: number[]) => {
  for (const i of indexes) await page.locator(`#${group} li`).nth(i).click();
};

/**
 * The add-form helpers share one order: wait for formLoaded, enter the fields, and end with the
 * wheels closed where any were used. The caller can then tap the publish button at once.
 */
export async function fillServiceForm(page: Page): Promise<void> {
  await formLoaded(page);
  await type(page, { se_name: '丝路签证服务', se_site: '中亚五国' });
  await pickFirst(page, 'se_typename');
  await type(page, { se_info: '工作签证与劳务派遣手续代办。' });
  await wheelsClosed(page);
}

export async function fillDemandForm(page: Page): Promise<void> {
  await formLoaded(page);
  await type(page, { se_name: '比什凯克市政局', se_country: '吉尔吉斯斯坦', se_times: '2027年夏' });
  await pickFirst(page, 'se_typename');
  await type(page, { se_info: '城市道路测绘。' });
  await wheelsClosed(page);
}

export async function fillJobForm(page: Page): Promise<void> {
  await formLoaded(page);
  await type(page, { zp_unit: '中亚路桥', zp_add: '哈萨克斯坦 阿拉木图', zp_rnum: '6', zp_info: '两年以上经验。' });
  await pickFirst(page, 'zp_typeallname');
  await pickFirst(page, 'zp_eat');
  await pickFirst(page, 'ontime');
  await wheelsClosed(page);
}

/**
 * The name can be passed in, so a test can publish a listing it recognises later. The four wheels
 * are opened one at a time, in the order of the list.
 */
export async function fillProjectForm(page: Page, name = '塔什干地铁三期'): Promise<void> {
  await formLoaded(page);
  await type(page, { pr_unit: '中亚路桥', pr_name: name, pr_add: '乌兹别克斯坦 塔什干', pr_info: '土建标段招标。' });
  for (const id of ['pr_tyname', 'pr_jieduan', 'pr_sendtype', 'ontime']) await pickFirst(page, id);
  await wheelsClosed(page);
}

export async function fillMachineryForm(page: Page, name = '霍尔果斯机械'): Promise<void> {
  await formLoaded(page);
  await type(page, { ma_name: name, ma_info: '挖掘机、起重机租赁。' });
  await pickFirst(page, 'typename');
  await chips(page, 'ma_jingying', [2, 0]);
  await wheelsClosed(page);
}

/**
 * This form is filled without any wheel, so there is no closing to wait for.
 */
export async function fillMaterialForm(page: Page): Promise<void> {
  await formLoaded(page);
  await type(page, { mat_name: '天山建材', mat_info: '水泥出口。' });
  await chips(page, 'mat_fuwu', [0]);
  await chips(page, 'mat_jingying', [1]);
}

// The submits of the built screens, for the double-submit check and the bad replies on submit.
// A control that carries `data-submit="<operation>"` is found by itself and needs no row here
// as long as filling its screen's empty fields lets the submit out; a row names a submit whose
// screen needs more (an agreement to accept, a field's own value, an address with a query).
import { expect, type Page } from '@playwright/test';
import { MEMBER, type ScreenAddress } from './sweep';
import { fillEmptyFields, type SubmitCase } from './sweep-runs';
import {
  fillApprenticeshipForm,
  fillCourseForm,
  fillCredentialForm,
  fillJobForm,
  fillProjectForm,
  formLoaded,
} from './publishing-helpers';
import { fillMemory, fillReport, memoryLoaded } from './memory-report-helpers';
import { MALL_ADD_FORMS, fillMallForm } from './mall-forms-helpers';
import { PRODUCT_ADD_FORMS, fillProductForm } from './overseas-products-helpers';
import { pngOf } from './form-kit-helpers';

const MALL_SAVES = {
  'resources/mecproadd': 'mechineproadd',
  'resources/mecleaseadd': 'mecleaseadd',
  'resources/mecrentadd': 'mecrentadd',
  'resources/materproadd': 'mymaterproadd',
} as const;
import * as overseas from './overseas-forms-helpers';

const PHONE_BINDING: ScreenAddress = 'personal/personal-profile-phone.html';
const WAGE_ADD: ScreenAddress = 'income/income-add.html';

/** The 确 定 of the add screen's panel on show; the prepare shows the panel of the case. */
const shownWageSubmit = (page: Page) => page.locator('.add-panel:visible .add-send');

/** Opens a tab of the wage book's add screen and types into its fields. */
async function wageEntry(page: Page, tab: string, fields: Record<string, string>): Promise<void> {
  await page.getByRole('tab', { name: tab }).tap();
  for (const [name, value] of Object.entries(fields)) await page.locator(`[name=${name}]`).pressSequentially(value);
}

async function agreeAndType(page: Page, fields: Record<string, string>): Promise<void> {
  await page.getByRole('button', { name: '我同意' }).tap();
  for (const [name, value] of Object.entries(fields)) await page.locator(`input[name=${name}]`).fill(value);
}

/**
 * A questionnaire lets a submit out once its fields are typed and a box of every multiple choice
 * is ticked; its submit, below the last question, is then brought back into view for the taps.
 */
async function answerQuestionnaire(page: Page): Promise<void> {
  await fillEmptyFields(page);
  for (const box of await page.locator('input[type=checkbox]').all()) await box.check();
  await page.locator('[data-submit]').scrollIntoViewIfNeeded();
}

/** The experience entry: both dates picked at today, a work type chosen, the texts typed. */
async function fillExperience(page: Page): Promise<void> {
  for (const date of ['#ktime', '#stime']) {
    await page.locator(date).tap();
    await page.locator('.van-picker__confirm').tap();
    await page.locator('.van-picker').waitFor({ state: 'detached' });
  }
  await page.locator('#wtype').tap();
  await page.locator('#reccls .reccls-buttons button').first().tap();
  await fillEmptyFields(page);
  await submitInView(page);
}

/** The project record: its place and both dates picked from their wheels, the texts typed. */
async function fillProjectRecord(page: Page): Promise<void> {
  for (const picked of ['#p_add', '#p_creatime', '#p_endtime']) {
    await page.locator(picked).tap();
    await page.locator('.van-picker__confirm').tap();
    await page.locator('.van-picker').waitFor({ state: 'detached' });
  }
  await fillEmptyFields(page);
  await submitInView(page);
}

/** The album photo and the team honour: a picture uploaded, then the texts typed. */
async function fillAlbumPhoto(page: Page): Promise<void> {
  const buffer = await pngOf(page, 64, 48, '#3a7bd5');
  await page.locator('#f_f_pic').setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
  await page.locator('#i_f_pic').waitFor();
  await fillEmptyFields(page);
  await submitInView(page);
}

/** An address form: the area from its wheel (its first entries), then the typed fields. */
async function pickAreaAndFill(page: Page): Promise<void> {
  await page.locator('#city1').tap();
  await page.locator('.van-picker__confirm').tap();
  await page.locator('.van-picker').waitFor({ state: 'detached' });
  await fillEmptyFields(page);
}

/** A listing form's submit stands below its last row: brought into view for the taps. */
const submitInView = (page: Page) => page.locator('[data-submit]').scrollIntoViewIfNeeded();

/** The table's addresses are typed, so a misspelt one fails the type check instead of being skipped as not built. */
export const SUBMITS: ReadonlyArray<SubmitCase & { address: ScreenAddress }> = [
  // the add forms let a save out once their wheels are picked
  {
    // category 92 has the fewest wheels, so six forms side by side fill in time
    address: 'resources/resources-add.html?cls=92',
    name: '立即发布',
    operation: 'resources_add_save',
    control: (page) => page.locator('[data-submit=resources_add_save]'),
    prepare: (page) => fillProjectForm(page).then(() => submitInView(page)),
  },
  {
    address: 'rec/rec-add.html',
    name: '立即发布',
    operation: 'recruitadd',
    control: (page) => page.locator('[data-submit=recruitadd]'),
    prepare: (page) => fillJobForm(page).then(() => submitInView(page)),
  },
  ...(
    [
      ['resources/quali-add.html?cls=220', 'qualiadd', fillCredentialForm],
      ['resources/cert-add.html?cls=223', 'certadd', fillCredentialForm],
      ['resources/skill-add.html', 'skilladd', fillApprenticeshipForm],
      ['resources/curri-add.html', 'curriadd', fillCourseForm],
    ] as const
  ).map(([address, operation, fill]) => ({
    address,
    name: '立即发布',
    operation,
    control: (page: Page) => page.locator(`[data-submit=${operation}]`),
    prepare: (page: Page) => fill(page).then(() => submitInView(page)),
  })),
  // member 1002's own listings, whose loads fill every checked row
  ...(
    [
      ['resources/quali-edit.html?id=60015&cls=220', 'qualiedit'],
      ['resources/cert-edit.html?id=60018&cls=223', 'certedit'],
      ['resources/skill-edit.html?id=60020', 'skilledit'],
      ['resources/curri-edit.html?id=60021', 'curriedit'],
    ] as const
  ).map(([address, operation]) => ({
    address,
    name: '立即更新',
    operation,
    control: (page: Page) => page.locator(`[data-submit=${operation}]`),
    prepare: async (page: Page) => {
      await formLoaded(page);
      await submitInView(page);
    },
  })),
  // the machinery and material add forms let a save out once the state and the publisher are picked
  ...MALL_ADD_FORMS.map((screen) => ({
    address: `${screen}.html` as const,
    name: '立即发布',
    operation: MALL_SAVES[screen],
    control: (page: Page) => page.locator('[data-submit]'),
    prepare: (page: Page) => fillMallForm(page, screen).then(() => submitInView(page)),
  })),
  // the overseas product adds let a save out once the company, the date and the state are picked
  ...PRODUCT_ADD_FORMS.map((screen) => ({
    address: `${screen}.html` as const,
    name: '立即发布',
    operation: screen === 'overseas/mecproadd' ? 'mecproadd' : 'o_materproadd',
    control: (page: Page) => page.locator('[data-submit]'),
    prepare: (page: Page) => fillProductForm(page, screen).then(() => submitInView(page)),
  })),
  // the overseas add forms let a save out once their wheels are picked and their chips marked
  ...(
    [
      ['overseas/serv-add.html', 'o_servadd', overseas.fillServiceForm],
      ['overseas/demand-add.html', 'o_demandadd', overseas.fillDemandForm],
      ['overseas/rec-add.html', 'o_recruitadd', overseas.fillJobForm],
      ['overseas/resources-add.html?cls=356', 'o_resourcesadd', overseas.fillProjectForm],
      ['overseas/mec-add.html', 'o_machineadd', overseas.fillMachineryForm],
      ['overseas/mater-add.html', 'o_materadd', overseas.fillMaterialForm],
    ] as const
  ).map(([address, operation, fill]) => ({
    address,
    name: '立即发布',
    operation,
    control: (page: Page) => page.locator(`[data-submit=${operation}]`),
    prepare: (page: Page) => fill(page).then(() => submitInView(page)),
  })),
  // an edit saves only once its load has answered
  ...(
    [
      ['resources/mecproedit.html?id=60022', 'mechineproedit'],
      ['resources/mecleaseedit.html?id=60023', 'mecleaseedit'],
      ['resources/mecrentedit.html?id=60024', 'mecrentedit'],
      ['resources/materproedit.html?id=60025', 'mymaterproedit'],
      ['overseas/mecproedit.html?id=36001', 'o_mecproedit'],
      ['overseas/materproedit.html?id=36003', 'o_materproedit'],
    ] as const
  ).map(([address, operation]) => ({
    address,
    name: '立即更新',
    operation,
    control: (page: Page) => page.locator('[data-submit]'),
    prepare: async (page: Page) => {
      await formLoaded(page);
      await submitInView(page);
    },
  })),
  ...(['resources/resources-edit.html?id=60001', 'rec/rec-edit.html?id=60013'] as const).map((address) => ({
    address,
    name: address.startsWith('rec') ? '立即更新' : '提交更新',
    operation: address.startsWith('rec') ? 'recruitedit' : 'resources_edit_save',
    control: (page: Page) => page.locator('[data-submit]'),
    prepare: async (page: Page) => {
      await formLoaded(page);
      await fillEmptyFields(page);
      await submitInView(page);
    },
  })),
  // the exposure report and the project memory forms check every field but the pictures
  {
    address: 'post/post.html',
    name: '立即发布',
    operation: 'post_add',
    control: (page) => page.locator('[data-submit=post_add]'),
    prepare: (page) => fillReport(page).then(() => submitInView(page)),
  },
  {
    address: 'income/project-add.html',
    name: '立即提交',
    operation: 'memproject_add',
    control: (page) => page.locator('[data-submit=memproject_add]'),
    prepare: (page) => fillMemory(page).then(() => submitInView(page)),
  },
  {
    address: 'income/project-edit.html?id=1',
    name: '立即更新',
    operation: 'memproject_edit',
    control: (page) => page.locator('[data-submit=memproject_edit]'),
    prepare: (page) => memoryLoaded(page).then(() => submitInView(page)),
  },
  // the overseas edits over member 1002's own records
  ...(
    [
      ['overseas/serv-edit.html?id=9501', 'o_servedit'],
      ['overseas/demand-edit.html?id=9504', 'o_demandedit'],
      ['overseas/rec-edit.html?id=9505', 'o_recruitedit'],
      ['overseas/resources-edit.html?id=9503', 'o_resourcesedit'],
      ['overseas/mec-edit.html?id=9506', 'o_machineedit'],
      ['overseas/mater-edit.html?id=9502', 'o_materedit'],
    ] as const
  ).map(([address, operation]) => ({
    address,
    name: operation === 'o_resourcesedit' ? '提交更新' : '立即更新',
    operation,
    control: (page: Page) => page.locator(`[data-submit=${operation}]`),
    prepare: async (page: Page) => {
      await formLoaded(page);
      await submitInView(page);
    },
  })),
  {
    address: PHONE_BINDING,
    name: '短信验证',
    operation: 'telsms',
    control: (page) => page.locator('.sms-btn'),
    prepare: (page) => agreeAndType(page, { tel: MEMBER.tel, code: '4821' }),
  },
  {
    address: PHONE_BINDING,
    name: '提交验证',
    operation: 'smscode',
    control: (page) => page.getByRole('button', { name: '提交验证' }),
    prepare: (page) => agreeAndType(page, { tel: MEMBER.tel, snscode: '123456' }),
  },
  {
    address: 'personal/index.html',
    name: '签到',
    operation: 'intgral_daySign',
    control: (page) => page.locator('#sign_day'),
    prepare: async () => undefined,
  },
  {
    address: 'personal/edit.html?t=posname',
    name: '确 定',
    operation: 'personal_edit_save',
    control: (page) => page.locator('.sendok-btn'),
    prepare: (page) => page.locator('#val').fill('李建国'),
  },
  {
    address: 'personal/zrv.html',
    name: 'ZRV认证申请',
    operation: 'zrv_state',
    control: (page) => page.locator('a.sendok'),
    prepare: async () => undefined,
  },
  {
    address: 'personal/cxmr.html',
    name: '诚信名人申请',
    operation: 'since_state',
    control: (page) => page.locator('a.sendok'),
    prepare: async () => undefined,
  },
  {
    address: 'personal/personal-member-buy.html',
    name: '确认支付',
    operation: 'levelpay',
    control: (page) => page.locator('#mo_num'),
    prepare: async () => undefined,
  },
  {
    address: 'personal/question01.html',
    name: '确认提交',
    operation: 'wenjuan01',
    control: (page) => page.locator('[data-submit=wenjuan01]'),
    prepare: answerQuestionnaire,
  },
  {
    address: 'personal/question02.html',
    name: '确认提交',
    operation: 'wenjuan02',
    control: (page) => page.locator('[data-submit=wenjuan02]'),
    prepare: answerQuestionnaire,
  },
  {
    address: 'discover/zhiyuan.html',
    name: '立即提交',
    operation: 'zhiyuansend',
    control: (page) => page.locator('.zy-send'),
    prepare: async (page) => {
      for (const [name, value] of Object.entries({
        zy_mname: '李工',
        zy_tel: MEMBER.tel,
        zy_weixin: 'li_gong',
        zy_con: '找挖机',
      }))
        await page.locator(`[name=${name}]`).fill(value);
      await page.locator('#zy_name').tap();
      await page.locator('.van-picker__confirm').tap();
      // the wheel's sheet has closed and no longer stands over the button
      await page.locator('.van-picker').waitFor({ state: 'detached' });
    },
  },
  {
    address: WAGE_ADD,
    name: '包工工资 确 定',
    operation: 'bill_baoadd',
    control: shownWageSubmit,
    prepare: (page) => wageEntry(page, '包工工资', { bao_money: '3000' }),
  },
  {
    address: WAGE_ADD,
    name: '点工工资 确 定',
    operation: 'bill_dianadd',
    control: shownWageSubmit,
    prepare: (page) => wageEntry(page, '点工工资', { dian_unitnum: '150' }),
  },
  {
    address: WAGE_ADD,
    name: '借 支 确 定',
    operation: 'bill_jieadd',
    control: shownWageSubmit,
    prepare: (page) => wageEntry(page, '借 支', { jie_money: '100', jie_con: '生活费' }),
  },
  // a new address is saved once its area is picked from the wheel
  ...(['shop/add_add.html', 'shop/add_address.html?id=3&getu=1002'] as const).map((address) => ({
    address,
    name: '保存',
    operation: 'shop_add_addsave',
    control: (page: Page) => page.locator('[data-submit=shop_add_addsave]'),
    prepare: pickAreaAndFill,
  })),
  {
    address: 'personal/personal-team-experience.html',
    name: '确 定',
    operation: 'personalinfo',
    control: (page) => page.locator('[data-submit=personalinfo]'),
    prepare: fillExperience,
  },
  {
    address: 'personal/personal-team-photo.html',
    name: '确 定',
    operation: 'personalphoto',
    control: (page) => page.locator('[data-submit=personalphoto]'),
    prepare: fillAlbumPhoto,
  },
  {
    address: 'personal/personal-team-honor.html?id=105',
    name: '确 定',
    operation: 'teamhonor',
    control: (page) => page.locator('[data-submit=teamhonor]'),
    prepare: fillAlbumPhoto,
  },
  {
    address: 'personal/personal-team-achieve.html?id=105',
    name: '确 定',
    operation: 'teamproject',
    control: (page) => page.locator('[data-submit=teamproject]'),
    prepare: fillProjectRecord,
  },
  // the project record edit takes no input before its load has answered
  {
    address: 'personal/personal-team-achieve-edit.html?id=105&pid=1051',
    name: '确 定',
    operation: 'teamprojectedit',
    control: (page) => page.locator('[data-submit=teamprojectedit]'),
    prepare: async (page) => {
      await expect(page.locator('#p_name')).not.toHaveValue('', { timeout: 10_000 });
      await submitInView(page);
    },
  },
];

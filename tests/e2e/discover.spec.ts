// The Discover hub and the matchmaking request, with scripted replies.
import { test, expect, overlayMessage, pressOk, addressOf, type Page } from './fixture';
import { dragWheel, wheel } from './form-kit-helpers';

/**
 * Both paths serve for goto and for comparison with addressOf, so they have to stay in the form
 * that addressOf returns, without a leading slash.
 */
const HUB = 'discover/discover.html';
const FORM = 'discover/zhiyuan.html';

test.describe('Discover hub', () => {
  test('shows the eleven entries in five groups, each opening its screen; it asks the server nothing', async ({
    page,
    server,
  }) => {
    await page.goto(HUB);
    await expect(page.locator('.hub-title')).toHaveText('发现');
    await expect(page.locator('button[aria-label="返回"]')).toHaveCount(0);
    await expect(page.locator('nav.foot .foot-btn.on')).toHaveText('发现');
    const groups = page.locator('.hub-group');
    await expect(groups).toHaveCount(5);
    // Flattens each entry of one group into a single line, so that a failure shows label,
    // description, target and icon together. An entry without an href gives "-", and a missing
    // label or description leaves an empty part.
    const entries = async (g: number) =>
      groups
        .nth(g)
        .locator('.hub-entry')
        .evaluateAll((els) =>
          els.map((el) =>
            [
              el.querySelector('.hub-label')?.textContent,
              el.querySelector('.hub-line')?.textContent,
              el.getAttribute('href') ?? '-',
              el.querySelector('svg') ? 'icon' : 'no icon',
            ].join(' | '),
          ),
        );
    // The groups are compared in order, and so are the entries within them. The top-up address is
    // built from the current port, so the expectation holds whichever port the test server uses.
    expect([await entries(0), await entries(1), await entries(2), await entries(3), await entries(4)]).toEqual([
      [
        '工友圈 | 工程人自己的朋友圈 | circle.html | icon',
        '记工本 | 记录自己的工班帐本 | ../income/income.html | icon',
      ],
      [
        '工程记忆 | 送给自己的一份工程回忆 | ../income/project.html | icon',
        '积分商城 | 小积分大作用 | ../inter/index.html | icon',
        '分销商城 | 只做千万微店背后的供货商 | ../shop/index.html | icon',
      ],
      [
        '话费充值 | 话费充值服务 | http://localhost:' + new URL(page.url()).port + '/outside/topup.html | icon',
        '人工客服 | 有困难找客服 | zhiyuan.html | icon',
      ],
      ['曝光平台 | 曝光失信行为 | ../post/index.html | icon', '工程贷贷 | 工程类贷款服务（资源对接中） | - | icon'],
      ['保险服务 | 工程保险服务（资源对接中） | - | icon', '法律咨询 | 工程人自己的法律顾问（资源对接中） | - | icon'],
    ]);
    // Checked after all entries have been read, so requests made while the hub was being drawn
    // would already be in the log.
    expect(server.calls).toEqual([]);
  });

  test('the three services not open yet do nothing; the top-up page opens in the same web view', async ({ page }) => {
    await page.goto(HUB);
    for (const label of ['工程贷贷', '保险服务', '法律咨询']) {
      await page.locator('.hub-entry', { hasText: label }).click();
      // The pause gives an unwanted navigation time to start, since the address is read once,
      // straight after it.
      await page.waitForTimeout(200);
      expect(addressOf(page)).toBe(HUB);
    }
    await page.locator('.hub-entry', { hasText: '话费充值' }).click();
    await page.waitForURL(/\/outside\/topup\.html$/);
    await expect(page.locator('h1')).toHaveText('话费充值');
    await page.goBack();
    await page.locator('.hub-entry', { hasText: '记工本' }).click();
    await page.waitForURL(/\/income\/income\.html$/);
  });
});

/** Fills the matchmaking form's text fields (the resource is picked on the wheel). */
async function fill(page: Page, values: Partial<Record<'zy_mname' | 'zy_tel' | 'zy_weixin' | 'zy_con', string>>) {
  // Fields that are not named in values keep their content, so successive calls add up. The
  // check-order test builds its form this way.
  for (const [name, value] of Object.entries(values)) await page.locator(`[name=${name}]`).fill(value);
}

/** Picks the resource `rows` rows below the first on the wheel "资源对接". */
async function pickResource(page: Page, rows: number) {
  // Opens the wheel by tapping the read-only field, and checks the title and the fifteen options
  // before dragging. The argument counts from zero: in the tests below 0 gives 人才对接, 1 gives 班组对接
  // and 4 gives 机械对接.
  await page.locator('#zy_name').click();
  const w = wheel(page);
  await expect(w.title).toHaveText('资源对接');
  await expect(w.items(0)).toHaveCount(15);
  await dragWheel(page, w.column(0), rows, 50);
  await w.confirm();
}

/**
 * Covers the text fields but not the resource kind, so a complete form needs pickResource as well.
 */
const FILLED = { zy_mname: '李工', zy_tel: '13900000002', zy_weixin: 'li_gong', zy_con: '找一台20吨挖机，干两个月' };

test.describe('Matchmaking request', () => {
  // The userid 1002 reappears as the last pair of the posted form.
  test.beforeEach(async ({ signIn }) => signIn({ tel: '13900000002', userid: '1002' }));

  test('shows the fields and the staff note; the checks stop at the first empty field, in order', async ({
    page,
    server,
  }) => {
    await page.goto(FORM);
    await expect(page.locator('.page-header .title')).toHaveText('人工客服对接');
    await expect(page.locator('nav.foot')).toHaveCount(0);
    await expect(page.locator('[name=zy_tel]')).toHaveAttribute('type', 'tel');
    await expect(page.locator('#zy_name')).toHaveAttribute('readonly', '');
    await expect(page.locator('#id_zy_name')).toHaveCount(0);
    await expect(page.locator('.zy-note')).toHaveText(
      '您还可以直接添加资源对接客服的微信：orvane_kefu或QQ：2850001234进行联系,最后请留下您更多的联系方式方便我们客服及时的联系到您',
    );
    const send = page.getByRole('button', { name: '立即提交' });
    // The steps depend on each other, because the form is not reset between them. Each action
    // supplies what the previous message asked for, and the message beside it is the next one
    // expected.
    const steps: Array<[() => Promise<void>, string]> = [
      [async () => undefined, '请输入您的姓名！'],
      [() => fill(page, { zy_mname: FILLED.zy_mname }), '请输入您的电话！'],
      [() => fill(page, { zy_tel: FILLED.zy_tel }), '请输入您的微信！'],
      // every field filled but the resource kind
      [() => fill(page, { zy_weixin: FILLED.zy_weixin, zy_con: FILLED.zy_con }), '选择需要对接的资源！'],
      [
        async () => {
          // The description was filled in the step before, so it has to be emptied again for its
          // own check to be reached.
          await pickResource(page, 4);
          await fill(page, { zy_con: '' });
        },
        '请输入你需要对接资源的具体情况或要求！',
      ],
    ];
    for (const [before, message] of steps) {
      await before();
      await send.click();
      await expect(overlayMessage(page)).toHaveText(message);
      // The dialog must be closed before the next round, or it would cover the button and its old
      // text could be read as the new message.
      await pressOk(page);
    }
    expect(server.callsOf('zhiyuansend')).toEqual([]);
  });

  test('posts the fields in order with "机械对接" as zy_name; a refusal keeps them and a second send posts them again', async ({
    page,
    server,
  }) => {
    server.answer({ zhiyuansend: { status: 0, text: '请输入正确的11位电话号码！' } });
    await page.goto(FORM);
    await fill(page, FILLED);
    await pickResource(page, 4);
    await expect(page.locator('#zy_name')).toHaveValue('机械对接');
    await page.getByRole('button', { name: '立即提交' }).click();
    await expect(overlayMessage(page)).toHaveText('请输入正确的11位电话号码！');
    await pressOk(page);
    await expect(page.locator('[name=zy_mname]')).toHaveValue('李工');
    await expect(page.locator('#zy_name')).toHaveValue('机械对接');
    await page.getByRole('button', { name: '立即提交' }).click();
    await expect(overlayMessage(page)).toHaveText('请输入正确的11位电话号码！');

    const calls = server.callsOf('zhiyuansend');
    // Two entries prove that the refusal released the form for another send. The repeated message
    // alone could not, as its text is the same both times.
    expect(calls).toHaveLength(2);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].query).toEqual([['pagename', 'zhiyuansend']]);
    // Pins the order of the posted pairs: zy_name comes after the four text fields although it is
    // a field of the same form, and userid closes the list.
    expect(calls[0].form).toEqual([
      ['zy_mname', '李工'],
      ['zy_tel', '13900000002'],
      ['zy_weixin', 'li_gong'],
      ['zy_con', '找一台20吨挖机，干两个月'],
      ['zy_name', '机械对接'],
      ['userid', '1002'],
    ]);
    // Equality with the first post shows that the picked resource survived the refusal along with
    // the typed text.
    expect(calls[1].form).toEqual(calls[0].form);
  });

  test('status 1 alerts the text and its OK goes back to the hub; a tap while one is in flight sends nothing', async ({
    page,
    server,
  }) => {
    // Set by the promise on the next line, whose executor runs at once. Until release is called
    // the reply stays pending, which keeps the first send in flight during the second tap.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.answer({
      zhiyuansend: async () => {
        await held;
        // The status is the string '1' here and not the number, so the success path has to accept
        // that form too.
        return { status: '1', text: '提交成功！' };
      },
    });
    // Starts at the hub and not directly at the form, so that there is a history entry to return
    // to after OK.
    await page.goto(HUB);
    await page.locator('.hub-entry', { hasText: '人工客服' }).click();
    await page.waitForURL(/zhiyuan\.html$/);
    await fill(page, FILLED);
    await pickResource(page, 0);
    const send = page.getByRole('button', { name: '立即提交' });
    await send.click();
    await send.click();
    await page.waitForTimeout(300);
    // Counted before release, while the first request is still open. A second entry would mean
    // that the repeated tap got through.
    expect(server.callsOf('zhiyuansend')).toHaveLength(1);
    expect(server.callsOf('zhiyuansend')[0].form.find(([k]) => k === 'zy_name')).toEqual(['zy_name', '人才对接']);
    release();
    await expect(overlayMessage(page)).toHaveText('提交成功！');
    await pressOk(page);
    await page.waitForURL(/discover\/discover\.html$/);
  });

  test('a failed request shows nothing and the form stays', async ({ page, server }) => {
    server.answer({ zhiyuansend: { abort: true } });
    await page.goto(FORM);
    await fill(page, FILLED);
    await pickResource(page, 1);
    await page.getByRole('button', { name: '立即提交' }).click();
    // Makes sure the request has gone out before the pause begins, so the missing dialog is judged
    // after the failure and not before the send.
    await expect.poll(() => server.callsOf('zhiyuansend').length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    await expect(page.locator('#zy_name')).toHaveValue('班组对接');
    expect(addressOf(page)).toBe(FORM);
  });
});

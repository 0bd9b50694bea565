// The points mall's screens with scripted replies: the common opening, the product detail, the
// exchange form with its checks, lock and one exchange at a time, the records and tracking.
import { test, expect, overlayMessage, pressOk, addressOf, type Answer, type Page } from './fixture';
import { wheel } from './form-kit-helpers';

/**
 * The userid reappears as a literal '7' in the query and form lists expected below, so the two
 * have to change together.
 */
const SIGNED_IN = { tel: '13900000002', userid: '7' };

/**
 * Two kinds of server text are mixed here. The tags in linkname must reach the input as plain
 * characters, while numerstr is inserted as markup whose onerror must never run. inpro_nums is a
 * string here and a number in RECORD, and both must read as 250积分.
 */
const EXCHANGE_FORM = {
  status: 1,
  inpro_pic: 'uploads/p/laser.png',
  inpro_title: '激光测距仪',
  inpro_nums: '250',
  numerstr: '<em class="left">（可用 860）</em><img src="x" onerror="window.__ran=1">',
  numerbtn: 1,
  linkname: '李<b>卫东</b>',
  linktel: '13900000002',
  linkcity: '河北省 石家庄市 长安区',
  linkadd: '中山东路128号',
  linkpost: '050011',
};

/**
 * The tags in orderid must show as text, while getexpinfo is inserted as markup, because the
 * record test looks for its link inside the shipping block.
 */
const RECORD = {
  status: 1,
  orderid: 'JF<b>01</b>',
  inokstate: '已发货',
  inpro_pic: 'uploads/p/laser.png',
  inpro_title: '激光测距仪',
  inpro_nums: 250,
  getexpinfo: '<p class="exp">圆通 YT75<a href="get56.html?k=YT75">查看物流详情</a></p>',
  linkname: '李卫东',
  linktel: '13900000002',
  linkcity: '河北省 石家庄市 长安区',
  linkadd: '中山东路128号',
  linkpost: '050011',
  linkcon: '工作日送货',
};

/**
 * Reads the flag that an onerror handler in the scripted markup would set; undefined means none
 * has run so far. It reads once without retrying, so call it after waiting for the filled content.
 */
const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran?: number }).__ran);

test.describe('Points mall', () => {
  // Registered on the outer group, so it also runs before each test of the nested groups.
  test.beforeEach(async ({ signIn }) => signIn(SIGNED_IN));

  test('the start: the banner opens the lottery, the five entries their screens, the hot products', async ({
    page,
    server,
  }) => {
    // Replies have to be scripted before goto, because the screen asks for its data while it
    // opens.
    server.answer({
      inter_index: { status: 1, list: '<li><a href="proinfo.html?id=3"><p class="t">安全帽</p></a></li>' },
    });
    await page.goto('inter/index.html');
    // This wait comes before the query check because callsOf is a plain snapshot that does not
    // retry; once the text is there, the request has been recorded.
    await expect(page.locator('.product-list .t')).toHaveText('安全帽');
    expect(server.callsOf('inter_index')[0].query).toEqual([
      ['pagename', 'inter_index'],
      ['userid', '7'],
    ]);
    await expect(page.locator('.page-header .title')).toHaveText('积分商城');
    await expect(page.locator('nav.foot a.on')).toHaveText('发现');
    await expect(page.locator('.mall-banner')).toHaveAttribute('href', 'draw/index.html');
    const entries = page.locator('.entry');
    await expect(entries).toHaveText(['积分说明', '积分排行', '我的积分', '兑换记录', '商品兑换']);
    // getAttribute gives each address as written in the page, so the relative form is compared,
    // not the resolved one.
    expect(await entries.evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
      'integral02.html',
      '../personal/integral.html',
      '../personal/myinteg.html',
      'myinte.html',
      'pro.html',
    ]);
    await page.getByRole('link', { name: '更多>>' }).click();
    await page.waitForURL(/inter\/pro\.html$/);
  });

  test.describe('the opening of each loading screen', () => {
    // Each row holds the address, the operation, the query pairs expected after pagename and
    // userid, and the element that has to stay empty. In the proinfo row %E4%B8%80 decodes to 一
    // and the 3 follows it, giving 一3. The last row has no id in its address, and the id is still
    // sent, as an empty string.
    const screens: Array<[string, string, Array<[string, string]>, string]> = [
      ['inter/index.html', 'inter_index', [], '.product-list'],
      ['inter/pro.html', 'inter_pro', [], '.product-list'],
      ['inter/myinte.html', 'inter_myinget', [], '.exchanges'],
      ['inter/proinfo.html?id=%E4%B8%803', 'inter_proinfo', [['id', '一3']], '.product-title'],
      ['inter/inget.html?id=5', 'inter_inget', [['id', '5']], '.product-title'],
      ['inter/myinteinfo.html', 'inter_myingetinfo', [['id', '']], '.product-title'],
    ];
    for (const [address, operation, params, filled] of screens) {
      test(`${operation}: a refusal shows its text and the screen stays empty`, async ({ page, server }) => {
        // The refusal carries a list and titles on purpose: a screen that filled itself without
        // looking at status would show x. The field names of all six screens are in one reply, so
        // it serves each row.
        server.answer({
          [operation]: { status: 0, text: '暂停兑换', list: '<li>x</li>', inpro_title: 'x', in_title: 'x' },
        });
        await page.goto(address);
        // The message has to be awaited first. The container is also empty before the reply
        // arrives, so the emptiness check would prove nothing on its own.
        await expect(overlayMessage(page)).toHaveText('暂停兑换');
        expect(server.callsOf(operation)[0].query).toEqual([['pagename', operation], ['userid', '7'], ...params]);
        await expect(page.locator(filled)).toBeEmpty();
      });
    }

    test('the products and the records insert their list fragments', async ({ page, server }) => {
      // One reply has status as a number and the other as a string; both must count as success.
      server.answer({
        inter_pro: { status: 1, list: '<li><a href="proinfo.html?id=2" onclick="x()"><p class="t">背心</p></a></li>' },
        inter_myinget: { status: '1', list: '<li><a href="myinteinfo.html?id=4"><p class="t">卷尺</p></a></li>' },
      });
      await page.goto('inter/pro.html');
      await expect(page.locator('.product-list a')).toHaveAttribute('href', 'proinfo.html?id=2');
      // The pattern needs at least one character, so this passes when onclick is gone or empty.
      // The href check above has already shown that the link exists.
      await expect(page.locator('.product-list a')).not.toHaveAttribute('onclick', /./);
      await page.goto('inter/myinte.html');
      await expect(page.locator('.exchanges a')).toHaveText('卷尺');
    });
  });

  test.describe('Points product detail', () => {
    test('fills the product; "立即兑换" opens the exchange form with its own id', async ({ page, server }) => {
      // The exchange form's own request is left hanging, since this test only looks at the address
      // the button leads to.
      server.answer({
        inter_proinfo: {
          status: 1,
          in_pic: 'uploads/p/laser.png',
          in_title: '激光<b>测距仪</b>',
          in_nums: '250',
          in_content: '<p class="spec">精度 ±2 毫米</p><img src="x" onerror="window.__ran=1">',
        },
        inter_inget: { hang: true },
      });
      // The id is read as the text 12%26a; encoding that for the link turns its % into %25, which
      // gives 12%2526a.
      await page.goto('inter/proinfo.html?id=12%26a');
      // The comparison is on text content, so the tags must have been set as characters; as real
      // markup the title would read 激光测距仪.
      await expect(page.locator('.product-title')).toHaveText('激光<b>测距仪</b>');
      await expect(page.locator('.product-price')).toHaveText('积分：250');
      // The picture path is relative in the reply and must resolve against the site root, not
      // against inter/. The port is left open by the pattern.
      await expect(page.locator('.product-picture')).toHaveAttribute(
        'src',
        /^http:\/\/localhost:\d+\/uploads\/p\/laser\.png$/,
      );
      await expect(page.locator('.detail-content .spec')).toHaveText('精度 ±2 毫米');
      expect(await ran(page)).toBeUndefined();
      // the UTF-8 reader keeps the escape of "&", and the link carries the value as read
      await expect(page.locator('.exchange-btn')).toHaveAttribute('href', 'inget.html?id=12%2526a');
      await page.locator('.exchange-btn').click();
      await page.waitForURL(/inter\/inget\.html\?id=12%2526a$/);
    });

    // In these three cases no product has been loaded, so the link must have no href at all, not
    // merely an empty id.
    for (const [name, answer] of [
      ['before the load has answered', { hang: true }],
      ['after a failed load', { abort: true }],
      ['after a refused load', { status: 0, text: '已下架' }],
    ] as Array<[string, Answer]>) {
      test(`"立即兑换" leads nowhere ${name}`, async ({ page, server }) => {
        server.answer({ inter_proinfo: answer });
        await page.goto('inter/proinfo.html?id=1');
        // A check for something absent passes at once, so the pause gives the failed or refused
        // reply time to take effect first.
        await page.waitForTimeout(400);
        await expect(page.locator('.exchange-btn')).not.toHaveAttribute('href');
      });
    }
  });

  test.describe('Points exchange form', () => {
    test('fills the product and the contact; the remark starts empty and posts empty', async ({ page, server }) => {
      // The exchange is refused on purpose, which keeps the page on the form so that its fields
      // can be checked after sending.
      server.answer({ inter_inget: EXCHANGE_FORM, inoksend: { status: 0, text: '已记录' } });
      await page.goto('inter/inget.html?id=5');
      await expect(page.locator('.product-title')).toHaveText('激光测距仪');
      // The line is inpro_nums, then 积分, then the text of the numerstr markup; the image in it
      // adds no text.
      await expect(page.locator('.product-price')).toHaveText('250积分（可用 860）');
      expect(await ran(page)).toBeUndefined();
      await expect(page.locator('#linkname')).toHaveValue('李<b>卫东</b>');
      await expect(page.locator('#linkcity')).toHaveValue('河北省 石家庄市 长安区');
      await expect(page.locator('#linkcon')).toHaveValue('');
      await expect(page.locator('#linktel')).toHaveAttribute('type', 'tel');
      await expect(page.locator('#linkpost')).toHaveAttribute('type', 'tel');
      // A bare readonly attribute has the empty string as its value. The region can be tapped but
      // not typed into.
      await expect(page.locator('#linkcity')).toHaveAttribute('readonly', '');
      await expect(page.locator('.note-heading')).toHaveText([
        '兑换流程',
        '关于快递费用',
        '商品退换货问题',
        '商品质量问题',
      ]);
      await page.locator('.exchange-btn').click();
      await expect(overlayMessage(page)).toHaveText('已记录');
      const [call] = server.callsOf('inoksend');
      expect(call.method).toBe('POST');
      expect(call.query).toEqual([['pagename', 'inoksend']]);
      // The pairs are compared in order: id first, userid last, and the empty linkcon is sent
      // rather than left out.
      expect(call.form).toEqual([
        ['id', '5'],
        ['linkname', '李<b>卫东</b>'],
        ['linktel', '13900000002'],
        ['linkcity', '河北省 石家庄市 长安区'],
        ['linkadd', '中山东路128号'],
        ['linkpost', '050011'],
        ['linkcon', ''],
        ['userid', '7'],
      ]);
      // a refusal keeps the form as it was
      await pressOk(page);
      await expect(page.locator('#linkadd')).toHaveValue('中山东路128号');
    });

    test('status 1 shows the text and its OK goes back to the product', async ({ page, server }) => {
      server.answer({ inter_inget: EXCHANGE_FORM, inoksend: { status: '1', text: '兑换成功！' } });
      // Opening a blank page first puts a known entry in the history, so that going back after OK
      // has a target the test can recognise.
      await page.goto('about:blank');
      await page.goto('inter/inget.html?id=5');
      // Waiting for the prefilled name ensures the contact is loaded before the tap; otherwise the
      // form's checks could stop the exchange.
      await expect(page.locator('#linkname')).toHaveValue('李<b>卫东</b>');
      await page.locator('#linkcon').fill('黄色');
      await page.locator('.exchange-btn').click();
      await expect(overlayMessage(page)).toHaveText('兑换成功！');
      expect(server.callsOf('inoksend')[0].form).toContainEqual(['linkcon', '黄色']);
      // The message alone must not navigate; only the OK below goes back.
      expect(page.url()).toMatch(/inget\.html\?id=5$/);
      await pressOk(page);
      await page.waitForURL('about:blank');
    });

    test('numerbtn 0 greys the button and a tap sends nothing', async ({ page, server }) => {
      // numerbtn comes as the string '0', which must disable the button just as a number would.
      // The scripted exchange would succeed, so a tap that got through would show up in both the
      // call count and the dialog count.
      server.answer({ inter_inget: { ...EXCHANGE_FORM, numerbtn: '0' }, inoksend: { status: 1, text: '兑换成功！' } });
      await page.goto('inter/inget.html?id=8');
      const button = page.locator('.exchange-btn');
      await expect(button).toBeDisabled();
      await expect(button).toHaveCSS('background-color', 'rgb(204, 204, 204)');
      await expect(button).toHaveCSS('color', 'rgb(253, 253, 253)');
      // Without force, Playwright would wait for the disabled button to become enabled and time
      // out.
      await button.click({ force: true });
      await page.waitForTimeout(300);
      expect(server.callsOf('inoksend')).toHaveLength(0);
      await expect(page.locator('.van-dialog')).toHaveCount(0);
    });

    test('after a failed load the button is live and the checks run in the form’s order', async ({ page, server }) => {
      // With the load aborted nothing is prefilled, so each check meets an empty field in turn.
      server.answer({ inter_inget: { abort: true }, inoksend: { status: 0, text: '已记录' } });
      await page.goto('inter/inget.html?id=5');
      const button = page.locator('.exchange-btn');
      await expect(button).toBeEnabled();
      // Each row gives the field to fill before the tap, null for none, and the message then
      // expected. Values stay in place from row to row, so each message names the next empty
      // field. The phone value tel-any is enough to move on to the region, so only emptiness is
      // refused there.
      const steps: Array<[string | null, string, string]> = [
        [null, '', '请输入联系人姓名！'],
        ['#linkname', '王工', '请输入联系电话！'],
        ['#linktel', 'tel-any', '请选择地区！'],
      ];
      for (const [field, value, message] of steps) {
        if (field) await page.locator(field).fill(value);
        await button.click();
        await expect(overlayMessage(page)).toHaveText(message);
        await pressOk(page);
      }
      // the region comes from the wheel only: pick the first rows
      await page.locator('#linkcity').click();
      // Confirming without moving the wheel takes the rows it opened on.
      await wheel(page).confirm();
      await expect(page.locator('#linkcity')).not.toHaveValue('');
      await button.click();
      await expect(overlayMessage(page)).toHaveText('请输入地址！');
      await pressOk(page);
      await page.locator('#linkadd').fill('长风街');
      await button.click();
      await expect(overlayMessage(page)).toHaveText('请输入邮政编码！');
      await pressOk(page);
      // The five refusals so far, for name, phone, region, address and postcode, must not have
      // sent anything.
      expect(server.callsOf('inoksend')).toHaveLength(0);
      // The postcode is not checked for its format either: a1 goes through.
      await page.locator('#linkpost').fill('a1');
      await button.click();
      await expect(overlayMessage(page)).toHaveText('已记录');
      expect(server.callsOf('inoksend')).toHaveLength(1);
    });

    test('one exchange at a time: after a failure it sends again; no second inoksend while one is on its way', async ({
      page,
      server,
    }) => {
      // Each exchange takes the next answer from the list: the first send fails and the second
      // never finishes. There is no third answer, because a third send must not happen.
      const answers: Answer[] = [{ abort: true }, { hang: true }];
      server.answer({ inter_inget: EXCHANGE_FORM, inoksend: () => answers.shift()! });
      await page.goto('inter/inget.html?id=5');
      await expect(page.locator('#linkname')).toHaveValue('李<b>卫东</b>');
      // the first request fails; nothing is shown and the button works again
      await page.locator('.exchange-btn').click();
      // The tap returns before the request is necessarily recorded, so the count is polled.
      await expect.poll(() => server.callsOf('inoksend').length).toBe(1);
      // The pause lets the failure reach the page and release the lock; a tap before that could be
      // swallowed.
      await page.waitForTimeout(200);
      await expect(page.locator('.van-dialog')).toHaveCount(0);
      // the second hangs: more taps send nothing
      await page.locator('.exchange-btn').click();
      await expect.poll(() => server.callsOf('inoksend').length).toBe(2);
      // These taps are not forced, so the button has to stay enabled while the request hangs; a
      // lock that disabled it would make them time out.
      await page.locator('.exchange-btn').click();
      await page.locator('.exchange-btn').click();
      await page.waitForTimeout(400);
      expect(server.callsOf('inoksend')).toHaveLength(2);
    });

    test('a prefilled region opens the Region wheel at that region; a pick writes the three names', async ({
      page,
      server,
    }) => {
      server.answer({ inter_inget: { ...EXCHANGE_FORM, linkcity: '山西省 太原市 迎泽区' } });
      await page.goto('inter/inget.html?id=5');
      await expect(page.locator('#linkcity')).toHaveValue('山西省 太原市 迎泽区');
      // Tapping the label, not just the input, has to open the wheel.
      await page.getByText('地区：').click();
      const w = wheel(page);
      await expect(w.title).toHaveText('请选择');
      await expect(w.selected(0)).toHaveText('山西省');
      await expect(w.selected(1)).toHaveText('太原市');
      await expect(w.selected(2)).toHaveText('迎泽区');
      // Only the third column moves, so the province and city of the prefilled value must survive
      // in the result.
      await w.items(2).filter({ hasText: '小店区' }).click();
      await expect(w.selected(2)).toHaveText('小店区');
      await w.confirm();
      await expect(page.locator('#linkcity')).toHaveValue('山西省 太原市 小店区');
    });
  });

  test('Exchange record: the state line, the shipping right after the product, the contact to read only', async ({
    page,
    server,
  }) => {
    server.answer({ inter_myingetinfo: RECORD });
    await page.goto('inter/myinteinfo.html?id=4');
    // The id is the last pair of the query.
    expect(server.callsOf('inter_myingetinfo')[0].query.at(-1)).toEqual(['id', '4']);
    await expect(page.locator('.orderid')).toHaveText('订单号：JF<b>01</b>');
    await expect(page.locator('.inokstate')).toHaveText('已发货');
    await expect(page.locator('.product-price')).toHaveText('250积分');
    // The + selector accepts the shipping block only as the element directly after the product
    // block.
    await expect(page.locator('.product-block + .shipping a')).toHaveAttribute('href', 'get56.html?k=YT75');
    const rows = page.locator('.contact-input');
    // evaluateAll does not wait, so it relies on the text checks above having seen the filled
    // record.
    expect(await rows.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual([
      '李卫东',
      '13900000002',
      '河北省 石家庄市 长安区',
      '中山东路128号',
      '050011',
      '工作日送货',
    ]);
    for (const input of await rows.all()) await expect(input).toHaveAttribute('readonly', '');
    // On the exchange form the same tap opens the region wheel; here it must open nothing, and the
    // pause gives a picker time to appear.
    await page.locator('#linkcity').click();
    await page.waitForTimeout(400);
    await expect(page.locator('.van-picker')).toHaveCount(0);
  });

  test.describe('Parcel tracking', () => {
    // Each pair is the raw k and the nu expected after one decoding. In the second, the escapes of
    // &, = and # are kept on reading and encoded again for the frame, so they cannot split off
    // another parameter or a hash. In the third, the UTF-8 escapes decode to 中通.
    for (const [k, nu] of [
      ['YT7500123456789', 'YT7500123456789'],
      ['SF1%26nu%3D2%23top', 'SF1%26nu%3D2%23top'],
      ['%E4%B8%AD%E9%80%9A75', '中通75'],
    ]) {
      test(`k=${k} is the one value of nu on the tracking page`, async ({ page, server }) => {
        await page.goto('inter/get56.html?k=' + k);
        await expect(page.locator('.page-header .title')).toHaveText('查看物流详情');
        const src = await page.locator('iframe.tracking-frame').getAttribute('src');
        // With no base given, URL throws on a relative address, so the frame's src has to be
        // absolute.
        const address = new URL(src!);
        expect(address.pathname).toBe('/outside/result.jsp');
        // Spreading all the parameters also shows that nu is the only one and appears once.
        expect([...address.searchParams]).toEqual([['nu', nu]]);
        expect(address.hash).toBe('');
        // The page takes the number from its own address, so no call may be recorded.
        expect(server.calls).toHaveLength(0);
      });
    }
  });

  test('Points rules: the earning table and "奖品积分兑换" to the prizes page', async ({ page }) => {
    await page.goto('inter/integral02.html');
    await expect(page.locator('.earning thead th')).toHaveText(['内容', '增加积分', '增加次数']);
    await expect(page.locator('.earning tbody tr')).toHaveCount(14);
    await page.getByRole('link', { name: '奖品积分兑换' }).click();
    // The escaped dot right after integral keeps this from matching integral02.html, the page the
    // test starts on.
    await page.waitForURL(/inter\/integral\.html$/);
    await expect(page.locator('.page-header .title')).toHaveText('积分换好礼');
    await expect(page.locator('.ranking tbody td').first()).toHaveText('第1名');
    expect(addressOf(page)).toBe('inter/integral.html');
  });
});

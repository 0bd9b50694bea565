/*
 * Drives the phone binding screen against a scripted server, from the entry of a number to the
 * screen opened after the SMS code. The tests set the reply for telsms or smscode where they need
 * one, act on the form, and then check the alert, the recorded calls and the stored keys. The
 * telsms half covers the local checks, the exact request and the countdown; the smscode half
 * covers the outcomes of its status and a repeated tap. Replies must be set before the tap that
 * triggers the call, and the agreement has to be accepted before the form is used.
 */
import { test, expect, overlayMessage, pressOk, addressOf } from './fixture';

const PAGE = 'personal/personal-profile-phone.html';

test.describe('Phone binding', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(PAGE);
    await page.getByRole('button', { name: '我同意' }).click();
  });

  test('checks number, number test and picture code in that order before telsms', async ({ page, server }) => {
    // Each step holds the number, the picture code and the alert expected. The code is empty in
    // all of them, so a number alert in the first four shows that the number is judged first.
    // 12800000000 has eleven digits and is still refused, so length alone is not enough;
    // 19800000000 passes and the empty code is reported.
    const steps: Array<[string, string, string]> = [
      ['', '', '请输入手机号！'],
      ['1600000000', '', '输入的手机号码有误！'],
      ['12800000000', '', '输入的手机号码有误！'],
      ['1380000000a', '', '输入的手机号码有误！'],
      ['19800000000', '', '请输入验证码！'],
    ];
    for (const [tel, code, message] of steps) {
      await page.locator('input[name=tel]').fill(tel);
      await page.locator('input[name=code]').fill(code);
      await page.getByRole('button', { name: '短信验证' }).click();
      await expect(overlayMessage(page)).toHaveText(message);
      await pressOk(page);
    }
    // Checked once after all steps: none of the five refusals may have reached the server.
    expect(server.callsOf('telsms')).toHaveLength(0);
  });

  // the number is judged as entered: nothing cuts a longer entry down to eleven digits
  const entries: Array<[string, string, 'typed' | 'pasted', string | null]> = [
    ['10 digits', '1380000000', 'typed', '输入的手机号码有误！'],
    ['11 digits', '13800000000', 'typed', null],
    ['12 digits', '138000000001', 'typed', '输入的手机号码有误！'],
    ['12 digits', '138000000001', 'pasted', '输入的手机号码有误！'],
    ['a letter', '1380000000a', 'typed', '输入的手机号码有误！'],
    ['a space before', ' 13800000000', 'typed', '输入的手机号码有误！'],
    ['a space after', '13800000000 ', 'pasted', '输入的手机号码有误！'],
  ];
  // One test is made per entry. A null message means the number is accepted, so the server's own
  // refusal is expected as the alert and the request must carry the number as entered.
  for (const [name, tel, how, message] of entries) {
    test(`a number of ${name}, ${how}: ${message ?? 'telsms'}`, async ({ page, server }) => {
      server.answer({ telsms: { status: 0, text: '验证码错误' } });
      const field = page.locator('input[name=tel]');
      // Typing sends key events for each character, while insertText puts the whole text in at
      // once without them, as a paste would.
      if (how === 'typed') await field.pressSequentially(tel);
      else await field.focus().then(() => page.keyboard.insertText(tel));
      // Confirms that the field kept the entry whole, spaces and twelfth digit included, before
      // the form judges it.
      await expect(field).toHaveValue(tel);
      await page.locator('input[name=code]').fill('4821');
      await page.getByRole('button', { name: '短信验证' }).click();
      await expect(overlayMessage(page)).toHaveText(message ?? '验证码错误');
      if (message) expect(server.callsOf('telsms')).toEqual([]);
      else expect(server.callsOf('telsms')[0].query).toContainEqual(['tel', tel]);
    });
  }

  test('telsms sends code and tel without userid, locks the number and counts down', async ({ page, server }) => {
    // The status is the text '1' here and a number in other tests, so the screen has to accept the
    // text form as well.
    server.answer({ telsms: { status: '1', text: '已发送' } });
    await page.locator('input[name=tel]').fill('19912345678');
    await page.locator('input[name=code]').fill('4821');
    await page.getByRole('button', { name: '短信验证' }).click();
    const button = page.locator('.sms-btn');
    // The countdown may already have ticked once when the text is read, so 120 and 119 both pass.
    await expect(button).toHaveText(/重新发送\((120|119)\)/);
    await expect(button).toBeDisabled();
    // The lookahead keeps phone-btn3-ok from counting as phone-btn3.
    await expect(button).toHaveClass(/phone-btn3(?!-ok)/);
    await expect(page.locator('input[name=tel]')).toHaveAttribute('readonly', '');
    const [call] = server.callsOf('telsms');
    expect(call.method).toBe('GET');
    // Compares the full list of pairs in order, so an added userid or a changed order would fail.
    expect(call.query).toEqual([
      ['pagename', 'telsms'],
      ['code', '4821'],
      ['tel', '19912345678'],
      ['function_name_index', 'function_name'],
    ]);
    // A normal click would wait for the disabled button to become enabled. The forced one skips
    // that wait and shows that the tap sends no second call.
    await button.click({ force: true });
    expect(server.callsOf('telsms')).toHaveLength(1);
  });

  test('a refused or failed telsms alerts and keeps what was typed', async ({ page, server }) => {
    server.answer({ telsms: { status: 0, text: '图片验证码错误' } });
    await page.locator('input[name=tel]').fill('13912345678');
    await page.locator('input[name=code]').fill('1111');
    await page.getByRole('button', { name: '短信验证' }).click();
    await expect(overlayMessage(page)).toHaveText('图片验证码错误');
    await pressOk(page);
    // A reply that cannot be parsed must lead to the general alert. The button is tapped again
    // without retyping, which also shows that the earlier refusal left the form usable.
    server.answer({ telsms: 'this is not a reply' });
    await page.getByRole('button', { name: '短信验证' }).click();
    await expect(overlayMessage(page)).toHaveText('暂时无法提交，请稍后再试！');
    await pressOk(page);
    await expect(page.locator('input[name=tel]')).toHaveValue('13912345678');
    await expect(page.locator('input[name=tel]')).not.toHaveAttribute('readonly', '');
  });

  test('smscode status 1 stores userid and tel and opens the Home screen', async ({ page, server }) => {
    // The index reply is needed too, because the Home screen opens right after the binding.
    server.answer({ smscode: { status: 1, userid: '77', tel: '13912345678' }, index: { status: 1, newsstr: '' } });
    await page.locator('input[name=tel]').fill('13912345678');
    await page.locator('input[name=snscode]').fill('123456');
    await page.getByRole('button', { name: '提交验证' }).click();
    await page.waitForURL(/\/index\.html$/);
    expect(await page.evaluate(() => [localStorage.getItem('userid'), localStorage.getItem('tel')])).toEqual([
      '77',
      '13912345678',
    ]);
    // Only the first three pairs are compared; what follows them is left open.
    expect(server.callsOf('smscode')[0].query.slice(0, 3)).toEqual([
      ['pagename', 'smscode'],
      ['snscode', '123456'],
      ['tel', '13912345678'],
    ]);
  });

  test('smscode status 2 stores tel, removes userid and opens the Profile overview', async ({ page, server }) => {
    // Plants an old userid, so the null found later proves a removal and not just a key that was
    // never set.
    await page.evaluate(() => localStorage.setItem('userid', 'old'));
    server.answer({ smscode: { status: 2, tel: '13912345678' } });
    // No phone number is entered in this test, so the tel found in storage can only come from the
    // reply.
    await page.locator('input[name=snscode]').fill('123456');
    await page.getByRole('button', { name: '提交验证' }).click();
    await page.waitForURL(/personal\/personal-profile\.html$/);
    expect(await page.evaluate(() => [localStorage.getItem('userid'), localStorage.getItem('tel')])).toEqual([
      null,
      '13912345678',
    ]);
    expect(addressOf(page)).toBe('personal/personal-profile.html');
  });

  test('smscode needs a code; a refusal alerts its text and touches no key', async ({ page, server }) => {
    await page.getByRole('button', { name: '提交验证' }).click();
    await expect(overlayMessage(page)).toHaveText('请输入短信验证码！');
    await pressOk(page);
    server.answer({ smscode: { status: 0, text: '短信验证码错误' } });
    await page.locator('input[name=snscode]').fill('000000');
    await page.getByRole('button', { name: '提交验证' }).click();
    await expect(overlayMessage(page)).toHaveText('短信验证码错误');
    // Storage has to be completely empty, so accepting the agreement must leave no key behind
    // either.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('a second tap while smscode is in flight sends nothing more', async ({ page, server }) => {
    // The reply never arrives, which keeps the first call in flight while the second tap is made.
    server.answer({ smscode: { hang: true } });
    await page.locator('input[name=snscode]').fill('123456');
    const submit = page.getByRole('button', { name: '提交验证' });
    await submit.click();
    await submit.click();
    // Gives a wrongly sent second call time to arrive. Without the pause the count of 1 could pass
    // too early.
    await page.waitForTimeout(200);
    expect(server.callsOf('smscode')).toHaveLength(1);
  });

  test('the picture code loads a new code on a tap', async ({ page, server }) => {
    const image = page.locator('img.vcode');
    const first = await image.getAttribute('src');
    expect(first).toMatch(/\/include\/vcode\.php/);
    await image.click();
    await expect(image).not.toHaveAttribute('src', first!);
    // The new picture must come from the changed image address alone, with no call to the ajax
    // endpoint.
    expect(server.calls.filter((c) => c.path === '/app/ajax.php')).toHaveLength(0);
  });
});

// Walks through the screens against the sandbox server itself (no scripted answers).
import { test, expect, overlayMessage, pressOk, pull } from './fixture';

test.describe('against the sandbox', () => {
  test('Home -> News -> a page more -> detail', async ({ page, signIn, pageErrors }) => {
    // Tel and userid are both stored, so Home shows neither the redirect nor the binding notice
    // and the walk can go on.
    await signIn({ tel: '13900000002', userid: '1002' });
    await page.goto('index.html');
    await expect(page.locator('.headlines li')).toHaveCount(3);
    await page.getByRole('link', { name: '新闻资讯' }).click();
    await page.waitForURL(/news\/news\.html$/);
    await expect(page.locator('.news-row')).toHaveCount(8);
    // scrolled to the end of the first page, the member pulls up for the next
    await page.locator('.wrapper').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // A negative distance pulls upwards. It comes after the scroll to the end, because the next
    // page is asked for from there.
    await pull(page, '.wrapper', -220);
    // The new rows are added below the 8 already shown: 8 + 6 = 14. Replacing them would leave
    // fewer.
    await expect(page.locator('.news-row')).toHaveCount(14);
    await page.locator('.news-row').first().click();
    await page.waitForURL(/news\/news-detail\.html\?id=1$/);
    await expect(page.locator('.article-title')).toHaveText('山西吕梁煤矿井巷工程劳务分包招标公告');
    await expect(page.locator('.article-content img')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('a members-only article: status 3 for a reader at the ordinary level, open for a gold member', async ({
    page,
    signIn,
  }) => {
    // Nobody is signed in at this point. The same article is opened again after signIn, so the
    // stored member is the only difference between the two visits.
    await page.goto('news/news-detail.html?id=5');
    await expect(overlayMessage(page)).toContainText('请升级会员后查看');
    await pressOk(page);
    await page.waitForURL(/personal\/personal-member\.html$/);
    await signIn({ tel: '13900000002', userid: '1002' });
    await page.goto('news/news-detail.html?id=5');
    await expect(page.locator('.article-title')).toContainText('工程机械租赁价格走势');
  });

  test('Me hub -> daily sign-in -> My points -> Points history', async ({ page, signIn }) => {
    await signIn({ tel: '13900000002', userid: '1002' });
    await page.goto('personal/index.html');
    await expect(page.locator('#m_name')).toHaveText('李工');
    // The number is read once, so the name is awaited first as a sign that the member's data has
    // arrived. Later checks are relative to it: 120 before means 125 after, whatever the sandbox
    // starts with.
    const before = Number(await page.locator('#m_integral').textContent());
    await expect(page.locator('#sign_day')).toHaveText('签到');
    await page.locator('#sign_day').click();
    await expect(page.locator('#sign_day')).toHaveText('已签到');
    await expect(page.locator('#m_integral')).toHaveText(String(before + 5));
    await page.locator('main a', { hasText: '我的积分' }).click();
    await expect(page.locator('.summary')).toContainText('可消费积分：' + (before + 5));
    await page.getByRole('link', { name: '积分明细' }).click();
    await expect(page.locator('.ls li').first()).toContainText('每日签到+5');
  });

  test('My messages: opening a message marks it read for the next visit', async ({ page, signIn }) => {
    await signIn({ tel: '13900000002', userid: '1002' });
    await page.goto('personal/personal-message.html');
    const unread = page.locator('.msg.unread');
    const count = await unread.count();
    // At least one unread message is needed, both to have something to open and to make count - 1
    // a possible number.
    expect(count).toBeGreaterThan(0);
    await unread.first().locator('summary').click();
    await expect(page.locator('.msg[open] .msg-body')).toBeVisible();
    // Marking as read shows no sign to wait for here, and a reload could cut its request off, so
    // the sandbox gets a moment to take it in.
    await page.waitForTimeout(300);
    await page.reload();
    // After the reload the list is built anew, so one unread message fewer shows that the mark was
    // stored and not just drawn.
    await expect(page.locator('.msg.unread')).toHaveCount(count - 1);
  });

  test('Keyword search finds news by its words', async ({ page }) => {
    // The key is 煤矿 and 剥离 joined by '+'. The title has the two words run together, so a search
    // for the key as one piece would not find it.
    await page.goto('search.html?key=%E7%85%A4%E7%9F%BF+%E5%89%A5%E7%A6%BB');
    await expect(page.locator('.results li')).toHaveCount(1);
    await expect(page.locator('.results li')).toContainText('内蒙古露天煤矿剥离工程');
  });
});

// The showcase directories and details in the browser: pulls and filters that wait for the gate,
// reply markup that must never run, and, end to end on the sandbox, a team found through its
// certification filter and page 2 with its pictures, follow and contact; an individual showcase
// followed and shared; and member 1002 leaving the team it belongs to.
import { test, expect, overlayMessage, pressOk, pull, type Page } from './fixture';
import { dragWheel, wheel } from './form-kit-helpers';

/**
 * The two members differ in level, and the contact test depends on it: 1001 is sent to the
 * membership page, while 1002 is shown the telephone number.
 */
const ORDINARY = { tel: '13800000001', userid: '1001' };
const GOLD = { tel: '13900000002', userid: '1002' };

/** Turns the open Option wheel `rows` rows on and picks the entry there. */
async function pickInWheel(page: Page, rows: number, text: string): Promise<void> {
  const w = wheel(page);
  // Waits for the wheel to open and makes sure it is the one for categories before anything is
  // dragged.
  await expect(w.title).toHaveText('选择分类');
  await dragWheel(page, w.column(0), rows, 50);
  // The entry has to be the selected one before the confirm, which takes whatever the wheel stands
  // on.
  await expect(w.selected(0)).toHaveText(text);
  await w.confirm();
  // The wheel must be gone before the caller goes on, or it could still take the next tap.
  await expect(page.locator('.van-picker')).toHaveCount(0);
}

/** Whether the page cancels a touch move now (the viewer's scroll lock). */
const touchMoveCancelled = (page: Page) =>
  page.evaluate(() => {
    // Without `cancelable` a listener's `preventDefault` would have no effect and the answer would
    // always be false; `bubbles` lets listeners above the body see the event. Dispatching is
    // synchronous, so the result can be read on the next line.
    const e = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
    document.body.dispatchEvent(e);
    return e.defaultPrevented;
  });

test.describe('Showcase directories against scripted replies', () => {
  test('before the gate answers, and after its refusal, a pull sends nothing and the tabs open no wheel', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(ORDINARY);
    // The gate's request stays open, so the screen is held in the state before any answer.
    server.answer({ personal_show: { hang: true } });
    await page.goto('personal/personal-show.html');
    await expect(page.locator('.filter-tab')).toHaveText(['全部分类', '认证队伍', '关注度']);
    // A negative distance draws the list up, as for the next page; the positive one in the second
    // half draws it down.
    await pull(page, '.wrapper', -200);
    await page.locator('.filter-tab').nth(1).click();
    await page.waitForTimeout(300);
    await expect(page.locator('.van-picker')).toHaveCount(0);
    // The gate's own request is the whole list: neither the pull nor the tab has added one.
    expect(server.calls.map((c) => c.pagename)).toEqual(['personal_show']);

    server.answer({ personal_show2: { status: 0, text: '暂停访问' } });
    await page.goto('personal/personal-show2.html');
    await expect(overlayMessage(page)).toHaveText('暂停访问');
    await pressOk(page);
    await pull(page, '.wrapper', 200);
    await page.locator('.filter-tab').first().click();
    await page.waitForTimeout(300);
    await expect(page.locator('.van-picker')).toHaveCount(0);
    // The refusal has to hold after its message is closed: neither the pull nor the tab may ask
    // for `teamclasslist`.
    expect(server.callsOf('teamclasslist')).toEqual([]);
  });

  test('markup in names, intros and the self-assessment runs nothing; the viewer stays shut on the album', async ({
    page,
    server,
  }) => {
    // The image fails to load and its handler would set `window.__ran`, so markup that came alive
    // is noticed at the end.
    const RAN = '<img src=x onerror="window.__ran=1">';
    server.answer({
      personal_show_detail2: {
        status: 1,
        m_pic: '/uploads/seed/1/200x200/m.svg',
        m_isguanzhu: '/images/follow-off.svg',
        m_name: RAN + '王师傅',
        m_isfollow: '+关注',
        m_follow: '3',
        m_pingjia: RAN + '吃苦耐劳',
        ach_list: '<ul class="piclist"><li><img src="/uploads/seed/2/640x420/a.svg"></li></ul>',
        checktel: '<span class="tel-mask">联系电话:135****0001</span>',
        posname: '王建军',
        pic: '/uploads/seed/1/200x200/m.svg',
      },
    });
    await page.goto('personal/personal-show-detail2.html?id=4101');
    // Matching the tags as visible text proves that the name was written as text and not just
    // stripped.
    await expect(page.locator('.head-name')).toHaveText(RAN + '王师傅');
    await expect(page.locator('.head-intro')).toHaveText(RAN + '吃苦耐劳');
    await page.locator('.detail-tab', { hasText: '相册' }).click();
    await page.locator('.f-ach_list img').click();
    // The album also uses a `piclist` list, but no slide set follows it, so a tap on a picture has
    // nothing to open.
    await expect(page.locator('.item-viewer')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('Joined team detail: honours drawn by the server with no class of the app open their own pictures', async ({
    page,
    server,
    pageErrors,
  }) => {
    // only the contract: thumbnails in a `piclist` list, the element around it followed by one
    // holding the hidden slide set; the slide set carries no class at all
    const honour = (name: string, n: number) => {
      // The index goes into the folder and index plus one into the file name, so `honour('h', 3)`
      // starts at "/0/640x420/h1.svg" and ends at "/2/640x420/h3.svg". Each address is unique,
      // which lets the order be checked.
      const pics = Array.from({ length: n }, (_, i) => `/uploads/seed/${i}/640x420/${name}${i + 1}.svg`);
      return (
        `<li><h4>${name}</h4><div><ul class="piclist">` +
        pics.map((p) => `<li><img src="${p}" alt=""></li>`).join('') +
        `</ul></div><div><div style="display:none"><div><span>关闭</span></div><div><div>` +
        pics.map((p) => `<div><img src="${p}" alt=""></div>`).join('') +
        `</div></div><div>1/${n}</div></div></div></li>`
      );
    };
    // The two honours have different lengths and file names, so slides taken from the wrong one
    // would show in both the pager and the addresses.
    server.answer({
      personal_team_myteamapply: {
        status: 1,
        t_pic: '/uploads/seed/1/200x200/t.svg',
        m_name: '张建军',
        t_isfollow: '+关注',
        t_follow: '3',
        usr_list: '<li>张建军</li>',
        ach_list: '',
        hor_list: honour('h', 3) + honour('k', 2),
      },
    });
    await page.goto('personal/personal-team-myteamapply.html?id=103');
    await page.locator('.detail-tab', { hasText: '荣誉' }).click();
    // The child selector keeps to the honours themselves; without it the thumbnails, which are
    // list items too, would be counted. `nth(1)` is the second picture, hence "2 / 3".
    await page.locator('.f-hor_list > li').first().locator('.piclist li').nth(1).click();
    const viewer = page.locator('.item-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.viewer-pager')).toHaveText('2 / 3');
    // Addresses are resolved against the page and cut to their path, so relative and full forms
    // compare equal. Reading them does not wait, which is why the pager is checked first.
    const shown = () =>
      viewer
        .locator('.track img')
        .evaluateAll((imgs) => imgs.map((i) => new URL(i.getAttribute('src')!, location.href).pathname));
    expect(await shown()).toEqual([
      '/uploads/seed/0/640x420/h1.svg',
      '/uploads/seed/1/640x420/h2.svg',
      '/uploads/seed/2/640x420/h3.svg',
    ]);
    expect(await touchMoveCancelled(page)).toBe(true);
    await viewer.locator('.viewer-close').click();
    await expect(viewer).toBeHidden();
    // The second honour uses the same viewer: it must start at 1 again and hold none of the three
    // earlier slides.
    await page.locator('.f-hor_list > li').nth(1).locator('.piclist li').first().click();
    await expect(viewer.locator('.viewer-pager')).toHaveText('1 / 2');
    expect(await shown()).toEqual(['/uploads/seed/0/640x420/k1.svg', '/uploads/seed/1/640x420/k2.svg']);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('Showcases against the sandbox', () => {
  test('a certified team on page 2, its records and honours in the viewer, follow, and the contact by level', async ({
    page,
    signIn,
    pageErrors,
  }) => {
    await signIn(ORDINARY);
    await page.goto('index.html');
    await page.getByRole('link', { name: '队伍展示' }).click();
    await page.waitForURL(/personal\/personal-show\.html$/);
    const rows = page.locator('.showcase-row');
    await expect(rows).toHaveCount(8);

    await page.locator('.filter-tab').nth(1).click();
    await pickInWheel(page, 1, '认证队伍');
    await expect(page.locator('.filter-tab').nth(1)).toHaveText('认证队伍');
    await expect(rows).toHaveCount(8);
    // The list is moved to its end before it is pulled up, which is where the next page is asked
    // for.
    await page.locator('.wrapper').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await pull(page, '.wrapper', -240);
    // The first page has 8 rows and the second adds 3. The badge count on the next line shows that
    // page 2 kept the filter, as a row without certification would leave fewer than 11.
    await expect(rows).toHaveCount(11);
    await expect(page.locator('.showcase-row .row-badge img')).toHaveCount(11);

    await rows.first().locator('.row-link').click();
    await page.waitForURL(/personal-show-detail\.html\?id=101$/);
    await expect(page.locator('.page-header .title')).toHaveText('晋北土石方工程队');

    await page.locator('.detail-tab', { hasText: '业绩' }).click();
    const record = page.locator('.f-ach_list > li').first();
    // The number is read from the page, so the test follows the sandbox's data; the viewer has to
    // show as many slides as the record has thumbnails.
    const recordPictures = await record.locator('.piclist li').count();
    await record.locator('.piclist li').nth(1).click();
    const viewer = page.locator('.item-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.viewer-pager')).toHaveText(`2 / ${recordPictures}`);
    await expect(viewer.locator('.track img')).toHaveCount(recordPictures);
    expect(await touchMoveCancelled(page)).toBe(true);
    await viewer.locator('.viewer-close').click();
    await expect(viewer).toBeHidden();
    // Closing the viewer must also lift the scroll lock, or the page underneath could no longer be
    // moved by touch.
    expect(await touchMoveCancelled(page)).toBe(false);

    await page.locator('.detail-tab', { hasText: '荣誉' }).click();
    const honour = page.locator('.f-hor_list > li').last();
    const honourPictures = await honour.locator('.piclist li').count();
    await honour.locator('.piclist li').first().click();
    await expect(viewer.locator('.viewer-pager')).toHaveText(`1 / ${honourPictures}`);
    await expect(viewer.locator('.track img')).toHaveCount(honourPictures);
    await viewer.locator('.viewer-close').click();

    // Read before the tap, since the sandbox decides the starting number. If it were 12, the page
    // would have to show 13 afterwards.
    const count = Number(await page.locator('#follow_num').textContent());
    await page.locator('#follow_word').click();
    await expect(page.locator('#follow_word')).toHaveText('已关注');
    await expect(page.locator('#follow_num')).toHaveText(String(count + 1));

    await page.locator('#tel').click();
    // The ordinary member gets a message about the level instead of a number, and confirming it
    // leads to the membership page.
    await expect(overlayMessage(page)).toContainText('普通会员');
    await pressOk(page);
    await page.waitForURL(/personal\/personal-member\.html$/);

    // Changes the member by writing the two sign-in keys in place. The open page is not told; the
    // `goto` below loads the detail afresh and reads them.
    await page.evaluate((m) => {
      localStorage.setItem('userid', m.userid);
      localStorage.setItem('tel', m.tel);
    }, GOLD);
    await page.goto('personal/personal-show-detail.html?id=101');
    await page.locator('#tel').click();
    // The number is a link that appears after the tap: a 1 and ten more digits, so a masked form
    // such as "135****0001" would not match.
    await expect(page.locator('#tel a')).toHaveText(/^联系电话:1\d{10}$/);
    expect(pageErrors).toEqual([]);
  });

  test('an individual showcase: no viewer on the album, a follow that changes the icon, and a Moments share with points', async ({
    page,
    signIn,
    bridge,
  }) => {
    await signIn(GOLD);
    await bridge({ share: 'ok' });
    await page.goto('index.html');
    await page.getByRole('link', { name: '个人展示' }).click();
    await page.waitForURL(/personal\/personal-member-list\.html$/);
    await page.locator('.showcase-row .row-link').nth(2).click();
    // The id is left open because the third row depends on the order of the sandbox's list.
    await page.waitForURL(/personal-show-detail2\.html\?id=\d+$/);

    await page.locator('.detail-tab', { hasText: '相册' }).click();
    await page.locator('.f-ach_list img').first().click();
    await expect(page.locator('.item-viewer')).toHaveCount(0);

    const icon = page.locator('#follow_img');
    // The icon is compared with its own earlier address, so the test need not know the file names.
    // `getAttribute` may give null by its type, hence the empty fallback.
    const before = await icon.getAttribute('src');
    await page.locator('#follow_word').click();
    await expect(icon).not.toHaveAttribute('src', before ?? '');
    await expect(page.locator('#follow_word')).toHaveText('已关注');

    await page.locator('.share-btn').click();
    await page.getByRole('button', { name: '朋友圈' }).click();
    // The bridge is scripted to succeed, while the points come from the sandbox's answer to the
    // reward request.
    await expect(page.locator('.kit-toast')).toContainText('分享成功获取5积分');
  });

  test('member 1002 leaves its joined team at once; the alert leads to My teams on its second tab', async ({
    page,
    signIn,
  }) => {
    await signIn(GOLD);
    await page.goto('personal/personal-team-myteamapply.html?id=103');
    await expect(page.locator('.page-header .title')).toHaveText('团队详情');
    // Waits until the load has filled the page. The two counts of zero that follow would otherwise
    // pass on a page that was still empty.
    await expect(page.locator('.head-name')).not.toBeEmpty();
    await expect(page.locator('#tel')).toHaveCount(0);
    await expect(page.locator('.share-btn')).toHaveCount(0);
    // One tap is enough: the next dialog already reports the result and is not a question to
    // confirm.
    await page.locator('.leave-bar').click();
    await expect(overlayMessage(page)).toHaveText('您已退出该团队');
    await pressOk(page);
    // The "t=2" in the address is what opens My teams on its second tab.
    await page.waitForURL(/personal\/personal-team\.html\?t=2$/);
  });
});

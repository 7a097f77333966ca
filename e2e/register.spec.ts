import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests } from './support/mock';
import { visible, stackRoutes, storedValue as stored } from './support/screens';

async function openRegistration(page: Page) {
  // The home tab showing means that the app is up; only then is the hook asked to navigate.
  await visible(page, 'tab-Home').waitFor();
  await callHook(page, 'nav', 'navigate', 'Reg');
  await visible(page, 'reg-screen').waitFor();
}

describe('registration', () => {
  const { openApp } = useBrowser();

  it('a broken rule stops the first step with the dialog', async () => {
    const page = await openApp();
    await openRegistration(page);
    // The other fields stay empty, yet the dialog must speak of the user name.
    await visible(page, 'reg-username').fill('ab-12');
    await visible(page, 'reg-next').tap();
    await visible(page, 'reg-result-dialog').waitFor();
    expect(await visible(page, 'reg-result-msg').innerText()).toContain('用户名不符合要求');
    await saveScreenshot(page, 'register-fail-dialog');
    await visible(page, 'reg-result-button').tap();
    await visible(page, 'reg-result-dialog').waitFor({ state: 'detached' });
  });

  it('two steps register a new shop, which can then sign in', async () => {
    const page = await openApp();
    await openRegistration(page);
    await visible(page, 'reg-username').fill('new shop_01');
    // The blank is dropped by the field itself, so the shop is registered, and later signs in,
    // without it.
    expect(await visible(page, 'reg-username').inputValue()).toBe('newshop_01');
    await visible(page, 'reg-password').fill('ab1357x');
    await visible(page, 'reg-repassword').fill('ab1357x');
    await visible(page, 'reg-phone').fill('13912345678');
    await visible(page, 'reg-recommUser').fill('KT8X2Q');
    await visible(page, 'reg-privacy-tick').tap();
    await saveScreenshot(page, 'register-step-1');
    await visible(page, 'reg-next').tap();

    await visible(page, 'reg-step-screen').waitFor();
    await visible(page, 'reg-btype-press').tap();
    await visible(page, 'wheel-picker').waitFor();
    // The test id holds the column and then the row: this is row 5 of column 0, the choice that is
    // sent as type '6'.
    await visible(page, 'wheel-item-0-5').tap();
    await visible(page, 'wheel-picker-confirm').tap();
    await visible(page, 'wheel-picker').waitFor({ state: 'detached' });
    expect(await visible(page, 'reg-btype').inputValue()).toBe('药店');

    await visible(page, 'reg-enterprise').fill('成都新康药房');
    await visible(page, 'reg-realname').fill('李明');
    await visible(page, 'reg-area-press').tap();
    // An item in the third column shows that the wheels are filled down to the districts;
    // confirming sooner could give a shorter region.
    await visible(page, 'wheel-item-2-0').waitFor();
    await saveScreenshot(page, 'register-region-picker');
    // Confirmed without turning a wheel, so the picker's starting choice is taken.
    await visible(page, 'wheel-picker-confirm').tap();
    await visible(page, 'wheel-picker').waitFor({ state: 'detached' });
    expect(await visible(page, 'reg-area').inputValue()).toBe('四川省-成都市-金牛区');
    await visible(page, 'reg-address').fill('金牛区一环路北一段 1 号');
    await visible(page, 'reg-agree-tick').tap();
    await saveScreenshot(page, 'register-step-2');
    await visible(page, 'reg-submit').tap();

    await visible(page, 'reg-guide-title').filter({ hasText: '药店' }).waitFor();
    const routes = await stackRoutes(page);
    expect(routes[routes.length - 1]).toMatchObject({
      routeName: 'RegGuide',
      params: { type: '6', realname: '李明' },
    });
    // Nothing in these tests clears the request log, so the newest registration is read and no
    // count is checked.
    const sent = (await mockRequests()).filter((entry) => entry.path === 'users/register');
    // The district picked by name is sent as its code: 四川省-成都市-金牛区 becomes '510106'. The
    // recommender's code goes out as invite_code.
    expect(sent.at(-1)?.fields).toMatchObject({
      username: 'newshop_01',
      tel: '13912345678',
      invite_code: 'KT8X2Q',
      type: '6',
      enterprise: '成都新康药房',
      real_name: '李明',
      address_id: '510106',
    });
    // Registering does not sign in.
    expect(await stored(page, 'login')).toBeNull();

    await callHook(page, 'nav', 'navigate', 'SignIn');
    await visible(page, 'sign-in-screen').waitFor();
    await visible(page, 'sign-in-username').fill('newshop_01');
    await visible(page, 'sign-in-password').fill('ab1357x');
    await visible(page, 'sign-in-submit').tap();
    // Waits for the quoted name inside the stored JSON, as signing in ends some time after the
    // tap. With no record yet the expression is false and the wait goes on.
    await page.waitForFunction(
      () => localStorage.getItem('ovrant:login')?.includes('"newshop_01"') ?? false,
    );
    expect(await stored(page, 'login')).toMatchObject({ username: 'newshop_01', status: 0 });
  });

  it('a shop in 东莞市, a city without districts, registers with the city code and signs in', async () => {
    const page = await openApp();
    await openRegistration(page);
    await visible(page, 'reg-username').fill('dg_shop01');
    await visible(page, 'reg-password').fill('dg2468x');
    await visible(page, 'reg-repassword').fill('dg2468x');
    await visible(page, 'reg-phone').fill('13712345678');
    await visible(page, 'reg-privacy-tick').tap();
    await visible(page, 'reg-next').tap();
    // The recommender was left empty, so the app asks about it, and this answer goes on without
    // one. The exact match keeps longer texts containing the same words out.
    await page.getByText('不填', { exact: true }).tap();

    await visible(page, 'reg-step-screen').waitFor();
    await visible(page, 'reg-btype-press').tap();
    await visible(page, 'wheel-item-0-5').tap();
    await visible(page, 'wheel-picker-confirm').tap();
    await visible(page, 'wheel-picker').waitFor({ state: 'detached' });
    await visible(page, 'reg-enterprise').fill('东莞康民药房');
    await visible(page, 'reg-realname').fill('陈伟');

    await visible(page, 'reg-area-press').tap();
    await visible(page, 'wheel-item-2-0').waitFor();
    const column = (n: number) => page.locator(`[data-testid="wheel-column-${n}"]`);
    // The province goes first, because the city column has to be filled with its cities before 东莞市
    // can be tapped.
    await column(0).getByText('广东省', { exact: true }).tap();
    await column(1).getByText('东莞市', { exact: true }).tap();
    // The city has no districts: the third column empties and the pick ends at the city.
    await expect.poll(() => column(2).locator('[data-testid^="wheel-item-2-"]').count()).toBe(0);
    await saveScreenshot(page, 'register-region-dongguan');
    await visible(page, 'wheel-picker-confirm').tap();
    await visible(page, 'wheel-picker').waitFor({ state: 'detached' });
    // The name has two parts here instead of three, with no trailing dash for the missing
    // district.
    expect(await visible(page, 'reg-area').inputValue()).toBe('广东省-东莞市');
    await visible(page, 'reg-address').fill('东城街道东纵大道 8 号');
    await visible(page, 'reg-agree-tick').tap();
    await visible(page, 'reg-submit').tap();

    await visible(page, 'reg-guide-screen').waitFor();
    const sent = (await mockRequests()).filter((entry) => entry.path === 'users/register');
    // With no district to name, the city's own code '441900' is sent as the address.
    expect(sent.at(-1)?.fields).toMatchObject({ username: 'dg_shop01', address_id: '441900' });

    await callHook(page, 'nav', 'navigate', 'SignIn');
    await visible(page, 'sign-in-screen').waitFor();
    await visible(page, 'sign-in-username').fill('dg_shop01');
    await visible(page, 'sign-in-password').fill('dg2468x');
    await visible(page, 'sign-in-submit').tap();
    await page.waitForFunction(
      () => localStorage.getItem('ovrant:login')?.includes('"dg_shop01"') ?? false,
    );
    expect(await stored(page, 'login')).toMatchObject({ username: 'dg_shop01' });
  });

  it('the first step fits a 375-wide screen, and its privacy link opens the policy titled 隐私政策', async () => {
    const page = await openApp();
    await openRegistration(page);
    // Every hint is read whole: its text is no wider than the field it sits in.
    const cut = await page.evaluate(() => {
      // A placeholder that is cut off leaves no trace in the page's markup, so its width is
      // measured on a canvas instead.
      const canvas = document.createElement('canvas').getContext('2d')!;
      return [...document.querySelectorAll<HTMLInputElement>('[data-testid="reg-screen"] input')]
        .filter((input) => {
          const style = getComputedStyle(input);
          // The canvas needs each input's own font before measuring, since widths taken in its
          // default font would mean nothing.
          canvas.font = `${style.fontSize} ${style.fontFamily}`;
          // clientWidth includes the padding, so that is taken off: a field 200 wide with 10 on
          // either side has room for 180, and a hint 190 wide counts as cut.
          const room =
            input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return canvas.measureText(input.placeholder).width > room;
        })
        .map((input) => input.placeholder);
    });
    // Comparing the texts and not their number makes a failure name the hints that do not fit.
    expect(cut).toEqual([]);

    await visible(page, 'reg-privacy-link').tap();
    const policy = visible(page, 'qelt-h5');
    await policy.waitFor();
    await policy.getByText('隐私政策', { exact: true }).waitFor();
    // %E9 is how the percent-encoded form of 隐 begins, so its presence would mean that the title
    // was shown without being decoded.
    expect(await policy.innerText()).not.toContain('%E9');
    await saveScreenshot(page, 'register-privacy');
  });
});

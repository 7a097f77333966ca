/*
 * Hands notifications to the app through the push hook and checks which screen opens and with what
 * parameters. No login is stored, so both tests run as a signed-out customer.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { shownParams } from './support/screens';

describe('push notifications', () => {
  const { openApp } = useBrowser();

  it('a tapped notification opens its route link', async () => {
    const page = await openApp();
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    await callHook(page, 'push', 'open', { extras: { uri: 'ProductCenter?keyword=阿莫西林' } });
    expect(await shownParams(page, 'ProductCenter')).toMatchObject({ keyword: '阿莫西林' });
  });

  it('a link that needs login goes through sign-in for a signed-out customer', async () => {
    const page = await openApp();
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    await callHook(page, 'push', 'open', { extras: { uri: 'OrdersDetail?order_id=88' } });
    // The whole link, query included, must travel to the sign-in screen, so that the order asked
    // for is not lost.
    expect(await shownParams(page, 'SignIn')).toMatchObject({
      jumpRoute: 'OrdersDetail?order_id=88',
    });
  });
});

/*
 * Checks how navigation turns a link string such as `/Search?search=abc` into a screen and its
 * parameters, and how it treats routes that need a login. Each test waits for the home screen,
 * navigates through the page's `nav` hook and compares what `shownParams` reports for the expected
 * screen. The signed-in case starts from a stored login record; the others start without one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { signInRecord } from './support/mock';
import { shownParams } from './support/screens';

async function openLink(page: Page, link: string) {
  await page.locator('[data-testid="home-screen"]:visible').waitFor();
  await callHook(page, 'nav', 'navigate', link);
}

describe('route links', () => {
  const { openApp } = useBrowser();

  it.each([
    [
      'a public route',
      'ProductCenter?keyword=阿莫西林&sort=1',
      'ProductCenter',
      { keyword: '阿莫西林', sort: '1' },
    ],
    ['a leading slash', '/Search?search=abc', 'Search', { search: 'abc' }],
  ])('%s opens its screen with its parameters', async (_case, link, route, params) => {
    const page = await openApp();
    await openLink(page, link);
    // Query values arrive as strings, so `sort=1` is expected as '1'; `toMatchObject` lets the
    // screen carry further parameters.
    expect(await shownParams(page, route)).toMatchObject(params);
  });

  it('a route that needs login opens for a signed-in customer', async () => {
    const page = await openApp('', { stored: { isFirst: 1, login: await signInRecord() } });
    await openLink(page, 'ProductDetail?id=12&search=abc');
    expect(await shownParams(page, 'ProductDetail')).toMatchObject({ id: '12', search: 'abc' });
  });

  it.each([
    // A link is kept as given, so sign-in can open it again; given params travel beside it.
    ['a route link', ['ProductDetail?id=12&search=abc'], 'ProductDetail?id=12&search=abc', {}],
    ['a route name with params', ['Orders', { index: 1 }], 'Orders', { index: 1 }],
  ] as const)(
    '%s that needs login sends a signed-out customer to sign-in, keeping the target',
    async (_case, [target, params], jumpRoute, jumpParams) => {
      const page = await openApp();
      await page.locator('[data-testid="home-screen"]:visible').waitFor();
      // The link row has no second element, so `params` is undefined there, yet `jumpParams` is
      // still expected to be an empty object.
      await callHook(page, 'nav', 'navigate', target, params);
      expect(await shownParams(page, 'SignIn')).toEqual({ jumpRoute, jumpParams, back: true });
    },
  );

  it('a link that turns the login check off opens the route for a signed-out customer', async () => {
    const page = await openApp();
    await openLink(page, 'Orders?auth=false&index=2');
    expect(await shownParams(page, 'Orders')).toMatchObject({ index: '2' });
  });
});

/*
 * Stores a fresh login before the app starts, then navigates once the nav hook and home screen are
 * ready; the caller must wait for the link's own screen.
 */
import type { Page } from 'playwright-core';
import type { OpenApp } from './browser';
import { callHook, waitForHook } from './hook';
import { signInRecord } from './mock';

/** A signed-in customer on the home tab, opening `link`. */
export async function openLinkSignedIn(openApp: OpenApp, link: string): Promise<Page> {
  const login = await signInRecord();
  const page = await openApp('', { stored: { isFirst: 1, login } });
  await waitForHook(page, 'nav');
  await page.locator('[data-testid="home-screen"]:visible').waitFor();
  await callHook(page, 'nav', 'navigate', link);
  return page;
}

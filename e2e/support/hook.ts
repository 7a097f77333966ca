import type { Page } from 'playwright-core';

/** Waits until the app has put `name` on its test hook `window.__ovrant`. */
export async function waitForHook(page: Page, name: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((n) => Boolean(window.__ovrant?.[n]), name, { timeout });
}

/**
 * Calls `window.__ovrant.<name>.<method>(...args)` in the page and returns what it resolves to.
 * Arguments and result cross the page boundary as JSON.
 */
export async function callHook<T = unknown>(
  page: Page,
  name: string,
  method: string,
  ...args: unknown[]
): Promise<T> {
  await waitForHook(page, name);
  return page.evaluate(
    async ({ name, method, args }) => {
      const api = window.__ovrant?.[name] as Record<string, unknown> | undefined;
      const fn = api?.[method];
      if (typeof fn !== 'function')
        throw new Error(`window.__ovrant.${name}.${method} is not a function`);
      return (await (fn as (...a: unknown[]) => unknown).apply(api, args)) as T;
    },
    { name, method, args },
  ) as Promise<T>;
}

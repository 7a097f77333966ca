import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject, onTestFinished } from 'vitest';
import { findChromium } from './chromium';
import { repoRoot } from './servers';
import { standInUrl } from './standIn';

/** The app's keys in localStorage carry this prefix. */
const STORAGE_PREFIX = 'ovrant:';
/** A customer who has opened the app before: no first-run guide. */
const RETURNING: Record<string, unknown> = { isFirst: 1 };

export interface OpenOptions {
  stored?: Record<string, unknown>;
  /** Called with the page before the app is opened in it, to watch it from its first request. */
  watch?: (page: Page) => void;
}

/** A phone-sized screen, as the app is laid out for. */
export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} as const;

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    // The sandbox has no network: keep Chromium from trying to reach its own services.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A phone-sized context whose pages talk to this test file's stand-in: the app of the e2e build
 * reads the address from `window.__OVRANT_E2E_API__` as it starts.
 */
export async function newAppContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((api) => {
    (window as { __OVRANT_E2E_API__?: string }).__OVRANT_E2E_API__ = api;
  }, standInUrl());
  return context;
}

/**
 * One browser for the file, registered with the file's hooks. Each test then opens the app in
 * a fresh context (its own storage), so one journey's sign-in never leaks into the next.
 */
export function useBrowser() {
  let browser: Browser | undefined;

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function newPage(): Promise<Page> {
    if (!browser) throw new Error('useBrowser(): the browser is not running');
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    // One handler, so the screenshot is taken before the context closes.
    onTestFinished(async ({ task }) => {
      if (task.result?.state === 'fail') {
        await saveScreenshot(page, task.name);
        if (problems.length) console.error(`[${task.name}] ${problems.join('\n')}`);
      }
      await context.close();
    });
    return page;
  }

  /**
   * Opens the app at `path` (under the app's address) and waits for it to draw. `stored` is put
   * in the app's key-value storage first; by default the customer has run the app before, so
   * the first-run guide stays away.
   */
  async function openApp(
    path = '',
    { stored = RETURNING, watch }: OpenOptions = {},
  ): Promise<Page> {
    const page = await newPage();
    watch?.(page);
    await page.addInitScript(
      ({ prefix, entries }) => {
        // Only in the app's own window: a sandboxed page frame has no storage to seed.
        if (window !== window.top) return;
        // Only before the app's first start in this context: a reload keeps what the app wrote.
        if (sessionStorage.getItem('e2e:seeded')) return;
        sessionStorage.setItem('e2e:seeded', '1');
        for (const [key, value] of entries)
          localStorage.setItem(prefix + key, JSON.stringify(value));
      },
      { prefix: STORAGE_PREFIX, entries: Object.entries(stored) },
    );
    await page.goto(new URL(path, inject('appUrl')).href);
    await page.waitForSelector('#root *', { timeout: 15_000 });
    return page;
  }

  return { newPage, openApp };
}

export type OpenApp = ReturnType<typeof useBrowser>['openApp'];

export async function saveScreenshot(page: Page, name: string): Promise<string | undefined> {
  const dir = join(repoRoot, 'test-results');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name.replace(/[^\w\u4e00-\u9fff-]+/g, '_').slice(0, 120)}.png`);
  try {
    await page.screenshot({ path: file, fullPage: false });
    return file;
  } catch {
    // the page may already be closed
    return undefined;
  }
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * Starts watching for `text` to appear anywhere in the page, and returns a wait for it. A toast
 * lasts little more than a second: on a busy machine it can come and go between two looks of a
 * locator, but a mutation observer sees every change as it is made.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<void>> {
  const key = `__seen_${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ({ key, text }) => {
      const flags = window as unknown as Record<string, boolean>;
      flags[key] = false;
      const observer = new MutationObserver(() => {
        if (!document.body.textContent?.includes(text)) return;
        flags[key] = true;
        observer.disconnect();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    { key, text },
  );
  return async () => {
    await page.waitForFunction((k) => (window as unknown as Record<string, boolean>)[k], key);
  };
}

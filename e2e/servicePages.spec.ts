/*
 * Opens the help centre, the about pages, the plain web page and the test page through the `nav`
 * hook and checks what each shows. Much of the content sits in iframes, so the tests reach into it
 * with frame locators and check the frame element's own attributes from outside. `start` gives
 * each test a newly opened app, on a mock that was reset with its home popup turned off. Links
 * meant to leave the app are read from the list that `opened` fetches.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { byTestId, saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { resetMock, setMockSwitch, standInUrl } from './support/mock';
import { visible } from './support/screens';

/**
 * Gives an empty list while the hook is absent, so a poll on it keeps trying instead of failing
 * with an error.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window.__ovrant?.linking as { opened: string[] } | undefined)?.opened ?? []);

describe('help, about and plain web pages', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  async function start(): Promise<Page> {
    const page = await openApp();
    await visible(page, 'home-screen').waitFor();
    return page;
  }

  it('the help centre opens on the asked article, and its links open outside', async () => {
    const page = await start();
    await callHook(page, 'nav', 'navigate', 'HelpCenter?tabIndex=0&childrenIndex=2');
    const centre = visible(page, 'help-center');
    const article = centre.locator('[data-testid="help-article-frame"]');
    await article.waitFor();
    const frame = page.frameLocator('[data-testid="help-article-frame"]:visible');
    await frame.locator('#agreement-title').waitFor();
    expect(await frame.locator('#agreement-title').innerText()).toBe('Ovrant医药网用户协议');
    // With `allow-same-origin` as the only token, scripts, forms and popups stay blocked inside
    // the article; adding `allow-scripts` would fail this exact match.
    expect(await article.getAttribute('sandbox')).toBe('allow-same-origin');
    await saveScreenshot(page, 'help-centre-agreement');

    await centre.locator('[data-testid="help-article-tab-1"]').click();
    await frame.locator('#help-link').click();
    await expect.poll(() => opened(page)).toEqual(['https://www.ovrant.test/help/purchase']);
    // The article is still the one shown.
    await frame.locator('#help-link').waitFor();

    // The second section starts on its first article.
    await centre.locator('[data-testid="help-tab-bar-tab-1"]').click();
    // The first section's frame is still in the page, so the second section's frame is number 1,
    // counted from zero.
    await page
      .locator('[data-testid="help-article-frame"]')
      .nth(1)
      .contentFrame()
      .getByText(/支持授信额度/)
      .waitFor();
  });

  it('the about pages: profile first, then the contacts and the certificates', async () => {
    const page = await start();
    await callHook(page, 'nav', 'navigate', 'About');
    const about = visible(page, 'about');
    await about
      .locator('[data-testid="about-profile"]')
      .getByText(/Ovrant医药有限公司成立于/)
      .waitFor();
    await about.locator('[data-testid="about-tab-bar-tab-1"]').click();
    await about.locator('[data-testid="about-contact-0"]').waitFor();
    const lines = await about.locator('[data-testid^="about-contact-"]').allInnerTexts();
    // Only the label before ' : ' is compared, in page order; a line such as '热线 : 123' gives
    // '热线'.
    expect(lines.map((line) => line.split(' : ')[0])).toEqual([
      '热线',
      'QQ',
      '传真',
      '网址',
      '地址',
    ]);
    await about.locator('[data-testid="about-tab-bar-tab-2"]').click();
    await about.getByText('二、资质证书').waitFor();
    expect(await about.locator('[data-testid^="about-certificate-"]').count()).toBe(7);
    await saveScreenshot(page, 'about-certificates');
  });

  it('the plain web page refuses http and hands the identifier to an own page unchanged', async () => {
    const page = await start();
    await callHook(page, 'nav', 'navigate', 'HtmlPage', {
      url: 'http://example.com/login',
      mac: 'device-1',
    });
    const refused = visible(page, 'html-page');
    await refused.locator('[data-testid="html-page-error"]').waitFor();
    expect(await refused.locator('[data-testid="html-page-error"]').innerText()).toContain(
      'https://',
    );
    expect(await refused.locator('iframe').count()).toBe(0);
    // No `name` was passed, so this is the title the page falls back to; the second call below
    // passes one.
    expect(await refused.locator('[data-testid="page-header-title"]').innerText()).toBe('活动');
    // Leaving the refused page first keeps the later `visible(page, 'html-page')` from matching
    // it.
    await callHook(page, 'nav', 'back');

    // The quote and the backslash would change the value or break the script if it were put into
    // page code without escaping. The frame shows the identifier as JSON text, so parsing that
    // text must give back the same five characters.
    const mac = 'a"b\\c';
    await callHook(page, 'nav', 'navigate', 'HtmlPage', {
      url: new URL('bridge/mac.html', standInUrl()).href,
      mac,
      name: '后台管理系统',
    });
    const shown = visible(page, 'html-page');
    const frameBox = shown.locator('[data-testid="html-page-view-frame"]');
    await frameBox.waitFor();
    expect(await frameBox.getAttribute('allow')).not.toContain('geolocation');
    const frame = page.frameLocator('[data-testid="html-page-view-frame"]:visible');
    // Polling the call count first makes sure the identifier has been handed over, and only once
    // so far, before `#mac` is read.
    await expect.poll(() => frame.locator('#calls').innerText()).toBe('1');
    expect(JSON.parse(await frame.locator('#mac').innerText())).toBe(mac);
    expect(await frame.locator('#status').innerText()).toBe('页面脚本正常');
    await shown.locator('[data-testid="html-page-mask"]').waitFor({ state: 'detached' });
  });

  it('the test page shows the picture viewer until a tap closes it', async () => {
    const page = await start();
    await callHook(page, 'nav', 'navigate', 'Test');
    await byTestId(page, 'test-zoom-viewer').waitFor();
    await saveScreenshot(page, 'test-page-viewer');
    await byTestId(page, 'test-zoom-viewer-picture-0').click();
    await byTestId(page, 'test-zoom-viewer').waitFor({ state: 'detached' });
    expect(
      await visible(page, 'test-page').locator('[data-testid="page-header-title"]').innerText(),
    ).toBe('测试');
  });
});

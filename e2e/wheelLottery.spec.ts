import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { clearMockFailure, resetMockWithoutPopups, setMockFailure } from './support/mock';
import { openLinkSignedIn } from './support/journeys';
import { visible } from './support/screens';

describe('the lottery wheel when its configuration fails', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it('says so with 重试 instead of a bare title, and recovers', async () => {
    await setMockFailure('users/active_configuration', 'httpError', { status: 500 });
    const page = await openLinkSignedIn(openApp, 'LotteryMgt?id=7&name=周五幸运大转盘');
    const error = visible(page, 'lottery-load-error');
    await error.waitFor();
    expect(await error.innerText()).toContain('服务异常，请稍后再试');
    // The error stands in place of the wheel, so no start button may show beside it.
    expect(await visible(page, 'lottery-start').count()).toBe(0);
    await saveScreenshot(page, 'lottery-wheel-load-error');

    // The failure is lifted before the tap, otherwise the retry would meet it again.
    await clearMockFailure('users/active_configuration');
    await visible(page, 'lottery-load-error-retry').tap();
    await visible(page, 'lottery-start').waitFor();
    expect(await visible(page, 'lottery-prize').count()).toBe(6);
    expect(await visible(page, 'lottery-load-error').count()).toBe(0);
  });

  it('says a lost login in its own words', async () => {
    await setMockFailure('users/active_configuration', 'loginExpired');
    const page = await openLinkSignedIn(openApp, 'LotteryMgt?id=7&name=周五幸运大转盘');
    await visible(page, 'lottery-load-error').waitFor();
    expect(await visible(page, 'lottery-load-error').innerText()).toContain(
      '登录已失效，请重新登录',
    );
  });
});

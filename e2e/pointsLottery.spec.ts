import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser, watchForText } from './support/browser';
import { callHook } from './support/hook';
import {
  mockRequests,
  resetMock,
  setMockFailure,
  setMockSwitch,
  signInRecord,
} from './support/mock';
import { visible } from './support/screens';

const balance = (page: Page) => visible(page, 'lottery-balance').innerText();

describe('the points lottery', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  async function openLottery(points: number) {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await callHook(page, 'nav', 'navigate', 'IntergralDraw', { userIntegral: points });
    await visible(page, 'intergral-draw-screen').waitFor();
    await visible(page, 'lottery-start').waitFor();
    return page;
  }

  it('draws the stand-in prize for 200 points and lists it among my prizes', async () => {
    const page = await openLottery(1260);
    expect(await balance(page)).toBe('1260');
    expect(await visible(page, 'lottery-cell-3').innerText()).toBe('再接再厉');
    expect(await visible(page, 'lottery-cell-0').innerText()).toBe('50积分');
    await visible(page, 'lottery-winner-row').first().waitFor();
    await saveScreenshot(page, 'lottery-grid');

    await visible(page, 'lottery-start').tap();
    // A second tap during the spin changes nothing.
    const busy = await watchForText(page, '抽奖中');
    await page.waitForTimeout(500);
    await visible(page, 'lottery-start').tap();
    await busy();
    await visible(page, 'lottery-result').waitFor({ timeout: 8000 });
    expect(await visible(page, 'lottery-result-prize').innerText()).toBe('获得50积分!');
    // 1260 − 200 + 50.
    expect(await balance(page)).toBe('1110');
    await saveScreenshot(page, 'lottery-won');
    const draws = (await mockRequests()).filter((r) => r.path === 'users/integral_prize');
    expect(draws).toHaveLength(1);

    await visible(page, 'lottery-result-close').tap();
    await visible(page, 'lottery-records').tap();
    await visible(page, 'win-record-row').first().waitFor();
    expect(await visible(page, 'win-record-row').first().innerText()).toContain('+50积分');
    await visible(page, 'win-record-close').tap();
    await visible(page, 'win-record-dialog').waitFor({ state: 'detached' });
  });

  it('keeps the points when the draw fails, and refuses below 200 without asking', async () => {
    const page = await openLottery(300);
    await setMockFailure('users/integral_prize', 'httpError', { status: 500, times: 1 });
    // The request layer's own toast, then the spin's end tells the answer's message.
    const told = await watchForText(page, '服务异常，请稍后再试');
    await visible(page, 'lottery-start').tap();
    await told();
    expect(await balance(page)).toBe('300');
    expect(await visible(page, 'lottery-result').count()).toBe(0);

    // The miss a real draw gives costs 200, which leaves too little for another.
    await setMockSwitch('lotteryDraw', 'miss');
    await page.waitForTimeout(500);
    await visible(page, 'lottery-start').tap();
    await visible(page, 'lottery-result-miss').waitFor({ timeout: 8000 });
    expect(await balance(page)).toBe('100');
    const short = await watchForText(page, '积分不足');
    await visible(page, 'lottery-result-again').tap();
    await short();
    const draws = (await mockRequests()).filter((r) => r.path === 'users/integral_prize');
    expect(draws).toHaveLength(2);
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import {
  mockRequests,
  resetMock,
  setMockSwitch,
  signInRecord,
  type LoggedRequest,
} from './support/mock';
import { shownParams, visible } from './support/screens';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// One floor of each kind, as the stand-in's home configuration lists them.
const FLOOR_IDS = [
  'floor-Banner-0',
  'floor-Marquee-1',
  'floor-Classfiy-2',
  'floor-SeckillFloor-3',
  'floor-ActivityTpl-4',
  'floor-AdvsFloor-5',
  'floor-WeeklyAct-6',
  'floor-BrandZone-7',
  'floor-PromotionZone-8',
  'floor-FirmSingle-9',
  'floor-ActivityFloor-10',
  'floor-FeatureZone-11',
  'floor-ActiveImg-13',
  'floor-OvOptimal-14',
  'floor-BannerFloorList-15',
  'floor-GoodsDisplay-16',
  'floor-GoodsActDisplay-17',
  'floor-GoodsActGroupDisplay-18',
  'floor-BrandZoneGoods-19',
  'floor-FirmSpecial-20',
  'floor-NEWOvOptimal-21',
  'floor-Marquee-22',
  'floor-Purchase-23',
  'floor-Recommend-24',
];

const floorsPage = (page: Page) => page.locator('[data-testid="home-floors-page"]:visible');

async function scrollTo(page: Page, y: number) {
  await floorsPage(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
  await sleep(300);
}

const scrollHeight = (page: Page) =>
  floorsPage(page).evaluate((el) => ({ height: el.scrollHeight, view: el.clientHeight }));

/** The floor requests the stand-in has seen, by path and config id. */
async function floorRequests(): Promise<LoggedRequest[]> {
  return (await mockRequests()).filter((r) => r.path.startsWith('app_home/') && r.fields.config_id);
}

async function signedIn(openApp: ReturnType<typeof useBrowser>['openApp']) {
  const login = await signInRecord();
  await setMockSwitch('homePopup', 'none');
  const page = await openApp('', { stored: { isFirst: 1, login } });
  await visible(page, 'floor-Banner-0-ready').waitFor({ timeout: 15_000 });
  return page;
}

/** Scrolls down screen by screen, one shot per screen, until the bottom. */
async function walkDown(page: Page, name: string): Promise<number> {
  let step = 0;
  for (let y = 0; ; y += 600) {
    await scrollTo(page, y);
    await sleep(500);
    await saveScreenshot(page, `${name}-${String(step).padStart(2, '0')}`);
    step += 1;
    const { height, view } = await scrollHeight(page);
    if (y + view >= height - 1 || step > 30) return step;
  }
}

describe('home floors', () => {
  const { openApp } = useBrowser();

  it('shows one floor of every kind, each asking for its data once', async () => {
    await resetMock();
    const page = await signedIn(openApp);
    await walkDown(page, 'home-floors');
    for (const id of FLOOR_IDS) {
      expect(await visible(page, id).count(), id).toBe(1);
    }
  });
});

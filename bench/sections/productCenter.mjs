// The product centre scrolled through 1,000 goods: frames per second while scrolling, the
// longest task, the time the main thread was blocked, and at the end the DOM nodes, the rows
// mounted (the list is windowed, so they must not grow with the goods) and the JS heap after a
// garbage collection. The bare page gets the same wheel turns for as many seconds as it takes
// the app to go 60 turns: its figures are what this machine gives an idle page right now.
//
// The e2e build's test hook opens the screen; the stand-in answers. Scrolling goes on until the
// list has asked for the page after the 1,000th goods.
import { heapAfterGc, installMeter, mockControl, phonePage } from '../../scripts/benchSupport.mjs';

const GOODS = 1000;
const PAGE_SIZE = 20;
const WHEEL_PX = 1000;
const WHEEL_PAUSE_MS = 50;
const BARE_TURNS = 60;
const RUN_TIMEOUT_MS = 300_000;
const TARGET_FPS = 55;
const ROWS =
  '[data-testid="product-center"] :is([data-testid^="goods-row-"], [data-testid^="presale-row-"])';

async function lastPageAsked(mock) {
  const requests = await mockControl(mock, 'requests');
  return requests
    .filter((request) => request.path.endsWith('goods/goods_list'))
    .reduce((most, request) => Math.max(most, Number(request.fields.page) || 1), 0);
}

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function scrollApp(browser, url, mock) {
  await mockControl(mock, 'reset', {});
  // The home popup would cover the list and take the scrolls.
  await mockControl(mock, 'switch', { name: 'homePopup', value: 'none' });
  const { context, page, cdp } = await phonePage(browser);
  await context.addInitScript((api) => {
    window.__OVRANT_E2E_API__ = api;
    localStorage.setItem('ovrant:isFirst', '1');
  }, mock.url);
  await page.addInitScript(installMeter);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(url);
    await page.waitForFunction(() => Boolean(window.__ovrant?.nav), null, { timeout: 60_000 });
    await page.evaluate(() => window.__ovrant.nav.navigate('ProductCenter'));
    await page.waitForSelector(ROWS, { timeout: 60_000 });
    await page.mouse.move(187, 500);
    await page.evaluate(() => window.__meter.start());
    const deadline = Date.now() + RUN_TIMEOUT_MS;
    const target = GOODS / PAGE_SIZE + 1;
    let pages = 0;
    let mountedMost = 0;
    let firstTurns;
    const started = Date.now();
    for (let step = 0; pages < target; step += 1) {
      if (Date.now() > deadline) throw new Error(`only ${pages} pages after scrolling`);
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      if (step === BARE_TURNS) firstTurns = Date.now() - started;
      if (step % 10 === 0) {
        mountedMost = Math.max(
          mountedMost,
          await page.evaluate((rows) => document.querySelectorAll(rows).length, ROWS),
        );
        pages = await lastPageAsked(mock);
      }
    }
    await page.waitForTimeout(1000);
    const meter = await page.evaluate(() => window.__meter.stop());
    const mountedAtEnd = await page.evaluate(
      (rows) => document.querySelectorAll(rows).length,
      ROWS,
    );
    return {
      ...meter,
      domNodes: await domNodes(page),
      heap: await heapAfterGc(cdp),
      mountedAtEnd,
      mountedMost: Math.max(mountedMost, mountedAtEnd),
      turnsMs: firstTurns,
      errors,
    };
  } finally {
    await context.close();
  }
}

async function scrollBare(browser, url, ms) {
  const { context, page, cdp } = await phonePage(browser);
  await page.addInitScript(installMeter);
  try {
    await page.goto(url);
    await page.waitForFunction(() => document.getElementById('root')?.firstElementChild);
    await page.mouse.move(187, 500);
    await page.evaluate(() => window.__meter.start());
    const end = Date.now() + ms;
    while (Date.now() < end) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    const meter = await page.evaluate(() => window.__meter.stop());
    return { ...meter, domNodes: await domNodes(page), heap: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

export default {
  order: 20,
  title: `Product centre scrolled through ${GOODS} goods`,
  builds: ['e2e', 'bare'],
  async run({ browser, mock, urls, progress }) {
    const runs = Number(process.env.BENCH_SCROLL_RUNS) || 3;
    const app = [];
    const bare = [];
    for (let run = 1; run <= runs; run += 1) {
      progress(`product centre ${run}/${runs}`);
      const result = await scrollApp(browser, urls.e2e, mock);
      app.push(result);
      bare.push(await scrollBare(browser, urls.bare, result.turnsMs ?? 10_000));
    }
    const of = (list, name) => list.map((r) => r[name]);
    const mountedMost = Math.max(...of(app, 'mountedMost'));
    return {
      rows: [
        {
          what: 'scrolling',
          unit: 'fps',
          app: of(app, 'fps'),
          bare: of(bare, 'fps'),
          target: { text: `${TARGET_FPS} fps or more`, ok: (a) => a >= TARGET_FPS },
        },
        {
          what: 'longest task while scrolling',
          unit: 'ms',
          app: of(app, 'longestTaskMs'),
          bare: of(bare, 'longestTaskMs'),
        },
        { what: 'blocked (task time over 50 ms)', unit: 'ms', app: of(app, 'blockedMs') },
        { what: 'seconds of scrolling', unit: 's', app: of(app, 'seconds') },
        {
          what: 'DOM nodes at the end',
          unit: '',
          app: of(app, 'domNodes'),
          bare: of(bare, 'domNodes'),
        },
        { what: 'rows mounted at the end', unit: '', app: of(app, 'mountedAtEnd') },
        { what: 'JS heap after GC', unit: 'MB', app: of(app, 'heap'), bare: of(bare, 'heap') },
      ],
      lines: [
        `rows mounted at most ${mountedMost} of ${GOODS} — ${mountedMost < GOODS / 10 ? 'windowed' : 'NOT windowed'}`,
        ...app.flatMap((r) => r.errors).map((message) => `page error: ${message}`),
      ],
      details: { app, bare },
    };
  },
};

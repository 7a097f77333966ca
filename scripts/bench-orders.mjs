// The order list of a customer with 1,000 orders, scrolled on a phone: the longest task while
// scrolling, and how many order cards are mounted at the end (the list is windowed, so that
// number must not grow with the orders loaded). Run: node scripts/bench-orders.mjs (also a
// section of `npm run bench`). It reports; it never fails the build.
//
// Headless Chromium at 375x812 with the CPU slowed 4x; the app is the e2e build, talking to a
// stand-in server started here whose switch gives the demo customer 1,000 orders. The customer
// signs in on the way to `Orders`, and scrolling on the "全部" tab goes on until the list has
// asked for its last page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  CPU_SLOWDOWN,
  build,
  findChromium,
  launchChromium,
  median,
  phonePage,
  root,
  serve,
  startMock,
} from './benchSupport.mjs';

const ORDERS = 1000;
const PAGE_SIZE = 20;
const RUNS = Number(process.env.BENCH_ORDER_RUNS) || 3;
const WHEEL_PX = 1000;
const WHEEL_PAUSE_MS = 50;
const RUN_TIMEOUT_MS = 240_000;
const FRAME_MS = 50; // a task over this is a long task
const CARDS = '[data-testid="orders-page-0"] [data-testid^="order-card-"]';

async function mockControl(mock, path, body) {
  const response = await fetch(`${mock.url}__mock/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: HTTP ${response.status}`);
  return response.json();
}

/** The highest page of the "全部" tab the app has asked for since the last reset. */
async function lastPageAsked(mock) {
  const requests = await mockControl(mock, 'requests');
  return requests
    .filter((r) => r.path.endsWith('orders/order_list') && String(r.fields.status) === '0')
    .reduce((most, r) => Math.max(most, Number(r.fields.page) || 1), 0);
}

// Runs in the page before its scripts: collects long tasks from the moment scrolling starts.
function watchLongTasks() {
  window.__longTasks = [];
  window.__scrollStart = Infinity;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= window.__scrollStart) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function measure(browser, appUrl, mock) {
  await mockControl(mock, 'reset', {});
  await mockControl(mock, 'switch', { name: 'homePopup', value: 'none' });
  await mockControl(mock, 'switch', { name: 'orderBook', value: ORDERS });

  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  await context.addInitScript((api) => {
    window.__OVRANT_E2E_API__ = api;
    localStorage.setItem('ovrant:isFirst', '1');
  }, mock.url);
  await page.addInitScript(watchLongTasks);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  try {
    await page.goto(appUrl);
    await page.waitForFunction(() => Boolean(window.__ovrant?.nav), null, { timeout: 60_000 });
    // Signed out, the route leads through sign-in and back to the order list.
    await page.evaluate(() => window.__ovrant.nav.navigate('Orders'));
    await page.locator('[data-testid="sign-in-username"]:visible').fill('demo');
    await page.locator('[data-testid="sign-in-password"]:visible').fill('demo123');
    await page.locator('[data-testid="sign-in-submit"]:visible').tap();
    await page.waitForSelector(CARDS, { timeout: 60_000 });
    await page.mouse.move(187, 500);

    const mountedNow = () =>
      page.evaluate((cards) => document.querySelectorAll(cards).length, CARDS);
    const started = await page.evaluate(() => (window.__scrollStart = performance.now()));
    const deadline = Date.now() + RUN_TIMEOUT_MS;
    const target = ORDERS / PAGE_SIZE;
    let mountedMost = 0;
    let mountedAtHalf;
    let pages = 0;
    for (let step = 0; pages < target; step += 1) {
      if (Date.now() > deadline) {
        throw new Error(`only ${pages} pages after ${RUN_TIMEOUT_MS / 1000} s of scrolling`);
      }
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      if (step % 10 === 0) {
        mountedMost = Math.max(mountedMost, await mountedNow());
        pages = await lastPageAsked(mock);
        if (mountedAtHalf === undefined && pages > target / 2) mountedAtHalf = await mountedNow();
      }
    }
    // The last page is on its way; scroll on to its end and count once the list has settled.
    for (let step = 0; step < 10; step += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    await page.waitForTimeout(1000);
    const finished = await page.evaluate(() => performance.now());
    const mountedAtEnd = await mountedNow();
    const tasks = await page.evaluate(() => window.__longTasks);
    return {
      scrollMs: finished - started,
      pagesAsked: await lastPageAsked(mock),
      longestTaskMs: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
      longTasks: tasks.length,
      blockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - FRAME_MS), 0),
      mountedAtHalf: mountedAtHalf ?? mountedAtEnd,
      mountedAtEnd,
      mountedMost: Math.max(mountedMost, mountedAtEnd),
      errors,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: install one or set CHROMIUM_PATH. Nothing measured.');
    return;
  }
  const mock = await startMock();
  if (!mock) {
    console.log('The order list needs the stand-in server. Nothing measured.');
    return;
  }
  const appDir = join(root, 'dist', 'bench-orders');
  let app;
  let browser;
  const runs = [];
  try {
    if (!build('the app (e2e mode)', ['--mode', 'e2e', '--outDir', appDir, '--bypass-lock'])) {
      return;
    }
    app = await serve(appDir);
    browser = await launchChromium(executablePath);
    for (let run = 1; run <= RUNS; run += 1) {
      process.stdout.write(`scroll ${run}/${RUNS}…\r`);
      runs.push(await measure(browser, app.url, mock));
    }
  } finally {
    await browser?.close();
    app?.server.close();
    mock.stop();
  }

  const summary = {
    longestTaskMs: median(runs.map((r) => r.longestTaskMs)),
    worstTaskMs: Math.max(...runs.map((r) => r.longestTaskMs)),
    longTasks: median(runs.map((r) => r.longTasks)),
    blockingMs: median(runs.map((r) => r.blockingMs)),
    scrollMs: median(runs.map((r) => r.scrollMs)),
    pagesAsked: Math.min(...runs.map((r) => r.pagesAsked)),
    mountedAtHalf: median(runs.map((r) => r.mountedAtHalf)),
    mountedAtEnd: median(runs.map((r) => r.mountedAtEnd)),
    mountedMost: Math.max(...runs.map((r) => r.mountedMost)),
  };
  // A windowed list keeps a few screens of cards, however many orders it holds: as many at the
  // end as half-way, and far fewer than the orders.
  const windowed =
    summary.mountedMost < ORDERS / 10 && summary.mountedAtEnd <= summary.mountedAtHalf + PAGE_SIZE;
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    [
      '',
      `Order list scrolled through ${ORDERS} orders (median of ${RUNS}), 375x812, CPU ${CPU_SLOWDOWN}x slower:`,
      `longest task while scrolling ${ms(summary.longestTaskMs)} (worst run ${ms(summary.worstTaskMs)}); ` +
        `${summary.longTasks} long tasks, ${ms(summary.blockingMs)} blocking, ${(summary.scrollMs / 1000).toFixed(1)} s of scrolling, ${summary.pagesAsked} pages`,
      `cards mounted half-way ${summary.mountedAtHalf}, at the end ${summary.mountedAtEnd}, at most ${summary.mountedMost} — ` +
        `${windowed ? 'windowed' : 'NOT windowed: the mounted cards grow with the orders'}`,
      ...runs.flatMap((r) => r.errors).map((message) => `page error: ${message}`),
    ].join('\n'),
  );
  const outDir = join(root, 'bench-results');
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, 'orders.json');
  writeFileSync(
    file,
    JSON.stringify(
      { orders: ORDERS, runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, windowed, summary, results: runs },
      null,
      2,
    ),
  );
  console.log(`details: ${file}`);
}

main().catch((error) => {
  console.error('order list bench could not finish:', error);
});

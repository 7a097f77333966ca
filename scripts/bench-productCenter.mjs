// The product centre scrolled through 1,000 goods on a phone: the longest task while scrolling,
// and how many rows are mounted at the end (the list is windowed, so that number must not grow
// with the goods loaded). Run: node scripts/bench-productCenter.mjs (also the last section of
// `npm run bench`). It reports; it never fails the build.
//
// Headless Chromium at 375x812 with the CPU slowed 4x; the app is the e2e build, whose test hook
// opens the screen, talking to a stand-in server started here. Scrolling goes on until the list
// has asked for the page after the 1,000th goods.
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

const GOODS = 1000;
const PAGE_SIZE = 20;
const RUNS = Number(process.env.BENCH_SCROLL_RUNS) || 3;
const WHEEL_PX = 1000;
const WHEEL_PAUSE_MS = 50;
const RUN_TIMEOUT_MS = 240_000;
const FRAME_MS = 50; // a task over this is a long task
const ROWS =
  '[data-testid="product-center"] :is([data-testid^="goods-row-"], [data-testid^="presale-row-"])';

async function mockControl(mock, path, body) {
  const response = await fetch(`${mock.url}__mock/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: HTTP ${response.status}`);
  return response.json();
}

/** The highest goods-list page the app has asked for since the last reset. */
async function lastPageAsked(mock) {
  const requests = await mockControl(mock, 'requests');
  return requests
    .filter((request) => request.path.endsWith('goods/goods_list'))
    .reduce((most, request) => Math.max(most, Number(request.fields.page) || 1), 0);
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
  // The home popup would cover the list and take the scrolls.
  await mockControl(mock, 'switch', { name: 'homePopup', value: 'none' });

  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  await context.addInitScript((api) => {
    window.__OVRANT_E2E_API__ = api;
    // A customer who has opened the app before: no first-run guide.
    localStorage.setItem('ovrant:isFirst', '1');
  }, mock.url);
  await page.addInitScript(watchLongTasks);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  try {
    await page.goto(appUrl);
    await page.waitForFunction(() => Boolean(window.__ovrant?.nav), null, { timeout: 60_000 });
    await page.evaluate(() => window.__ovrant.nav.navigate('ProductCenter'));
    await page.waitForSelector(ROWS, { timeout: 60_000 });
    await page.mouse.move(187, 500);

    const mountedNow = () => page.evaluate((rows) => document.querySelectorAll(rows).length, ROWS);
    const started = await page.evaluate(() => (window.__scrollStart = performance.now()));
    const deadline = Date.now() + RUN_TIMEOUT_MS;
    const target = GOODS / PAGE_SIZE + 1;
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
    // The page after the 1,000th goods is on its way; count once the list has settled.
    await page.waitForTimeout(1000);
    const finished = await page.evaluate(() => performance.now());
    const mountedAtEnd = await mountedNow();
    const tasks = await page.evaluate(() => window.__longTasks);
    const longest = tasks.reduce((most, task) => Math.max(most, task.duration), 0);
    return {
      scrollMs: finished - started,
      pagesAsked: await lastPageAsked(mock),
      longestTaskMs: longest,
      longTasks: tasks.length,
      blockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - FRAME_MS), 0),
      mountedAtHalf,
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
    console.log('The product centre needs the stand-in server. Nothing measured.');
    return;
  }
  const appDir = join(root, 'dist', 'bench-productCenter');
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
    mountedAtHalf: median(runs.map((r) => r.mountedAtHalf)),
    mountedAtEnd: median(runs.map((r) => r.mountedAtEnd)),
    mountedMost: Math.max(...runs.map((r) => r.mountedMost)),
  };
  // A windowed list keeps a few screens of rows, however many goods it holds: as many at the
  // end as half-way, and far fewer than the goods.
  const windowed =
    summary.mountedMost < GOODS / 10 && summary.mountedAtEnd <= summary.mountedAtHalf + PAGE_SIZE;
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    [
      '',
      `Product centre scrolled through ${GOODS} goods (median of ${RUNS}), 375x812, CPU ${CPU_SLOWDOWN}x slower:`,
      `longest task while scrolling ${ms(summary.longestTaskMs)} (worst run ${ms(summary.worstTaskMs)}); ` +
        `${summary.longTasks} long tasks, ${ms(summary.blockingMs)} blocking, ${(summary.scrollMs / 1000).toFixed(1)} s of scrolling`,
      `rows mounted half-way ${summary.mountedAtHalf}, at the end ${summary.mountedAtEnd}, at most ${summary.mountedMost} — ` +
        `${windowed ? 'windowed' : 'NOT windowed: the mounted rows grow with the goods'}`,
      ...runs.flatMap((r) => r.errors).map((message) => `page error: ${message}`),
    ].join('\n'),
  );
  const outDir = join(root, 'bench-results');
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, 'productCenter.json');
  writeFileSync(
    file,
    JSON.stringify(
      { goods: GOODS, runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, windowed, summary, results: runs },
      null,
      2,
    ),
  );
  console.log(`details: ${file}`);
}

main().catch((error) => {
  console.error('product centre bench could not finish:', error);
});

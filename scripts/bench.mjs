// `npm run bench`: how heavy and how quick the first screen is, next to a bare react-native-web
// page built with the same Vite config. It reports; it never fails the build.
//
// Measured in headless Chromium at 375x812 with the CPU slowed 4x (a mid-range phone), each
// run in a fresh browser context (cold cache):
// - first-load JS: gzip bytes of every script response that finished before the first screen
//   painted (bodies gzipped here, level 9, whatever the static server sent);
// - first screen: the frame in which the React root first shows content. The browser's first
//   contentful paint is printed too, but the app's index.html paints a static splash long before
//   any script has run, so on its own it says nothing about the app.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  CPU_SLOWDOWN,
  bin,
  build,
  findChromium,
  launchChromium,
  median,
  phonePage,
  root,
  serve,
  startMock,
} from './benchSupport.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const TARGET_JS_KB = 220;
const TARGET_PAINT_RATIO = 1.5;

// Runs in the page before any of its scripts: notes the frame in which #root first has content.
function watchRoot() {
  const mark = () => {
    const rootEl = document.getElementById('root');
    if (!rootEl || !rootEl.firstElementChild || window.__firstScreen !== undefined) return false;
    window.__firstScreen = null;
    requestAnimationFrame((frameTime) => {
      window.__firstScreen = frameTime;
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (mark()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser, url) {
  const { context, page } = await phonePage(browser, CPU_SLOWDOWN);
  await page.addInitScript(watchRoot);

  const bodies = new Map();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const isJs = type === 'script' || /\.m?js(\?|$)/.test(response.url());
    if (isJs)
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
  });

  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => typeof window.__firstScreen === 'number', null, {
    timeout: 60_000,
  });
  const timing = await page.evaluate(async () => {
    // The paint entry is queued a little after the frame it describes.
    const fcp = await new Promise((done) => {
      const found = () => performance.getEntriesByName('first-contentful-paint')[0];
      if (found()) return done(found());
      new PerformanceObserver(() => found() && done(found())).observe({
        type: 'paint',
        buffered: true,
      });
      setTimeout(() => done(found()), 5000);
    });
    const resources = performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, responseEnd: entry.responseEnd }));
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      firstScreen: window.__firstScreen,
      fcp: fcp ? fcp.startTime : NaN,
      resources,
      document: nav ? { name: nav.name, responseEnd: nav.responseEnd } : undefined,
    };
  });

  let jsGzip = 0;
  let jsRaw = 0;
  const loaded = new Map(timing.resources.map((entry) => [entry.name, entry.responseEnd]));
  for (const [name, bodyPromise] of bodies) {
    const end = loaded.get(name);
    if (end === undefined || end > timing.firstScreen) continue;
    const body = await bodyPromise;
    jsRaw += body.length;
    jsGzip += gzipSync(body, { level: 9 }).length;
  }
  await context.close();
  return { firstScreen: timing.firstScreen, fcp: timing.fcp, jsGzip, jsRaw };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: install one or set CHROMIUM_PATH. Nothing measured.');
    return;
  }

  // The production app asks its API server on start-up; on this machine that is the stand-in,
  // so the first screen is not held up by addresses that cannot be reached.
  const mock = await startMock();
  const apiEnv = mock
    ? {
        VITE_DEV_URL: mock.url,
        VITE_ROOT_URL: mock.url,
        VITE_ADMIN_PROD_SERVER: `${mock.url}admin/`,
      }
    : {};
  const appDir = join(root, 'dist', 'bench-app');
  const bareDir = join(root, 'dist', 'bench-bare');
  if (
    !build('the app (production)', ['--mode', 'production', '--outDir', appDir], apiEnv) ||
    !build('the bare page', ['bench/bare', '--config', 'vite.config.ts', '--outDir', bareDir])
  ) {
    mock?.stop();
    process.exit(0);
  }

  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const browser = await launchChromium(executablePath);

  const results = { app: [], bare: [] };
  try {
    // One load of each first, not counted: the browser's own first start is slow.
    await measure(browser, bare.url);
    await measure(browser, app.url);
    // Interleaved, so a slow moment of the machine falls on both pages alike.
    for (let run = 1; run <= RUNS; run += 1) {
      results.bare.push(await measure(browser, bare.url));
      results.app.push(await measure(browser, app.url));
      process.stdout.write(`run ${run}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
    mock?.stop();
  }

  const summary = {};
  for (const [name, runs] of Object.entries(results)) {
    summary[name] = {
      jsGzip: median(runs.map((r) => r.jsGzip)),
      jsRaw: median(runs.map((r) => r.jsRaw)),
      firstScreen: median(runs.map((r) => r.firstScreen)),
      fcp: median(runs.map((r) => r.fcp)),
    };
  }
  const jsRatio = summary.app.jsGzip / summary.bare.jsGzip;
  const paintRatio = summary.app.firstScreen / summary.bare.firstScreen;
  const jsOk = summary.app.jsGzip < TARGET_JS_KB * 1024;
  const paintOk = paintRatio <= TARGET_PAINT_RATIO;

  const row = (label, s) =>
    `${label.padEnd(6)} ${kb(s.jsGzip).padStart(10)} ${kb(s.jsRaw).padStart(11)} ${ms(s.firstScreen).padStart(13)} ${ms(s.fcp).padStart(9)}`;
  console.log(
    [
      '',
      `Median of ${RUNS} cold loads, 375x812, CPU ${CPU_SLOWDOWN}x slower:`,
      `${'page'.padEnd(6)} ${'JS (gzip)'.padStart(10)} ${'JS (raw)'.padStart(11)} ${'first screen'.padStart(13)} ${'FCP'.padStart(9)}`,
      row('app', summary.app),
      row('bare', summary.bare),
      '',
      `first-load JS: ${kb(summary.app.jsGzip)} gzip, ${jsRatio.toFixed(2)}x the bare page; target under ${TARGET_JS_KB} KB — ${jsOk ? 'met' : 'NOT met'}`,
      `first screen:  ${ms(summary.app.firstScreen)}, ${paintRatio.toFixed(2)}x the bare page; target within ${TARGET_PAINT_RATIO}x — ${paintOk ? 'met' : 'NOT met'}`,
    ].join('\n'),
  );

  const outDir = join(root, 'bench-results');
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, 'latest.json');
  writeFileSync(
    file,
    JSON.stringify({ runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, summary, results }, null, 2),
  );
  console.log(`details: ${file}`);
}

main()
  .catch((error) => {
    console.error('bench could not finish:', error);
  })
  .then(() => {
    // Second section: the cart model's recompute after a quantity change.
    console.log('');
    spawnSync(bin('tsx'), ['scripts/bench-cart.ts'], { cwd: root, stdio: 'inherit' });
    // Third section: the product centre scrolled through 1,000 goods.
    console.log('');
    spawnSync(process.execPath, ['scripts/bench-productCenter.mjs'], {
      cwd: root,
      stdio: 'inherit',
    });
    // Fourth section: the order list scrolled through 1,000 orders.
    console.log('');
    spawnSync(process.execPath, ['scripts/bench-orders.mjs'], { cwd: root, stdio: 'inherit' });
  });

// Lighthouse mobile on the home tab of a returning customer (no first-run guide, no start-up
// advert), beside the bare page run the same way. Its own defaults are what a phone sees there:
// a mid-range phone's screen, and network and CPU throttling simulated from the observed load.
// Lighthouse drives its own Chromium (it needs the remote-debugging port); each run is a fresh
// tab whose cache and origin storage Lighthouse clears first, as for a cold load. The builds are
// served gzip-compressed here, as a real web server sends them: the simulated network charges
// the bytes on the wire.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium, median, mockControl, root, serve } from '../../scripts/benchSupport.mjs';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3;
const TARGET_SCORE = 92;
const TARGET_TBT_MS = 100;
const TARGET_LCP_MS = 3000;
// Where the first contentful paint stood when the other targets were set: it must not slip.
const TARGET_FCP_MS = 1800;

const CHROME_FLAGS = [
  '--headless=new',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
  '--disable-gpu',
  // Chromium's sandbox does not start as root (containers, CI).
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Lighthouse, and the Chromium launcher and puppeteer it is built on; undefined if missing. */
async function loadTools() {
  try {
    const require = createRequire(import.meta.url);
    const fromLighthouse = createRequire(require.resolve('lighthouse/package.json'));
    const [lighthouse, launcher, puppeteer] = await Promise.all([
      import('lighthouse'),
      import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href),
      import('puppeteer-core'),
    ]);
    return {
      lighthouse: lighthouse.default,
      launch: launcher.launch,
      puppeteer: puppeteer.default,
    };
  } catch {
    return undefined;
  }
}

/** The picture (its address) or the element Lighthouse found to be the largest paint. */
function largestPaint(lhr, node) {
  if (!node) return undefined;
  // The element's snippet is cut short when its style is long: the picture's request is surer.
  const requested = lhr.audits['prioritize-lcp-image']?.details?.debugData?.initiatorPath?.[0]?.url;
  const picture = requested ?? node.snippet?.match(/(?:url\(&quot;|src=")([^&"]+)/)?.[1];
  try {
    return picture ? new URL(picture).pathname : node.nodeLabel;
  } catch {
    return node.nodeLabel;
  }
}

// BENCH_LIGHTHOUSE_LHR=1 keeps each counted run's whole result in bench-results/, to read what
// the largest paint waited for (its request chain, the main thread's tasks).
const KEEP_LHR = Boolean(process.env.BENCH_LIGHTHOUSE_LHR);

function keepLhr(name, lhr) {
  const dir = join(root, 'bench-results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `lighthouse-${name}.json`), JSON.stringify(lhr));
}

/** The largest paint's phases (time to first byte, load delay, load time, render delay), in ms. */
function lcpPhases(items) {
  const table = items.find((item) => item?.items?.[0]?.phase !== undefined);
  return Object.fromEntries((table?.items ?? []).map((row) => [row.phase, row.timing]));
}

/** One Lighthouse run on `url`, the customer already known to the app. */
async function audit(tools, chrome, browser, url, keepAs) {
  const page = await browser.newPage();
  try {
    // A returning customer: the flag is there before the app's scripts read it (after
    // Lighthouse has cleared the origin's storage).
    await page.evaluateOnNewDocument(() => localStorage.setItem('ovrant:isFirst', '1'));
    const result = await tools.lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr || lhr.runtimeError) {
      return { error: lhr?.runtimeError?.message ?? 'no result' };
    }
    const figure = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const lcpItems = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
    if (KEEP_LHR && keepAs) keepLhr(keepAs, lhr);
    return {
      score: (lhr.categories.performance?.score ?? NaN) * 100,
      tbt: figure('total-blocking-time'),
      speedIndex: figure('speed-index'),
      lcp: figure('largest-contentful-paint'),
      fcp: figure('first-contentful-paint'),
      cls: figure('cumulative-layout-shift'),
      lcpElement: largestPaint(lhr, lcpItems[0]?.items?.[0]?.node),
      lcpPhases: lcpPhases(lcpItems),
      warnings: lhr.runWarnings,
    };
  } catch (error) {
    // A run that fails (the page hung, the tab crashed) leaves a gap; the others still count.
    return { error: error?.message ?? String(error) };
  } finally {
    await page.close().catch(() => {});
  }
}

export default {
  order: 15,
  title: 'Lighthouse mobile, home tab of a returning customer',
  builds: ['app', 'bare'],
  async run({ mock, dirs, progress }) {
    const chromePath = findChromium();
    const tools = await loadTools();
    if (!chromePath || !tools) {
      return { lines: [`skipped: ${chromePath ? 'Lighthouse is not installed' : 'no Chromium'}`] };
    }
    await mockControl(mock, 'reset', {});
    // No popup over the home tab and no start-up advert: the plain start.
    await mockControl(mock, 'switch', { name: 'homePopup', value: 'none' });

    let chrome;
    try {
      chrome = await tools.launch({ chromePath, chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
    } catch (error) {
      return { lines: [`skipped: Chromium did not start (${error?.message ?? error})`] };
    }
    const servers = [];
    let browser;
    const app = [];
    const bare = [];
    try {
      for (const name of ['app', 'bare']) servers.push(await serve(dirs[name], { compress: true }));
      const urls = { app: servers[0].url, bare: servers[1].url };
      browser = await tools.puppeteer.connect({
        browserURL: `http://127.0.0.1:${chrome.port}`,
        defaultViewport: null,
      });
      // One run of each first, not counted: the browser's own first start is slow.
      await audit(tools, chrome, browser, urls.bare);
      await audit(tools, chrome, browser, urls.app);
      for (let run = 1; run <= RUNS; run += 1) {
        progress(`lighthouse ${run}/${RUNS}`);
        bare.push(await audit(tools, chrome, browser, urls.bare));
        app.push(await audit(tools, chrome, browser, urls.app, `app-${run}`));
      }
    } finally {
      await browser?.disconnect().catch(() => {});
      chrome.kill();
      for (const s of servers) s.server.close();
    }

    const of = (runs, key) => runs.map((r) => r[key] ?? NaN);
    const failed = [...app, ...bare].filter((r) => r.error).map((r) => r.error);
    const painted = [...new Set(app.map((r) => r.lcpElement).filter(Boolean))];
    const phaseNames = [...new Set(app.flatMap((r) => Object.keys(r.lcpPhases ?? {})))];
    const phases = phaseNames
      .map(
        (name) =>
          `${name} ${median(app.map((r) => r.lcpPhases?.[name]).filter(Number.isFinite)).toFixed(0)}`,
      )
      .join(', ');
    return {
      rows: [
        {
          what: 'performance score',
          unit: '',
          app: of(app, 'score'),
          bare: of(bare, 'score'),
          target: { text: `${TARGET_SCORE} or more`, ok: (a) => a >= TARGET_SCORE },
        },
        {
          what: 'total blocking time',
          unit: 'ms',
          app: of(app, 'tbt'),
          bare: of(bare, 'tbt'),
          target: { text: `under ${TARGET_TBT_MS} ms`, ok: (a) => a < TARGET_TBT_MS },
        },
        {
          what: 'speed index',
          unit: 'ms',
          app: of(app, 'speedIndex'),
          bare: of(bare, 'speedIndex'),
        },
        {
          what: 'largest contentful paint',
          unit: 'ms',
          app: of(app, 'lcp'),
          bare: of(bare, 'lcp'),
          target: { text: `at most ${TARGET_LCP_MS} ms`, ok: (a) => a <= TARGET_LCP_MS },
        },
        {
          what: 'first contentful paint',
          unit: 'ms',
          app: of(app, 'fcp'),
          bare: of(bare, 'fcp'),
          target: { text: `no later than ${TARGET_FCP_MS} ms`, ok: (a) => a <= TARGET_FCP_MS },
        },
        {
          what: 'cumulative layout shift',
          unit: 'shift',
          app: of(app, 'cls'),
          bare: of(bare, 'cls'),
        },
      ],
      lines: [
        `largest paint of the app: ${painted.join(', ') || '–'}`,
        ...(phases ? [`its phases (median ms): ${phases}`] : []),
        ...(failed.length ? [`${failed.length} run(s) gave no figures: ${failed[0]}`] : []),
      ],
      details: { runs: RUNS, app, bare },
    };
  },
};

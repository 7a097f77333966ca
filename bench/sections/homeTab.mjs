// The home tab of a returning customer (no first-run guide, no start-up advert), loaded cold:
// the frame in which the home screen and the tab labels are visible and the splash is gone —
// not the first commit of the React root under the splash — and the JavaScript fetched by then.
// The bare page's figure is the frame in which its root first shows content. The target compares
// each app load with the bare load made just before it, and takes the median of those ratios:
// one median over the other would pair a quiet moment of one with a busy moment of the other.
import { gzipSync } from 'node:zlib';
import { mockControl, pairwiseRatios, phonePage } from '../../scripts/benchSupport.mjs';
import { watchHomeTab } from '../homeShown.mjs';

const TARGET_RATIO = 2.0;
const TARGET_JS_KIB = 160;

// The bare page: the frame in which #root first has content, told the same way.
function watchBare() {
  const tell = console.debug.bind(console);
  const look = () => {
    if (document.getElementById('root')?.firstElementChild) {
      window.__shown = performance.now();
      tell('bench:shown');
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function load(browser, url, bare) {
  const { context, page } = await phonePage(browser);
  await context.addInitScript(() => localStorage.setItem('ovrant:isFirst', '1'));
  if (bare) await page.addInitScript(watchBare);
  else await page.addInitScript(watchHomeTab, 'bench:shown');
  const bodies = new Map();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || /\.m?js(\?|$)/.test(response.url())) {
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    }
  });
  try {
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'bench:shown',
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await shown;
    const timing = await page.evaluate(() => ({
      shown: window.__shown,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => [entry.name, entry.responseEnd]),
    }));
    const ends = new Map(timing.resources);
    let gzip = 0;
    let scripts = 0;
    for (const [name, body] of bodies) {
      const end = ends.get(name);
      if (end === undefined || end > timing.shown) continue;
      gzip += gzipSync(await body, { level: 9 }).length;
      scripts += 1;
    }
    return { shown: timing.shown, gzip, scripts };
  } finally {
    await context.close();
  }
}

export default {
  order: 10,
  title: 'Home tab shown, cold load of a returning customer',
  builds: ['app', 'bare'],
  async run({ browser, mock, urls, runs, progress }) {
    await mockControl(mock, 'reset', {});
    // No popup over the home tab and no start-up advert: the plain start.
    await mockControl(mock, 'switch', { name: 'homePopup', value: 'none' });
    // One load of each first, not counted: the browser's own first start is slow.
    await load(browser, urls.bare, true);
    await load(browser, urls.app, false);
    const app = [];
    const bare = [];
    for (let run = 1; run <= runs; run += 1) {
      progress(`home tab ${run}/${runs}`);
      bare.push(await load(browser, urls.bare, true));
      app.push(await load(browser, urls.app, false));
    }
    return {
      rows: [
        {
          what: 'home tab shown',
          unit: 'ms',
          app: app.map((r) => r.shown),
          bare: bare.map((r) => r.shown),
        },
        {
          what: 'home tab / bare page, run by run',
          unit: 'x',
          app: pairwiseRatios(
            app.map((r) => r.shown),
            bare.map((r) => r.shown),
          ),
          target: { text: `median within ${TARGET_RATIO}x`, ok: (a) => a <= TARGET_RATIO },
        },
        {
          what: 'JS fetched before the home tab (gzip)',
          unit: 'KiB',
          app: app.map((r) => r.gzip),
          bare: bare.map((r) => r.gzip),
          target: { text: `at most ${TARGET_JS_KIB} KiB`, ok: (a) => a <= TARGET_JS_KIB * 1024 },
        },
        {
          what: 'scripts fetched before it',
          unit: '',
          app: app.map((r) => r.scripts),
          bare: bare.map((r) => r.scripts),
        },
      ],
      details: { app, bare },
    };
  },
};

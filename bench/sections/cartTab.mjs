// The cart tab of a signed-in customer with 500 lines (stand-in switch "cartSize"): the time
// from the tap on the tab to the frame showing its first lines and the footer total, frames per
// second while scrolling through the lines, and the time from a tap on a line's "＋" to the
// frame showing the footer's new total, beside the time from the server's answer to that frame
// (the total changes only once the server has taken the new quantity). The bare page's figures
// are a tap to the next frame and the same wheel turns: what this machine gives an idle page
// right now.
import { installMeter, mockControl, phonePage } from '../../scripts/benchSupport.mjs';
import { signInRecord } from '../signIn.ts';

const LINES = 500;
const SCROLL_TURNS = 60;
const WHEEL_PX = 800;
const WHEEL_PAUSE_MS = 50;
const TAPS = 5;
const TARGET_FPS = 55;
const TARGET_TAP_MS = 60;
const TARGET_ANSWER_MS = 20;
/** The request a quantity step sends; its answer is what the footer waits for. */
const QUANTITY_REQUEST = /\/goods\/append_cart(\?|$)/;

// Runs in the page before its scripts: the time the finger of the latest tap was lifted (a tap
// is a press and a release; the app acts on the release), and the end of each answer of the
// quantity request.
function watchTaps(quantityRequest) {
  window.__tapAt = undefined;
  window.__answers = [];
  window.__quantityRequest = quantityRequest;
  // The answers are read from the timeline too (below): it must not fill up with the start's files.
  performance.setResourceTimingBufferSize?.(100_000);
  addEventListener('touchend', (event) => (window.__tapAt ??= event.timeStamp), true);
  const pattern = new RegExp(quantityRequest);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (pattern.test(new URL(entry.name).pathname)) window.__answers.push(entry.responseEnd);
      }
    }).observe({ type: 'resource', buffered: false });
  } catch {
    // No resource entries: the answer figure stays empty.
  }
}

/**
 * Taps the middle of `selector` and resolves with the milliseconds from the finger's release to
 * the first frame in which `check(arg)` holds, and from the last answer of the quantity request
 * after the release to that frame (undefined when none came). The frames are watched in the page
 * from before the tap, and the finger is put down where the element was found, so neither this
 * script's next turn nor its own checks of the element run in the page inside the timed span. A
 * frame counts from when its callbacks run, not from its nominal start: behind a long task the
 * two lie far apart, and only the first is when the page can draw what the check saw.
 */
async function tapToFrame(page, selector, check, arg, what = 'the screen', limitMs = 30_000) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${what}: ${selector} is not shown`);
  await page.evaluate(
    ([source, value, wait]) => {
      window.__tapAt = undefined;
      window.__answers = [];
      const test = new Function('arg', `return (${source})(arg)`);
      window.__tapFrame = new Promise((done) => {
        const limit = performance.now() + wait;
        const look = () => {
          if (window.__tapAt !== undefined && test(value)) {
            const now = performance.now();
            // An observer hears of an answer in a task of its own, which may come after this
            // frame: the timeline has it as soon as it ended, so a quick redraw is not left out.
            const pattern = new RegExp(window.__quantityRequest ?? '$^');
            const ended = performance
              .getEntriesByType('resource')
              .filter((entry) => pattern.test(new URL(entry.name).pathname))
              .map((entry) => entry.responseEnd);
            const answers = [...window.__answers, ...ended].filter((end) => end >= window.__tapAt);
            return done({
              tapMs: now - window.__tapAt,
              answerMs: answers.length ? now - Math.max(...answers) : undefined,
            });
          }
          if (performance.now() > limit) return done({ error: `no frame in ${wait} ms` });
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
    [check.toString(), arg, limitMs],
  );
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const result = await page.evaluate(() => window.__tapFrame);
  if (result.error) throw new Error(`${what}: ${result.error}`);
  return result;
}

const cartShown = () => {
  const line = document.querySelector('[data-testid="cart-list"] [data-testid^="cart-line-"]');
  const total = document.querySelector('[data-testid="cart-total-money"]');
  return Boolean(line && total && line.getBoundingClientRect().height > 0);
};

async function appRun(browser, url, mock) {
  await mockControl(mock, 'reset', {});
  await mockControl(mock, 'switch', { name: 'homePopup', value: 'none' });
  await mockControl(mock, 'switch', { name: 'cartSize', value: LINES });
  const login = await signInRecord(mock.url);
  const { context, page } = await phonePage(browser);
  await context.addInitScript(
    ([api, record]) => {
      window.__OVRANT_E2E_API__ = api;
      localStorage.setItem('ovrant:isFirst', '1');
      localStorage.setItem('ovrant:login', JSON.stringify(record));
    },
    [mock.url, login],
  );
  await page.addInitScript(installMeter);
  await page.addInitScript(watchTaps, QUANTITY_REQUEST.source);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(url);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    // Let the home tab's own loading end first.
    await page.waitForTimeout(1500);

    const { tapMs: openMs } = await tapToFrame(
      page,
      '[data-testid="tab-Cart"]',
      cartShown,
      undefined,
      'opening the cart',
    );
    const lines = await page.evaluate(
      () => window.__ovrant.store.getState().cart.carts.flatMap((g) => g.data).length,
    );
    await page.waitForTimeout(500);

    const box = await page.locator('[data-testid="cart-list"]').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => window.__meter.start());
    for (let turn = 0; turn < SCROLL_TURNS; turn += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    const scroll = await page.evaluate(() => window.__meter.stop());
    const mounted = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="cart-line-"]').length,
    );

    const taps = [];
    const answers = [];
    let unchanged = 0;
    for (let i = 0; i < TAPS; i += 1) {
      const before = await page.locator('[data-testid="cart-total-money"]').textContent();
      // A "＋" in view, not the one tapped last (a quick second tap on one button is dropped).
      const plus = await page.evaluate((skip) => {
        const all = [...document.querySelectorAll('[data-testid^="cart-plus-"]')];
        const inView = all.filter((el) => {
          const r = el.getBoundingClientRect();
          return r.top > 120 && r.bottom < innerHeight - 120;
        });
        return inView[skip % Math.max(inView.length, 1)]?.dataset.testid;
      }, i);
      if (!plus) break;
      // A line at its stock or purchase limit answers with a message and keeps its total: such
      // a tap is counted apart, not timed.
      const timed = await tapToFrame(
        page,
        `[data-testid="${plus}"]`,
        (text) => document.querySelector('[data-testid="cart-total-money"]')?.textContent !== text,
        before,
        `tap on ${plus}`,
        5000,
      ).catch(() => undefined);
      if (timed === undefined) unchanged += 1;
      else {
        taps.push(timed.tapMs);
        if (timed.answerMs !== undefined) answers.push(timed.answerMs);
      }
      await page.waitForTimeout(700);
    }
    return { openMs, lines, ...scroll, mounted, taps, answers, unchanged, errors };
  } finally {
    await context.close();
  }
}

async function bareRun(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(installMeter);
  await page.addInitScript(watchTaps, QUANTITY_REQUEST.source);
  try {
    await page.goto(url);
    await page.waitForFunction(() => document.getElementById('root')?.firstElementChild);
    const { tapMs } = await tapToFrame(page, '#root', () => true);
    await page.mouse.move(187, 400);
    await page.evaluate(() => window.__meter.start());
    for (let turn = 0; turn < SCROLL_TURNS; turn += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    const scroll = await page.evaluate(() => window.__meter.stop());
    return { tapMs, ...scroll };
  } finally {
    await context.close();
  }
}

export default {
  order: 30,
  title: `Cart tab with ${LINES} lines`,
  builds: ['e2e', 'bare'],
  async run({ browser, mock, urls, progress }) {
    const runs = Number(process.env.BENCH_CART_RUNS) || 5;
    const app = [];
    const bare = [];
    for (let run = 1; run <= runs; run += 1) {
      progress(`cart tab ${run}/${runs}`);
      bare.push(await bareRun(browser, urls.bare));
      app.push(await appRun(browser, urls.e2e, mock));
    }
    const of = (list, name) => list.map((r) => r[name]);
    return {
      rows: [
        {
          what: 'tap on the tab → lines and total shown',
          unit: 'ms',
          app: of(app, 'openMs'),
          bare: of(bare, 'tapMs'),
        },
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
        {
          what: 'quantity tap (release) → total redrawn',
          unit: 'ms',
          app: app.flatMap((r) => r.taps),
          bare: of(bare, 'tapMs'),
          target: { text: `at most ${TARGET_TAP_MS} ms median`, ok: (a) => a <= TARGET_TAP_MS },
        },
        {
          what: "  of which the server's answer → redrawn",
          unit: 'ms',
          app: app.flatMap((r) => r.answers),
          target: { text: `at most ${TARGET_ANSWER_MS} ms`, ok: (a) => a <= TARGET_ANSWER_MS },
        },
        { what: 'lines in the cart', unit: '', app: of(app, 'lines') },
        { what: 'line rows mounted after scrolling', unit: '', app: of(app, 'mounted') },
      ],
      lines: [
        `quantity taps that changed no total (a line at its limit): ${app.reduce((n, r) => n + r.unchanged, 0)}`,
        ...app.flatMap((r) => r.errors).map((message) => `page error: ${message}`),
      ],
      details: { app, bare },
    };
  },
};

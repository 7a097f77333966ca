// What the home tab's start is made of: the same load as the home-tab section (a returning
// customer, fresh context, CPU slowed 4x), traced, and cut into its steps up to the frame that
// section counts. Each step's main-thread time is split into script (by the package or app
// folder the running function comes from, through the build's source maps), compiling, style
// and layout, paint, GC, other browser work and idle time (network, timers). It reports; it
// never fails.
//
// The steps end at marks: the first script evaluated, the app chunk's evaluation, React's
// commits (seen through the developer-tools hook React calls on each commit; the hook only
// notes the time and what is on the page) and the shown frame.
import { join } from 'node:path';
import { build, median, mockControl, phonePage, root, serve } from '../../scripts/benchSupport.mjs';
import { sourceMapOf } from '../../scripts/sourceMapLookup.mjs';
import { watchHomeTab } from '../homeShown.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

/** The timeline is cut into slots of this many microseconds, each given to one kind of work. */
const SLOT_US = 100;
/** A sample stands for the time up to the next one, but never more than this (µs). */
const SAMPLE_CAP_US = 3000;
/** Rows below this median (ms) are left out, so the table shows where the time is. */
const SHOWN_MIN_MS = 1;
const TOP_FUNCTIONS = 15;

// Runs in the page before its scripts, beside the home-tab watcher: a mark at each React commit,
// named after what the page holds by then.
function watchCommits() {
  const noop = () => {};
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: noop,
    onScheduleFiberRoot: noop,
    onCommitFiberUnmount: noop,
    onPostCommitFiberRoot: noop,
    setStrictMode: noop,
    onCommitFiberRoot() {
      const what = document.querySelector('[data-testid="home-screen"]')
        ? 'home'
        : document.querySelector('[role="tablist"]')
          ? 'tabs'
          : 'root';
      performance.mark(`steps:commit:${what}`);
    },
  };
}

// --- what a function is -----------------------------------------------------------------------

const REACT = /node_modules\/(react|react-dom|scheduler)\//;
const RNW =
  /node_modules\/(react-native-web|inline-style-prefixer|css-in-js-utils|@react-native\/normalize-colors|styleq|hyphenate-style-name|postcss-value-parser|memoize-one|nullthrows|fbjs)\//;
const REDUX =
  /node_modules\/(redux|react-redux|redux-saga|@redux-saga\/[^/]+|use-sync-external-store|reselect|immer)\//;

function group(source) {
  if (REACT.test(source)) return 'script: React';
  if (RNW.test(source)) return 'script: react-native-web';
  if (REDUX.test(source)) return 'script: redux stack';
  if (source.includes('node_modules/')) return 'script: other packages';
  const app = source.match(/(?:^|\/)src\/(.+)$/);
  if (!app) return 'script: bundler runtime';
  const path = app[1];
  if (path.startsWith('app/') || path.startsWith('components/overlay/') || path === 'main.tsx')
    return 'script: app start, shell, navigation';
  if (path.startsWith('screens/home/')) return 'script: home screen';
  if (path.startsWith('store/')) return 'script: store (models, services)';
  return 'script: other app modules';
}

const chunkName = (url) =>
  (url.split('/').pop() ?? '').replace(/\.js.*$/, '').replace(/-[\w-]{8}$/, '');

// --- one traced load -------------------------------------------------------------------------

async function tracedLoad(browser, url) {
  const { context, page } = await phonePage(browser);
  await context.addInitScript(() => localStorage.setItem('ovrant:isFirst', '1'));
  await page.addInitScript(watchHomeTab, 'steps:shown');
  await page.addInitScript(watchCommits);
  await browser.startTracing(page, { categories: CATEGORIES });
  let trace;
  let resources;
  try {
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'steps:shown',
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await shown;
    resources = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    );
  } finally {
    trace = await browser.stopTracing();
    await context.close();
  }
  const parsed = JSON.parse(trace.toString('utf8'));
  return { events: Array.isArray(parsed) ? parsed : parsed.traceEvents, resources };
}

const PAINTED = new Map([
  ['UpdateLayoutTree', 'style and layout'],
  ['RecalculateStyles', 'style and layout'],
  ['Layout', 'style and layout'],
  ['PrePaint', 'paint and composite'],
  ['Paint', 'paint and composite'],
  ['PaintImage', 'paint and composite'],
  ['Layerize', 'paint and composite'],
  ['UpdateLayer', 'paint and composite'],
  ['Commit', 'paint and composite'],
  ['Decode Image', 'paint and composite'],
  ['v8.compile', 'compile'],
  ['v8.compileModule', 'compile'],
  ['v8.produceModuleCache', 'compile'],
  ['MajorGC', 'GC'],
  ['MinorGC', 'GC'],
]);

/** The steps of one load: [step, { category → ms }], and the functions' self time. */
function analyse({ events, resources }, mapFor) {
  const marks = events.filter(
    (e) => e.cat?.includes('blink.user_timing') && e.name?.startsWith('steps:'),
  );
  const shownMark = marks.find((e) => e.name === 'steps:shown');
  if (!shownMark) return undefined;
  const pid = shownMark.pid;
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === pid &&
      e.args?.name === 'CrRendererMain',
  )?.tid;
  const onMain = (e) => e.pid === pid && e.tid === main;
  const navigation = events
    .filter(
      (e) =>
        e.name === 'navigationStart' &&
        e.pid === pid &&
        e.args?.data?.isOutermostMainFrame &&
        e.args?.data?.documentLoaderURL &&
        e.ts <= shownMark.ts,
    )
    .at(-1);
  if (!navigation) return undefined;
  const t0 = navigation.ts;
  const t1 = shownMark.ts;
  const slots = new Array(Math.ceil((t1 - t0) / SLOT_US)).fill('idle');
  const fill = (from, to, what, onlyBusy = false) => {
    const a = Math.max(0, Math.floor((from - t0) / SLOT_US));
    const b = Math.min(slots.length, Math.ceil((to - t0) / SLOT_US));
    for (let i = a; i < b; i += 1) if (!onlyBusy || slots[i] !== 'idle') slots[i] = what;
  };

  const mainEvents = events.filter((e) => onMain(e) && e.ph === 'X');
  for (const e of mainEvents) if (e.name === 'RunTask') fill(e.ts, e.ts + e.dur, 'browser, other');
  for (const e of mainEvents) if (e.name === 'ParseHTML') fill(e.ts, e.ts + e.dur, 'parse HTML');
  // What the browser was doing where no sample or named step says: the innermost trace event.
  const detail = new Array(slots.length).fill('');
  const nested = mainEvents
    .filter((e) => !e.name.endsWith('RunTask'))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  for (const e of nested) {
    const a = Math.max(0, Math.floor((e.ts - t0) / SLOT_US));
    const b = Math.min(slots.length, Math.ceil((e.ts + e.dur - t0) / SLOT_US));
    for (let i = a; i < b; i += 1) detail[i] = e.name;
  }

  // Script URLs by id, from the compile events.
  const urls = new Map();
  for (const e of events) {
    const data = e.args?.data;
    if ((e.name === 'v8.compileModule' || e.name === 'v8.compile') && data?.url) {
      urls.set(String(data.scriptId), data.url);
    }
  }

  // The main thread's samples: the profile whose id its own Profile event carries.
  const profileIds = new Set(
    events.filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === main).map((e) => e.id),
  );
  const nodes = new Map();
  const samples = [];
  let startTime = events.find((e) => e.name === 'Profile' && profileIds.has(e.id))?.args?.data
    ?.startTime;
  let time = startTime ?? 0;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || !profileIds.has(e.id)) continue;
    const profile = e.args?.data?.cpuProfile ?? {};
    for (const node of profile.nodes ?? []) nodes.set(node.id, node);
    const deltas = e.args?.data?.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, i) => {
      time += deltas[i] ?? 0;
      samples.push([time, id]);
    });
  }

  const kinds = new Map();
  const kindOf = (id) => {
    if (kinds.has(id)) return kinds.get(id);
    const node = nodes.get(id);
    let kind = null;
    const frame = node?.callFrame;
    if (!frame) kind = null;
    else if (frame.functionName === '(garbage collector)') kind = { what: 'GC' };
    else if (frame.functionName?.startsWith('(')) kind = null;
    else {
      const url = frame.url || urls.get(String(frame.scriptId));
      if (!url) {
        // A built-in: its caller says whose work it is.
        const parent = node.parent === undefined ? null : kindOf(node.parent);
        kind = parent && { ...parent };
      } else if (!url.startsWith('http'))
        kind = { what: 'script: the bench watcher', fn: 'watcher' };
      else {
        const chunk = chunkName(url);
        const hit = mapFor(url)?.(frame.lineNumber ?? 0, frame.columnNumber ?? 0);
        const source = hit?.source ?? '';
        const file = source.replace(/^.*?(node_modules\/|src\/)/, '$1');
        const name = hit?.name || frame.functionName || '(anonymous)';
        const topLevel = !frame.lineNumber && !frame.columnNumber;
        kind = {
          what: hit && !topLevel ? group(source) : `script: ${chunk} chunk, top-level code`,
          fn: topLevel ? `${chunk} chunk, top-level code` : `${name} · ${file}:${hit?.line ?? '?'}`,
          chunk,
        };
      }
    }
    kinds.set(id, kind);
    return kind;
  };
  // The chunk whose top-level code a sample runs under (its first frame with a script).
  const bottomChunk = new Map();
  const bottomOf = (id) => {
    if (bottomChunk.has(id)) return bottomChunk.get(id);
    const node = nodes.get(id);
    const parent = node?.parent === undefined ? null : bottomOf(node.parent);
    const own = node?.callFrame?.scriptId ? urls.get(String(node.callFrame.scriptId)) : undefined;
    const chunk = parent ?? (own ? chunkName(own) : null);
    bottomChunk.set(id, chunk);
    return chunk;
  };

  const self = new Map();
  const fns = [];
  const evalChunks = new Map();
  for (let i = 0; i < samples.length; i += 1) {
    const [ts, id] = samples[i];
    const next = samples[i + 1]?.[0] ?? ts + SLOT_US;
    const end = Math.min(next, ts + SAMPLE_CAP_US);
    if (end <= t0 || ts >= t1) continue;
    const kind = kindOf(id);
    if (!kind) continue;
    fill(ts, end, kind.what, true);
    if (kind.fn) {
      self.set(kind.fn, (self.get(kind.fn) ?? 0) + (end - ts) / 1000);
      fns.push([ts, end, kind.fn]);
    }
    evalChunks.set(ts, bottomOf(id));
  }
  for (const e of mainEvents) {
    const what = PAINTED.get(e.name) ?? (e.name.startsWith('V8.GC') ? 'GC' : undefined);
    if (what) fill(e.ts, e.ts + e.dur, what);
  }

  // The module evaluations: the one whose samples run under the app chunk is the app's.
  const evaluations = mainEvents
    .filter((e) => e.name === 'v8.evaluateModule' && e.ts >= t0 && e.ts < t1)
    .map((e) => {
      const counts = new Map();
      for (const [ts, chunk] of evalChunks) {
        if (ts >= e.ts && ts < e.ts + e.dur && chunk)
          counts.set(chunk, (counts.get(chunk) ?? 0) + 1);
      }
      const top = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
      return { start: e.ts, end: e.ts + e.dur, chunk: top };
    });
  const firstScript = evaluations[0]?.start;
  const appEval = evaluations.find((e) => e.chunk === 'app');
  const commit = (what) => marks.find((e) => e.name === `steps:commit:${what}`)?.ts;
  const firstCommit = marks.find((e) => e.name.startsWith('steps:commit:'))?.ts;
  const tabsCommit = commit('tabs') ?? commit('home');
  const homeCommit = commit('home');

  const bounds = [
    ['1 HTML and splash, until the first script runs', firstScript],
    ['2 entry and early chunk, the first requests, waiting for the app chunk', appEval?.start],
    ['3 app chunk evaluated', appEval?.end],
    ['4 bootstrap, store, the root\u2019s first render and commit', firstCommit],
    ['5 tabs first drawn, with the home when its code is in', tabsCommit],
    ['6 home screen drawn after the tabs (its chunk came late)', homeCommit],
    ['7 up to the frame the home tab counts', t1],
  ];
  const steps = [];
  let from = t0;
  for (const [name, to] of bounds) {
    const end = to === undefined ? from : Math.max(from, Math.min(to, t1));
    const parts = {};
    const a = Math.floor((from - t0) / SLOT_US);
    const b = Math.ceil((end - t0) / SLOT_US);
    for (let i = a; i < Math.min(b, slots.length); i += 1) {
      parts[slots[i]] = (parts[slots[i]] ?? 0) + SLOT_US / 1000;
    }
    // Where each step's time went in detail, for the report file.
    const fnTimes = new Map();
    for (const [a0, b0, fn] of fns) {
      const overlap = Math.min(b0, end) - Math.max(a0, from);
      if (overlap > 0) fnTimes.set(fn, (fnTimes.get(fn) ?? 0) + overlap / 1000);
    }
    const otherTimes = new Map();
    for (let i = a; i < Math.min(b, slots.length); i += 1) {
      if (slots[i] !== 'browser, other') continue;
      const key = detail[i] || '(in no event)';
      otherTimes.set(key, (otherTimes.get(key) ?? 0) + SLOT_US / 1000);
    }
    const top = (map) =>
      Object.fromEntries(
        [...map]
          .sort((x, y) => y[1] - x[1])
          .slice(0, 10)
          .map(([k, v]) => [k, Math.round(v * 10) / 10]),
      );
    steps.push({
      name,
      ms: (end - from) / 1000,
      parts,
      missing: to === undefined,
      functions: top(fnTimes),
      browserOther: top(otherTimes),
    });
    from = end;
  }
  const other = new Map();
  slots.forEach((what, i) => {
    if (what !== 'browser, other') return;
    const name = detail[i] || '(in no event)';
    other.set(name, (other.get(name) ?? 0) + SLOT_US / 1000);
  });
  const home = resources.find((r) => /\/assets\/home-[\w-]+\.js/.test(r.name));
  return {
    shown: (t1 - t0) / 1000,
    steps,
    marks: marks.map((e) => [e.name.replace('steps:', ''), Math.round((e.ts - t0) / 100) / 10]),
    longTasks: mainEvents
      .filter((e) => e.name === 'RunTask' && e.dur >= 50_000 && e.ts >= t0 && e.ts < t1)
      .map((e) => [Math.round((e.ts - t0) / 1000), Math.round(e.dur / 1000)]),
    self,
    other,
    homeChunk: home && { start: home.start, end: home.end },
  };
}

/** The largest entries of the runs' maps, each as its mean over the runs. */
function meanTop(maps, count) {
  const totals = new Map();
  for (const map of maps) {
    for (const [key, ms] of map) totals.set(key, (totals.get(key) ?? 0) + ms / maps.length);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

// --- the section -----------------------------------------------------------------------------

export default {
  order: 15,
  title: 'Home tab steps, traced (median ms over the runs; script split by source)',
  builds: [],
  async run({ browser, mock, runs, progress }) {
    // Its own build: the production app with source maps, so a sampled function can be traced
    // to the package or app file it comes from. The code is the same as the plain build's.
    const dir = join(root, 'dist', 'bench-steps');
    const built = build(
      'the app with source maps',
      [
        '--config',
        'bench/vite.bench.config.ts',
        '--mode',
        'production',
        '--outDir',
        dir,
        '--sourcemap',
      ],
      {
        VITE_DEV_URL: mock.url,
        VITE_ROOT_URL: mock.url,
        VITE_ADMIN_PROD_SERVER: `${mock.url}admin/`,
      },
    );
    if (!built) return { rows: [], lines: ['the source-mapped build failed'] };
    const server = await serve(dir);
    const maps = new Map();
    const mapFor = (url) => {
      const path = new URL(url).pathname;
      if (!maps.has(path)) maps.set(path, sourceMapOf(join(dir, path)));
      return maps.get(path);
    };
    try {
      await mockControl(mock, 'reset', {});
      await mockControl(mock, 'switch', { name: 'homePopup', value: 'none' });
      // Not counted: the browser's own first start is slow.
      await tracedLoad(browser, server.url);
      const results = [];
      for (let run = 1; run <= runs; run += 1) {
        progress(`home tab steps ${run}/${runs}`);
        const result = analyse(await tracedLoad(browser, server.url), mapFor);
        if (result) results.push(result);
      }
      if (results.length === 0) return { rows: [], lines: ['no traced load reached the home tab'] };

      const rows = [];
      for (const [index, { name }] of results[0].steps.entries()) {
        const taken = results.map((r) => r.steps[index]);
        rows.push({ what: name, unit: 'ms', app: taken.map((s) => s.ms) });
        const kinds = new Set(taken.flatMap((s) => Object.keys(s.parts)));
        const parts = [...kinds]
          .map((kind) => [kind, taken.map((s) => s.parts[kind] ?? 0)])
          .filter(([, values]) => median(values) >= SHOWN_MIN_MS)
          .sort((a, b) => median(b[1]) - median(a[1]));
        for (const [kind, values] of parts)
          rows.push({ what: `    ${kind}`, unit: 'ms', app: values });
      }
      rows.push({ what: 'home tab shown (traced)', unit: 'ms', app: results.map((r) => r.shown) });
      const homeRuns = results.filter((r) => r.homeChunk);
      if (homeRuns.length > 0) {
        rows.push({
          what: 'home chunk asked at',
          unit: 'ms',
          app: homeRuns.map((r) => r.homeChunk.start),
        });
        rows.push({
          what: 'home chunk arrived at',
          unit: 'ms',
          app: homeRuns.map((r) => r.homeChunk.end),
        });
      }

      const lines = [
        `functions with the most self time before the frame (mean ms a load; ${results.length} traced loads):`,
        ...meanTop(
          results.map((r) => r.self),
          TOP_FUNCTIONS,
        ).map(([fn, ms]) => `  ${ms.toFixed(1).padStart(6)}  ${fn}`),
        `"browser, other" by the innermost trace event (mean ms a load):`,
        ...meanTop(
          results.map((r) => r.other),
          8,
        ).map(([name, ms]) => `  ${ms.toFixed(1).padStart(6)}  ${name}`),
        'missing steps count 0: ' +
          (results.some((r) => r.steps.some((s) => s.missing))
            ? 'some runs lacked a mark'
            : 'none'),
      ];
      return {
        rows,
        lines,
        details: results.map((r) => ({
          shown: r.shown,
          marks: r.marks,
          longTasks: r.longTasks,
          steps: r.steps,
        })),
      };
    } finally {
      server.server.close();
    }
  },
};

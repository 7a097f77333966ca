// `npm run bench`: what a customer feels on a mid-range phone, next to a bare react-native-web
// page built with the same Vite config. It reports; it never fails the build.
//
// Headless Chromium at 375x812 with the CPU slowed 4x, every load in a fresh browser context
// (cold cache). Each section is a file of bench/sections/ (a new one needs no change here): it
// names the builds it needs and returns rows of figures over its runs, which are printed as
// min / median / max beside the bare page's median and the target, met or not. App and bare
// runs are interleaved, so a slow moment of a busy machine falls on both alike; a comparison
// with the bare page is a row of its own, the ratio of each app run to the bare run beside it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  CPU_SLOWDOWN,
  build,
  findChromium,
  launchChromium,
  root,
  serve,
  spread,
  startMock,
} from './benchSupport.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const sectionsDir = join(root, 'bench', 'sections');

async function loadSections() {
  const files = readdirSync(sectionsDir).filter((name) => name.endsWith('.mjs'));
  const sections = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(sectionsDir, file)).href);
    if (module.default?.run) sections.push({ file, ...module.default });
  }
  // BENCH_ONLY=homeTab,cartTab runs only the named sections.
  const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
  return sections
    .filter((s) => only.length === 0 || only.some((name) => s.file.startsWith(name)))
    .sort((a, b) => (a.order ?? 100) - (b.order ?? 100));
}

/** The builds the sections ask for, each made once. */
function makeBuilds(wanted, env) {
  const dirs = {};
  const chunksFile = join(root, 'dist', 'bench-chunks.json');
  const config = ['--config', 'bench/vite.bench.config.ts'];
  const recipes = {
    app: () =>
      build('the app (production)', [...config, '--mode', 'production', '--outDir', dirs.app], {
        ...env,
        BENCH_CHUNKS_FILE: chunksFile,
      }),
    // The e2e build is the production build plus the test hook that opens screens directly.
    e2e: () =>
      build(
        'the app (e2e mode)',
        [...config, '--mode', 'e2e', '--outDir', dirs.e2e, '--bypass-lock'],
        env,
      ),
    bare: () =>
      build('the bare page', ['bench/bare', '--config', 'vite.config.ts', '--outDir', dirs.bare]),
  };
  for (const name of wanted) {
    dirs[name] = join(root, 'dist', `bench-${name}`);
    if (!recipes[name]()) return undefined;
  }
  return { dirs, chunksFile };
}

const fmt = (value, unit) => {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'KiB') return `${(value / 1024).toFixed(1)}`;
  // A ratio of the app's figure to the bare page's.
  if (unit === 'x') return value.toFixed(2);
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(1)}`;
  if (unit === 'fps') return value.toFixed(0);
  // A layout-shift score lies between 0 and 1.
  if (unit === 'shift') return value.toFixed(3);
  return value.toFixed(0);
};

function printRows(title, rows) {
  console.log(`\n${title}`);
  const header = `  ${'what'.padEnd(44)} ${'app min / median / max'.padStart(24)} ${'bare'.padStart(8)}  target`;
  console.log(header);
  for (const row of rows) {
    const app = spread(row.app);
    const bare = row.bare ? spread(row.bare).median : NaN;
    const figures = `${fmt(app.min, row.unit)} / ${fmt(app.median, row.unit)} / ${fmt(app.max, row.unit)} ${row.unit === 'shift' ? '' : row.unit}`;
    let target = '';
    if (row.target) {
      const met = Number.isFinite(app.median) && row.target.ok(app.median);
      target = `${row.target.text} — ${met ? 'met' : 'NOT met'}`;
    }
    console.log(
      `  ${row.what.padEnd(44)} ${figures.padStart(24)} ${fmt(bare, row.unit).padStart(8)}  ${target}`,
    );
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: install one or set CHROMIUM_PATH. Nothing measured.');
    return;
  }
  const sections = await loadSections();
  const loadBefore = loadavg();
  console.log(
    `machine: ${cpus().length} CPUs, load ${loadBefore.map((l) => l.toFixed(1)).join(' ')} (1, 5, 15 min)`,
  );

  // The production app asks its API server on start-up; on this machine that is the stand-in,
  // so the first screen is not held up by addresses that cannot be reached.
  const mock = await startMock();
  if (!mock) {
    console.log('The stand-in server did not start. Nothing measured.');
    return;
  }
  const apiEnv = {
    VITE_DEV_URL: mock.url,
    VITE_ROOT_URL: mock.url,
    VITE_ADMIN_PROD_SERVER: `${mock.url}admin/`,
  };
  const wanted = [...new Set(sections.flatMap((s) => s.builds ?? []))];
  const builds = makeBuilds(wanted, apiEnv);
  if (!builds) {
    mock.stop();
    return;
  }

  const servers = {};
  const report = {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    loadBefore,
    sections: {},
  };
  let browser;
  try {
    for (const name of wanted) servers[name] = await serve(builds.dirs[name]);
    browser = await launchChromium(executablePath);
    const ctx = {
      browser,
      mock,
      runs: RUNS,
      urls: Object.fromEntries(Object.entries(servers).map(([name, s]) => [name, s.url])),
      dirs: builds.dirs,
      chunksFile: builds.chunksFile,
      progress: (text) => process.stdout.write(`${text}\r`),
    };
    for (const section of sections) {
      try {
        const result = await section.run(ctx);
        printRows(section.title, result.rows ?? []);
        for (const line of result.lines ?? []) console.log(`  ${line}`);
        report.sections[section.file] = {
          title: section.title,
          rows: (result.rows ?? []).map((row) => ({
            what: row.what,
            unit: row.unit,
            app: row.app,
            bare: row.bare,
            appSpread: spread(row.app),
            bareMedian: row.bare ? spread(row.bare).median : undefined,
            target: row.target?.text,
          })),
          lines: result.lines,
          details: result.details,
        };
      } catch (error) {
        console.log(`\n${section.title}: could not finish: ${error?.message ?? error}`);
      }
    }
  } finally {
    await browser?.close();
    for (const s of Object.values(servers)) s.server.close();
    mock.stop();
  }

  report.loadAfter = loadavg();
  console.log(
    `\nmachine load after: ${report.loadAfter.map((l) => l.toFixed(1)).join(' ')} (1, 5, 15 min)`,
  );
  const outDir = join(root, 'bench-results');
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, 'latest.json');
  writeFileSync(file, JSON.stringify(report, null, 2));
  console.log(`details: ${file}`);
}

main()
  .catch((error) => {
    console.error('bench could not finish:', error);
  })
  .then(() => {
    if (process.env.BENCH_ONLY) return;
    // Last: the cart model alone, outside the browser (what a quantity change costs the model).
    console.log('');
    // BENCH_RUNS counts page loads here; the model bench keeps its own default.
    spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/bench-cart.ts'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BENCH_RUNS: process.env.BENCH_MODEL_RUNS ?? '' },
    });
    // Fourth section: the order list scrolled through 1,000 orders.
    console.log('');
    spawnSync(process.execPath, ['scripts/bench-orders.mjs'], { cwd: root, stdio: 'inherit' });
  });

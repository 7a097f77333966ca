// What the browser benchmarks share: building the app, serving a build, the stand-in server and
// a phone-sized Chromium page with the CPU slowed down.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** A mid-range phone runs scripts about this many times slower than this machine. */
export const CPU_SLOWDOWN = 4;

/** The phone the app is laid out for. */
export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

export const bin = (name) =>
  join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of dirs) if (existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** `vite build` with the given arguments; false (and the output printed) when it fails. */
export function build(label, args, env = {}) {
  process.stdout.write(`building ${label}… `);
  const result = spawnSync(bin('vite'), ['build', ...args, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.log('failed');
    console.error(result.stdout, result.stderr);
    return false;
  }
  console.log('done');
  return true;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** The text types a web server compresses. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json']);

/**
 * A plain static server of `dir` on a free loopback port; unknown paths get index.html. With
 * `compress`, text files go out gzip-compressed to clients that accept it: a throttled network
 * (Lighthouse's) is then charged the bytes a real deployment would send.
 */
export function serve(dir, { compress = false } = {}) {
  const base = resolve(dir);
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    if (
      compress &&
      COMPRESSED.has(extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      const body = gzipped.get(file);
      res.writeHead(200, {
        ...headers,
        'content-encoding': 'gzip',
        'content-length': body.length,
        vary: 'accept-encoding',
      });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

/** The stand-in server (mock/server.ts) on a free port, or undefined when it does not start. */
export async function startMock() {
  const port = await new Promise((ok) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: p } = probe.address();
      probe.close(() => ok(p));
    });
  });
  if (!existsSync(join(root, 'mock', 'server.ts'))) return undefined;
  const child = spawn(bin('tsx'), ['mock/server.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 20_000;
  while (!output.includes('mock server listening on')) {
    if (child.exitCode !== null || Date.now() > deadline) {
      console.log('stand-in server did not start; the app will run without answers');
      return undefined;
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    },
  };
}

export function launchChromium(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** A fresh phone-sized context (cold cache) and its page, scripts running `slowdown` times slower. */
export async function phonePage(browser, slowdown = CPU_SLOWDOWN) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/** Used JS heap of the page after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A control request of the stand-in server (`/__mock/…`): GET without a body, else POST. */
export async function mockControl(mock, path, body) {
  const response = await fetch(`${mock.url}__mock/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: HTTP ${response.status}`);
  return response.json();
}

/**
 * Runs in the page before its scripts: counts animation frames and collects long tasks while
 * `window.__meter.start()` … `stop()` is on, so a section can read fps, the longest task and the
 * time the main thread was blocked (each task's part over 50 ms).
 */
export function installMeter() {
  const meter = { on: false, frames: 0, startedAt: 0, stoppedAt: 0, tasks: [] };
  const tick = () => {
    if (meter.on) meter.frames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (meter.on) meter.tasks.push(entry.duration);
      }
    }).observe({ type: 'longtask', buffered: false });
  } catch {
    // No long-task entries in this browser: the task figures stay empty.
  }
  meter.start = () => {
    meter.on = true;
    meter.frames = 0;
    meter.tasks = [];
    meter.startedAt = performance.now();
  };
  meter.stop = () => {
    meter.on = false;
    meter.stoppedAt = performance.now();
    const seconds = (meter.stoppedAt - meter.startedAt) / 1000;
    return {
      fps: seconds > 0 ? meter.frames / seconds : 0,
      seconds,
      longestTaskMs: meter.tasks.reduce((most, d) => Math.max(most, d), 0),
      blockedMs: meter.tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
      longTasks: meter.tasks.length,
    };
  };
  window.__meter = meter;
}

/** Milliseconds from now until the frame after `check()` first holds in the page. */
export function frameAfter(page, check, arg, timeout = 30_000) {
  return page.evaluate(
    ([source, value, limit]) =>
      new Promise((done, fail) => {
        const test = new Function('arg', `return (${source})(arg)`);
        const start = performance.now();
        const look = (frameTime) => {
          if (test(value)) return done(frameTime - start);
          if (performance.now() - start > limit) return fail(new Error('timed out'));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [check.toString(), arg, timeout],
  );
}

/** Each app run's figure over the bare run made beside it (runs that lack either are left out). */
export const pairwiseRatios = (app, bare) =>
  app.map((value, i) => value / bare[i]).filter((ratio) => Number.isFinite(ratio) && ratio > 0);

/** min / median / max of the runs. */
export const spread = (values) => {
  const kept = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (kept.length === 0) return { min: NaN, median: NaN, max: NaN };
  return { min: Math.min(...kept), median: median(kept), max: Math.max(...kept) };
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

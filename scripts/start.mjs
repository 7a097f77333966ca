// `npm start`: installs what a fresh clone lacks, then runs the stand-in API server and the
// Vite dev server side by side until stopped.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) =>
  join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function needsInstall() {
  const modules = join(root, 'node_modules');
  const lock = join(root, 'package-lock.json');
  if (!existsSync(modules)) return true;
  // npm rewrites node_modules/.package-lock.json on every install; older than the lock file means
  // the lock changed since the last install.
  const marker = join(modules, '.package-lock.json');
  const installedAt = statSync(existsSync(marker) ? marker : modules).mtimeMs;
  return existsSync(lock) && statSync(lock).mtimeMs > installedAt;
}

if (needsInstall()) {
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync(npm, ['ci'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed; see the output above.');
    process.exit(result.status ?? 1);
  }
}

const appPort = Number(process.env.PORT) || 5173;
const mockPort = Number(process.env.MOCK_PORT) || appPort + 1;
const mockUrl = `http://127.0.0.1:${mockPort}/`;

const children = [];
let stopping = false;

function run(name, command, args, env) {
  // The tools are started directly rather than through npx so a stop signal reaches them.
  const child = spawn(bin(command), args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? `exit code ${code}`}); shutting down.`);
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

function stop(exitCode = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  // Give the servers a moment to close their ports, then make sure nothing is left behind.
  const force = setTimeout(() => {
    for (const child of children) {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    }
    process.exit(exitCode);
  }, 3000);
  force.unref();
  Promise.all(
    children.map((child) =>
      child.exitCode !== null || child.signalCode !== null
        ? Promise.resolve()
        : new Promise((resolve) => child.once('exit', resolve)),
    ),
  ).then(() => process.exit(exitCode));
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('stand-in server', 'tsx', ['mock/server.ts'], { MOCK_PORT: String(mockPort) });
run('dev server', 'vite', ['--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
  PORT: String(appPort),
  VITE_DEV_URL: mockUrl,
});

console.log(
  [
    '',
    `  Ovrant医药网 — open http://127.0.0.1:${appPort}/`,
    `  Stand-in API server: ${mockUrl} (demo account: demo / demo123)`,
    '  Tip: open the browser developer tools and switch on device mode at a phone size',
    '       (for example 375 x 812) — the app is laid out for a phone screen.',
    '  Press Ctrl-C to stop both servers.',
    '',
  ].join('\n'),
);

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

export function bin(name: string): string {
  return join(
    repoRoot,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? `${name}.cmd` : name,
  );
}

/** A loopback port nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * The environment without the `VITE_*` settings Vitest loaded from the .env files of its own
 * mode: Vite lets the environment win over the files, so they would hide `.env.<mode>`.
 */
function withoutViteSettings(): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
  );
}

export function viteBuild(mode: string, outDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    bin('vite'),
    // Each run builds into its own folder, so runs of several developers may overlap.
    ['build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
    {
      cwd: repoRoot,
      // The journeys are written against the build made inside Vitest, whose NODE_ENV is
      // "test"; a build made ahead of the run (scripts/e2e-build.mjs) must be the same one,
      // not the production build Vite makes when NODE_ENV is unset.
      env: { ...withoutViteSettings(), NODE_ENV: 'test', ...env },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`vite build --mode ${mode} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

export interface Service {
  url: string;
  output: () => string;
  stop: () => Promise<void>;
}

function startProcess(command: string, args: string[], env: Record<string, string>) {
  // Its own process group, so stopping it also stops what it started (tsx runs a child node).
  const child = spawn(command, args, {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return { child, output: () => output };
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const pid = child.pid as number;
    const signal = (sig: NodeJS.Signals) => {
      try {
        if (process.platform === 'win32') child.kill(sig);
        else process.kill(-pid, sig);
      } catch {
        // already gone
      }
    };
    const force = setTimeout(() => signal('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    signal('SIGTERM');
  });
}

async function waitFor(
  ready: () => Promise<boolean> | boolean,
  child: ChildProcess,
  what: string,
  output: () => string,
  timeoutMs = 30_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`${what} exited before it was ready:\n${output()}`);
    }
    if (await ready()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stopProcess(child);
  throw new Error(`${what} was not ready after ${timeoutMs} ms:\n${output()}`);
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

/** A static server of a built `outDir` (vite preview). */
export async function startPreview(outDir: string, port: number, mode: string): Promise<Service> {
  const { child, output } = startProcess(
    bin('vite'),
    [
      'preview',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    {},
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitFor(() => answers(url), child, 'vite preview', output);
  return { url, output, stop: () => stopProcess(child) };
}

import { existsSync, rmSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { freePort, repoRoot, startPreview, viteBuild } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

// A folder per run: runs started side by side in one checkout must not empty each other's build.
const OUT_DIR = `dist/e2e/run-${process.pid}`;

/**
 * A build made before the run (`npm test` makes it while the other checks run), named by
 * OVRANT_E2E_BUILD; its maker removes it.
 */
function prebuilt(): string | null {
  const dir = process.env.OVRANT_E2E_BUILD?.trim();
  if (!dir) return null;
  const full = isAbsolute(dir) ? dir : join(repoRoot, dir);
  if (!existsSync(join(full, 'index.html'))) {
    throw new Error(`OVRANT_E2E_BUILD=${dir} holds no build (no index.html)`);
  }
  return dir;
}

// Builds the app once for the whole run and serves the build statically as a customer's browser
// would get it. Each test file starts a stand-in server of its own (fileSetup.ts) and points its
// pages at it.
export default async function setup(project: TestProject) {
  const ready = prebuilt();
  const outDir = ready ?? OUT_DIR;
  if (!ready) viteBuild('e2e', outDir, {});
  const preview = await startPreview(outDir, await freePort(), 'e2e');
  project.provide('appUrl', preview.url);
  return async () => {
    await preview.stop();
    if (!ready) rmSync(join(repoRoot, outDir), { recursive: true, force: true });
  };
}

import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { freePort, repoRoot, startPreview, viteBuild } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

// A folder per run: runs started side by side in one checkout must not empty each other's build.
const OUT_DIR = `dist/e2e/run-${process.pid}`;

// Builds the app once for the whole run and serves the build statically as a customer's browser
// would get it. Each test file starts a stand-in server of its own (fileSetup.ts) and points its
// pages at it.
export default async function setup(project: TestProject) {
  viteBuild('e2e', OUT_DIR, {});
  const preview = await startPreview(OUT_DIR, await freePort(), 'e2e');
  project.provide('appUrl', preview.url);
  return async () => {
    await preview.stop();
    rmSync(join(repoRoot, OUT_DIR), { recursive: true, force: true });
  };
}

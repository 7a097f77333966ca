import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));

// Browser journeys: each file drives its own headless Chromium and stand-in against one shared build.
export default defineConfig({
  // The helpers reuse the app's signing code, which imports through '@/'.
  resolve: { alias: [{ find: /^@\//, replacement: `${src}/` }] },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.spec.ts'],
    // One build and one static server for the run; a stand-in server per test file.
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/fileSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    // Files share nothing but the build, so they run side by side. A journey mostly waits on its
    // page (a worker and its Chromium keep about half a core busy), so nearly every core gets a
    // worker; two are left for the stand-ins, the static server and the steps beside the run.
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: Math.max(2, Math.min(12, availableParallelism() - 2)),
    // A journey that fails once in a slow moment is retried once, and the retry is reported.
    retry: process.env.CI ? 1 : 0,
  },
});

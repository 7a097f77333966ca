import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));

// Browser journeys: each file drives its own headless Chromium against one shared build.
export default defineConfig({
  // The helpers reuse the app's signing code, which imports through '@/'.
  resolve: { alias: [{ find: /^@\//, replacement: `${src}/` }] },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.spec.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    // One file at a time: the stand-in server and its switches are shared by every file.
    pool: 'forks',
    fileParallelism: false,
    // A journey that fails once in a slow moment is retried once, and the retry is reported.
    retry: process.env.CI ? 1 : 0,
  },
});

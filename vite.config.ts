import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { lazyAnimatedLists } from './scripts/lazyAnimatedLists.ts';
import { preconnectApi } from './scripts/preconnectApi.ts';
import {
  compileStartChunksEagerly,
  preloadStartChunk,
  startChunkGroups,
} from './scripts/startChunks.ts';
import { settingsGuard } from './scripts/settingsGuard.ts';
import { webkitPrefixes } from './scripts/webkitPrefixes.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const START_CHUNKS = ['index', 'early', 'app', 'home'];

// Screens import from 'react-native'; on the web that is react-native-web.
export default defineConfig({
  plugins: [
    react(),
    settingsGuard(),
    lazyAnimatedLists(),
    webkitPrefixes(),
    preconnectApi(),
    preloadStartChunk('app'),
    compileStartChunksEagerly(START_CHUNKS),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${src}/` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    // react-native code reads __DEV__; tie it to the build mode.
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's Animated stops an animation through `global.cancelAnimationFrame`; without
    // this an animation stopped midway throws, its interaction handle stays open, and every list
    // stops rendering rows past its first batch.
    global: 'globalThis',
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT) || 5173,
    strictPort: true,
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PORT) || 4173,
    strictPort: true,
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: {
        // The start's chunks keep their names; every other chunk is named by its hash alone: the
        // start carries the file names of the chunks each screen it may open loads.
        chunkFileNames: (chunk) =>
          START_CHUNKS.includes(chunk.name) ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
        codeSplitting: {
          // What the start runs comes in three files: its first requests, the app's code and the
          // home tab's.
          groups: startChunkGroups(`${src}/main.tsx`, [
            ['early', `${src}/app/launch/earlyStart.ts`],
            ['app', `${src}/app/bootstrap.tsx`],
            ['home', `${src}/screens/home/HomeScreen.tsx`],
          ]),
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    projects: [
      // Component tests each need a page: VM contexts of one worker share one loaded jsdom.
      {
        extends: true,
        test: { name: 'components', include: ['src/**/*.test.tsx'], pool: 'vmThreads' },
      },
      {
        extends: true,
        test: {
          name: 'units',
          include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});

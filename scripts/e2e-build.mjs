// Builds the app for the browser tests into the folder given as the argument, exactly as their
// own run would (`npm test` starts it while the other checks run, then hands the folder to the
// browser tests through OVRANT_E2E_BUILD).
import { viteBuild } from '../e2e/support/servers.ts';

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: tsx scripts/e2e-build.mjs <outDir>');
  process.exit(2);
}
try {
  viteBuild('e2e', outDir, {});
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

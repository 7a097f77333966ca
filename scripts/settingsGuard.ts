/*
 * Checks a build's settings at its two ends. When the config is resolved, the plugin keeps the
 * environment, the mode and the logger, and throws on unknown names before any bundling. When the
 * bundle is closed, it hands the kept environment to standInSettings, which only reads and lists,
 * and logs the result as a warning without failing the build. The second step depends on what the
 * first one stored.
 */
import type { Plugin } from 'vite';
import { unknownSettingNames } from '../src/config/settingNames.ts';

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/** The settings of `env` that only make sense against the stand-in server, each with why. */
export function standInSettings(env: Record<string, string | undefined>): string[] {
  const found: string[] = [];
  const value = (name: string) => (env[name] ?? '').trim();
  if (value('VITE_SERVER_MOCK') === 'true') found.push('VITE_SERVER_MOCK=true (the stand-in API)');
  for (const name of ['VITE_ROOT_URL', 'VITE_DEV_URL', 'VITE_ADMIN_PROD_SERVER']) {
    const address = value(name);
    if (LOOPBACK.test(address)) found.push(`${name}=${address} (a loopback address)`);
    else if (address.toLowerCase().startsWith('http:')) {
      found.push(`${name}=${address} (plain http)`);
    }
  }
  const insecure = value('VITE_UPDATE_INSECURE_HOSTS');
  if (insecure !== '') {
    found.push(`VITE_UPDATE_INSECURE_HOSTS=${insecure} (update packages over plain http)`);
  }
  // Unlike the entries above, this one leaves the value out, so the signed text does not reach the
  // build log.
  if (value('VITE_WX_TEST_PAYMENT') !== '') {
    found.push('VITE_WX_TEST_PAYMENT (a fixed signed WeChat test payment)');
  }
  return found;
}

/**
 * Build checks of the settings: an unknown `VITE_*` name fails the build, and a production
 * build made with the stand-in's settings ends with a warning that names them.
 */
export function settingsGuard(): Plugin {
  // Until configResolved has run, production is false and closeBundle returns without a warning.
  let env: Record<string, string | undefined> = {};
  let production = false;
  let warn: (text: string) => void = (text) => console.warn(text);
  return {
    name: 'ovrant-settings-guard',
    apply: 'build',
    configResolved(config) {
      env = config.env as Record<string, string | undefined>;
      production = config.mode === 'production';
      warn = (text) => config.logger.warn(text);
      const unknown = unknownSettingNames(env);
      if (unknown.length > 0) {
        throw new Error(
          `Unknown settings ${unknown.join(', ')}: the app reads no such VITE_* variable ` +
            '(misspelt, or a new setting missing from src/config/settingNames.ts and src/config/env.ts).',
        );
      }
    },
    closeBundle() {
      if (!production) return;
      const found = standInSettings(env);
      if (found.length === 0) return;
      warn(
        [
          '',
          'WARNING: this production build uses the stand-in settings of .env:',
          ...found.map((line) => `  ${line}`),
          'Set the real values (.env.production.local or the build environment) before publishing it.',
          '',
        ].join('\n'),
      );
    },
  };
}

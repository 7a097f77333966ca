import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** KEY=VALUE lines; "#" comments and blank lines skipped, one pair of quotes taken off. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2].trim();
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    values[match[1]] = value;
  }
  return values;
}

function readEnvFile(name: string): Record<string, string> {
  const path = `${repoRoot}${name}`;
  return existsSync(path) ? parseEnvText(readFileSync(path, 'utf8')) : {};
}

export interface MockSettings {
  /** The request-signing key the app signs with. */
  signKey: string;
  /** The fixed `token` header every request of the app carries. */
  requestToken: string;
}

/**
 * The app's keys, read from the same files Vite reads (.env, then .env.local), with the
 * process environment on top, so the stand-in always checks what the app was built with.
 */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): MockSettings {
  const merged: Record<string, string | undefined> = {
    ...readEnvFile('.env'),
    ...readEnvFile('.env.local'),
    ...env,
  };
  return {
    signKey: merged.VITE_SIGN_KEY ?? '',
    requestToken: merged.VITE_REQUEST_TOKEN ?? '',
  };
}

/** What WeChat Pay knows of the shop: its app id, merchant and the key payments are signed with. */
export function loadWechatPaySettings(env: NodeJS.ProcessEnv = process.env) {
  const merged: Record<string, string | undefined> = {
    ...readEnvFile('.env'),
    ...readEnvFile('.env.local'),
    ...env,
  };
  return {
    wxAppId: merged.VITE_WX_APP_ID ?? '',
    wxMerchantId: merged.VITE_WX_MERCHANT_ID ?? '',
    paySignKey: merged.VITE_WX_TRANS_SECRET ?? '',
  };
}

import { readSetting } from './env';

const DEFAULT_TIMEOUT_MS = 15_000;

function positive(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

const timeoutMs = positive(readSetting('VITE_REQUEST_TIMEOUT_MS')) ?? DEFAULT_TIMEOUT_MS;

/**
 * How long a request of the request layer may run, answer body included, before it is given up.
 * Browser tests may shorten it for their page (`window.__OVRANT_E2E_REQUEST_TIMEOUT_MS__`);
 * other builds never look (the check is compiled out).
 */
export function requestTimeoutMs(): number {
  if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
    const forTest = positive(
      (window as { __OVRANT_E2E_REQUEST_TIMEOUT_MS__?: unknown }).__OVRANT_E2E_REQUEST_TIMEOUT_MS__,
    );
    if (forTest !== null) return forTest;
  }
  return timeoutMs;
}

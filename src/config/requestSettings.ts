import { readSetting } from './env';

const DEFAULT_TIMEOUT_MS = 15_000;

function timeoutSetting(): number {
  const value = Number(readSetting('VITE_REQUEST_TIMEOUT_MS'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}

export const RequestSettings = Object.freeze({
  /** How long a request of the request layer may run, answer body included, before it is given up. */
  timeoutMs: timeoutSetting(),
});

import { loadSettings } from '../../mock/settings';
import { md5Upper, signingText } from '../../src/services/sign';
import { standInUrl } from './standIn';

export { standInUrl } from './standIn';

// The control routes of this test file's stand-in server (see standIn.ts) live under this path.
const CONTROL = '__mock';

export interface Envelope {
  code: number | string;
  msg: string;
  data: unknown;
}

async function control<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(standInUrl(`${CONTROL}/${path}`), init);
  const text = await response.text();
  if (!response.ok) throw new Error(`stand-in ${path}: HTTP ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/** Sets one of the stand-in server's named switches. */
export function setMockSwitch(name: string, value: unknown): Promise<unknown> {
  return control('switch', json({ name, value }));
}

/** Puts every switch back and empties the request log. */
export function resetMock(): Promise<unknown> {
  return control('reset', { method: 'POST' });
}

/** A fresh stand-in whose home shows no pop-up, which would cover the screen under test. */
export async function resetMockWithoutPopups(): Promise<void> {
  await resetMock();
  await setMockSwitch('homePopup', 'none');
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The fields as received; password-like fields masked. */
  fields: Record<string, unknown>;
  /** null where the request needs no signature. */
  signOk: boolean | null;
  tokenOk: boolean;
  failure?: string;
  /** ISO time it arrived. */
  at: string;
}

export type FailureKind =
  'loginExpired' | 'httpError' | 'delay' | 'drop' | 'dropAfterAct' | 'malformed' | 'noData';

/** Makes the next requests to `path` fail (all of them unless `times` says otherwise). */
export function setMockFailure(
  path: string,
  kind: FailureKind,
  options: { status?: number; ms?: number; times?: number } = {},
): Promise<unknown> {
  return control('failures', json({ path, kind, ...options }));
}

/** Ends the failure set for `path`. */
export function clearMockFailure(path: string): Promise<unknown> {
  return control(`failures?path=${encodeURIComponent(path)}`, { method: 'DELETE' });
}

/** The requests the stand-in server has received, oldest first. */
export function mockRequests(): Promise<LoggedRequest[]> {
  return control('requests');
}

/** The received requests whose path holds `path`. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await mockRequests()).filter((request) => request.path.includes(path));
}

/**
 * Posts form fields to the stand-in server as the app would: the fixed `token` header, a
 * `time_stamp` and the MD5 `sign` over the fields. `sign` replaces the computed signature.
 */
export async function signedPost(
  path: string,
  fields: Record<string, string | number>,
  { sign }: { sign?: string } = {},
): Promise<Envelope> {
  const settings = loadSettings();
  const record: Record<string, unknown> = { ...fields, use: 2, time_stamp: String(Date.now()) };
  record.sign = sign ?? md5Upper(signingText(record, settings.signKey));
  const body = new URLSearchParams(
    Object.entries(record).map(([name, value]) => [name, String(value)]),
  );
  const response = await fetch(standInUrl(path), {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      token: settings.requestToken,
    },
    body,
  });
  return (await response.json()) as Envelope;
}

/** A fresh login record of the stand-in's demo customer, as the app stores it under "login". */
export async function signInRecord(
  username = 'demo',
  password = 'demo123',
): Promise<Record<string, unknown>> {
  const answer = await signedPost('users/login', { username, password });
  if (String(answer.code) !== '1') throw new Error(`sign-in failed: ${answer.msg}`);
  return answer.data as Record<string, unknown>;
}

/** What an outside payment service tells the stand-in (JSON, as those services post). */
export async function gatewayPost(path: string, body: Record<string, unknown>) {
  const response = await fetch(standInUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: loadSettings().requestToken },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; msg: string };
}

import { normalisePath } from './protocol';

type FailureKind =
  | 'loginExpired'
  | 'httpError'
  | 'delay'
  | 'drop'
  /**
   * The route runs and changes the book, then the connection dies after the answer's first
   * bytes: the browser cannot quietly send it again, as it may after a plain `drop`.
   */
  | 'dropAfterAct'
  /** A 200 answer whose body is cut off mid-JSON. */
  | 'malformed'
  /** The route's own answer with its `data` field taken out. */
  | 'noData';

export interface Failure {
  kind: FailureKind;
  /** httpError: the status (500 unless told). */
  status: number;
  /** delay: how long before the normal answer (5000 ms unless told). */
  ms: number;
  /** How many requests it still applies to; Infinity unless told. */
  times: number;
}

const KINDS: readonly FailureKind[] = [
  'loginExpired',
  'httpError',
  'delay',
  'drop',
  'dropAfterAct',
  'malformed',
  'noData',
];

/** A failure from a control request's body, or the reason it is not one. */
export function parseFailure(
  body: Record<string, unknown>,
): { path: string; failure: Failure } | string {
  const path = typeof body.path === 'string' ? normalisePath(body.path) : '';
  if (!path) return 'path is required';
  const kind = body.kind as FailureKind;
  if (!KINDS.includes(kind)) return `kind must be one of ${KINDS.join(', ')}`;
  const number = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
  return {
    path,
    failure: {
      kind,
      status: number(body.status, 500),
      ms: number(body.ms, 5000),
      times: body.times === undefined ? Infinity : number(body.times, Infinity),
    },
  };
}

export class Switches {
  readonly failures = new Map<string, Failure>();
  readonly named = new Map<string, unknown>();

  /** The failure for this request's path, counted as used. */
  take(path: string): Failure | undefined {
    const failure = this.failures.get(path);
    if (!failure) return undefined;
    failure.times -= 1;
    if (failure.times <= 0) this.failures.delete(path);
    return failure;
  }

  clear(): void {
    this.failures.clear();
    this.named.clear();
  }
}

import type { Envelope, Fields } from './protocol';
import type { MockState, MockUser } from './state';

export interface RouteContext {
  /** The signed-in customer of the request (its user_id/token/user_account_id), or null. */
  user: MockUser | null;
  state: MockState;
  /** Named test switches set through /__mock/switch. */
  switches: ReadonlyMap<string, unknown>;
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
}

const RAW = Symbol('raw answer');

/** What a raw answer sends in place of the envelope: a test page or script a browser loads. */
export interface RawBody {
  status: number;
  contentType: string;
  body: string;
}

/**
 * An answer the server sends as it is. It is still an envelope for the route's type, so areas and
 * their tests keep reading handlers' answers as envelopes.
 */
export function rawAnswer(contentType: string, body: string, status = 200): Envelope {
  return Object.assign({ code: 1, msg: 'raw', data: [] }, { [RAW]: { status, contentType, body } });
}

export function rawBodyOf(answer: unknown): RawBody | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  return (answer as { [RAW]?: RawBody })[RAW];
}

type RouteHandler = (fields: Fields, ctx: RouteContext) => Envelope | Promise<Envelope>;

export interface Route {
  /** Path below the server's base address, without a leading "/" (administration: "admin/…"). */
  path: string;
  /** POST unless told. */
  method?: 'POST' | 'GET';
  /** Answer -1 unless the request carries a valid sign-in. */
  auth?: boolean;
  /** false: a JSON post taken without a signature (administration calls). Form posts are always checked. */
  signed?: boolean;
  /** true: a GET a browser makes itself (a page, a script), answered without the app's token header. */
  open?: boolean;
  handler: RouteHandler;
}

/** One server area's routes (mock/routes/<area>.ts). */
export function defineArea(routes: Route[]): Route[] {
  return routes;
}

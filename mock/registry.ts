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

export type RouteHandler = (fields: Fields, ctx: RouteContext) => Envelope | Promise<Envelope>;

export interface Route {
  /** Path below the server's base address, without a leading "/" (administration: "admin/…"). */
  path: string;
  /** POST unless told. */
  method?: 'POST' | 'GET';
  /** Answer -1 unless the request carries a valid sign-in. */
  auth?: boolean;
  /** false: a JSON post taken without a signature (administration calls). Form posts are always checked. */
  signed?: boolean;
  handler: RouteHandler;
}

/** One server area's routes (mock/routes/<area>.ts). */
export function defineArea(routes: Route[]): Route[] {
  return routes;
}

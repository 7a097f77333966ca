import type { Route, RouteContext } from './registry';
import { MockState } from './state';

export interface TestContextOptions {
  /** The customer signed in by user name; the first fixture customer by default. */
  username?: string;
  /** No one signed in. */
  signedOut?: boolean;
  switches?: Record<string, unknown>;
}

/** A route call's context over a fresh stand-in state, as a test's handler call needs it. */
export function testContext({
  username,
  signedOut = false,
  switches = {},
}: TestContextOptions = {}): RouteContext {
  const state = new MockState();
  const user = username === undefined ? state.users[0] : state.findUser(username)!;
  return {
    state,
    user: signedOut ? null : user,
    switches: new Map(Object.entries(switches)),
    method: 'POST',
    path: '',
    headers: {},
  };
}

/** Finds a route of `routes` by its path; a test that names a missing one fails at its call. */
export const routeFinder =
  (routes: Route[]) =>
  (path: string): Route =>
    routes.find((r) => r.path === path)!;

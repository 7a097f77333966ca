import type { MockState, MockUser } from '../state';

/**
 * The customer's points, one figure every points route reads and writes: seeded from the user
 * record and kept in it, so users/user_info reports what draws and exchanges left.
 * With `next` the figure becomes that number; either way the current figure comes back.
 */
export function pointsOf(state: MockState, user: MockUser, next?: number): number {
  const held = state.area('points', () => new Map<number, number>());
  if (next !== undefined) {
    held.set(user.user_id, next);
    user.info.integral = next;
  }
  if (!held.has(user.user_id)) {
    const seeded = Number(user.info.integral);
    held.set(user.user_id, Number.isFinite(seeded) ? seeded : 0);
  }
  return held.get(user.user_id)!;
}

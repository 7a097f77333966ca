/*
 * Pins the limits of a tab swipe: -80 passes the distance of 60, -30 needs a speed beyond 0.5, and
 * 80 across with 60 down fails, being less than twice 60.
 */
import { swipeDirection } from './MainTabs';

describe('swipeDirection', () => {
  it.each([
    [{ dx: -80, dy: 10, vx: -0.1 }, 1, 'a long swipe to the left goes to the next tab'],
    [{ dx: 80, dy: -10, vx: 0.1 }, -1, 'a long swipe to the right goes to the previous tab'],
    [{ dx: -30, dy: 2, vx: -0.9 }, 1, 'a short fast flick counts'],
    [{ dx: -30, dy: 2, vx: -0.2 }, 0, 'a short slow drag does not'],
    [{ dx: -80, dy: 60, vx: -1 }, 0, 'a mostly vertical move is a scroll'],
    [{ dx: 0, dy: 0, vx: 0 }, 0, 'no move'],
  ])('%o → %i (%s)', (gesture, step) => {
    expect(swipeDirection(gesture)).toBe(step);
  });
});

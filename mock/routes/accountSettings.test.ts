// @vitest-environment node
import settings from './accountSettings';
import { routeFinder, testContext } from '../testContext';

const route = routeFinder(settings);

describe('stand-in login password change', () => {
  it.each([
    ['abc567', 1],
    ['Pass0987word', 1],
    ['a12345', 0], // digits open on a run
    ['x8888y', 0],
    ['abcdef', 0], // no digit
    ['123789', 0], // no letter
    ['ab 567', 0], // a space
    ['ab567', 0], // too short
    ['abcdefgh135790x', 1],
    ['abcdefgh135790xy', 0], // too long
  ])('a new password %j is taken: %i', async (next, code) => {
    const ctx = testContext();
    const old = ctx.user!.password;
    const answer = await route('users/modify_password').handler(
      { password: old, new_password: next },
      ctx,
    );
    expect(answer.code).toBe(code);
    expect(ctx.user!.password).toBe(code === 1 ? next : old);
  });
});

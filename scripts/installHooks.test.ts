// @vitest-environment node
import { skipReason } from './installHooks.mjs';

describe('pre-commit hook install', () => {
  // A CI value of 'false' counts as unset, so that row expects undefined, the result that lets the
  // hook be installed.
  it.each([
    [{}, true, undefined],
    [{ CI: 'true' }, true, 'CI'],
    [{ CI: '1' }, true, 'CI'],
    [{ CI: 'false' }, true, undefined],
    [{}, false, 'no .git folder'],
  ])('env %o, .git present %s: skipped for %s', (env, hasGit, reason) => {
    expect(skipReason(env, hasGit)).toBe(reason);
  });
});

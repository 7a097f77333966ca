// @vitest-environment node
import { quiet } from './quiet';

describe('quiet', () => {
  it.each([
    ['a refused promise', () => Promise.reject(new Error('overlay gone'))],
    ['a plain value', () => undefined],
  ])('swallows %s without an unhandled rejection', async (_name, make) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    expect(quiet(make())).toBeUndefined();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // check waits one timer turn before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

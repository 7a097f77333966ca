// @vitest-environment node
import { silenceConsole } from './silenceConsole';

describe('silenceConsole', () => {
  it('leaves output made before it alone and swallows everything after', () => {
    const lines: string[] = [];
    const write = (...args: unknown[]) => lines.push(args.join(' '));
    const fake = {
      log: write,
      info: write,
      warn: write,
      error: write,
      debug: write,
      // It writes only when the condition is false, so `assert(false, 'failed')` below would add a
      // line if this method were left in place.
      assert: (ok: boolean, msg: string) => ok || write(msg),
      dir: write,
      profile: write,
      table: write,
      memory: { usedJSHeapSize: 1 },
    };
    fake.log('before');
    silenceConsole(fake as unknown as Console);
    fake.log('after');
    fake.error(new Error('x'));
    fake.assert(false, 'failed');
    fake.dir({});
    fake.profile('p');
    fake.table([]);
    expect(lines).toEqual(['before']);
    // `memory` is a key like the others but not a function, so the `typeof` check must skip it and
    // leave its value alone.
    expect(fake.memory).toEqual({ usedJSHeapSize: 1 });
  });
});

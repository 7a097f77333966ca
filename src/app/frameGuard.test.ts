/*
 * Checks the frame test against stub windows, and the refusal against the test document, whose
 * body must end up empty.
 */
import { isFramed, refuseFrame } from './frameGuard';

describe('the frame guard', () => {
  // Only its identity matters: `isFramed` compares `top` with `self` by reference, so an empty
  // object is enough.
  const me = {} as Window;
  it.each([
    ['the top window', () => ({ top: me, self: me }), false],
    ['inside a frame', () => ({ top: {}, self: me }), true],
    [
      'a parent that can not be read',
      () => ({
        self: me,
        get top(): Window {
          throw new DOMException('Blocked', 'SecurityError');
        },
      }),
      true,
    ],
  ])('%s', (_case, makeWindow, framed) => {
    expect(isFramed(makeWindow() as unknown as Window)).toBe(framed);
  });

  it('draws nothing and stops', () => {
    document.body.innerHTML = '<div id="splash">Ovrant医药网</div><div id="root"></div>';
    expect(() => refuseFrame()).toThrow();
    expect(document.body.childElementCount).toBe(0);
  });
});

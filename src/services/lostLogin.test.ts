// @vitest-environment node
import { announceLostLogin, installLostLoginHandler, type LostLogin } from './lostLogin';

// Both hooks live in module state that outlasts a single test.
it('hands a lost login answered before the app installed its handler to the handler, once', () => {
  const lost: LostLogin = {
    tryLogin: false,
    jumpRoute: '',
    jumpParams: undefined,
    sentToken: 't1',
  };
  // Uninstalling first makes the announcement below find no handler, so it is held.
  installLostLoginHandler(undefined);
  announceLostLogin(lost);
  const handler = vi.fn();
  installLostLoginHandler(handler);
  expect(handler.mock.calls).toEqual([[lost]]);

  // The first install emptied the slot.
  const next = vi.fn();
  installLostLoginHandler(next);
  expect(next).not.toHaveBeenCalled();
});

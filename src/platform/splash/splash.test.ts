/*
 * Checks against a real DOM tree that hiding removes the splash, spares the app's root and can be
 * repeated.
 */
import { createWebSplash } from './webSplash';

it('hides the static splash element, and a second hide does nothing', () => {
  document.body.innerHTML = '<div id="splash">Ovrant医药网</div><div id="root"></div>';
  const splash = createWebSplash();
  splash.hide();
  expect(document.getElementById('splash')).toBeNull();
  expect(() => splash.hide()).not.toThrow();
  expect(document.getElementById('root')).not.toBeNull();
});

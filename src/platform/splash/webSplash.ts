import type { SplashService } from './Splash';

/** The splash is the static `#splash` element of index.html, drawn before the bundle runs. */
export function createWebSplash(doc: Document = document, elementId = 'splash'): SplashService {
  return {
    hide() {
      doc.getElementById(elementId)?.remove();
    },
  };
}

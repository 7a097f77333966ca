import type { SplashService } from './Splash';

/** The splash is the static `#splash` element of index.html, drawn before the bundle runs. */
export function createWebSplash(doc: Document = document, elementId = 'splash'): SplashService {
  let removed: HTMLElement | null = null;
  return {
    hide() {
      const element = doc.getElementById(elementId);
      if (!element) return;
      removed = element;
      element.remove();
    },
    show() {
      if (!removed || doc.getElementById(elementId)) return;
      doc.body.appendChild(removed);
    },
  };
}

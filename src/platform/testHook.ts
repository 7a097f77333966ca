/**
 * Test hook: browser tests reach the app's fakes and switches through `window.__ovrant`.
 *
 * A module calls `exposeForTests('name', api)` once; in development builds and in the `test`
 * and `e2e` build modes `api` is then found at `window.__ovrant.name`, so a Playwright test can
 * write `page.evaluate(() => window.__ovrant.appState.setState('background'))`.
 * Production builds leave the hook out entirely: the condition is built from `import.meta.env`
 * constants, so the bundler drops the body.
 */

declare global {
  interface Window {
    __ovrant?: Record<string, unknown>;
  }
}

export function exposeForTests(name: string, api: unknown): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e') {
    if (typeof window === 'undefined') return;
    const hook = (window.__ovrant ??= {});
    hook[name] = api;
  }
}

const noop = () => {};

/**
 * Development builds and the `test`/`e2e` build modes keep the console: developers and the
 * browser tests read it. Only production builds go silent.
 */
export const consoleKept: boolean =
  import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e';

/**
 * Replaces every method of the console with one that does nothing, so a production build
 * writes nothing: no request data or customer details end up in a device log.
 */
export function silenceConsole(target: Console = console): void {
  const methods = target as unknown as Record<string, unknown>;
  for (const name of Object.keys(methods)) {
    if (typeof methods[name] === 'function') methods[name] = noop;
  }
}

import { StyleSheet } from 'react-native';

const LAZY: unique symbol = Symbol.for('ovrant.lazyStyles') as never;

type Sheet = Record<string, unknown>;
type Compile = ((styles: Sheet) => Sheet) & { [LAZY]?: true };

/**
 * Makes `StyleSheet.create` compile each style the first time it is read instead of when its
 * module is evaluated: at start-up every module's sheet would otherwise be turned into CSS
 * rules, most of them for screens and dialogs not drawn yet. A read style is the very object
 * the plain call returns, so drawing it is unchanged. Sheets with reset (`$raw`) entries, whose
 * rules depend on the order they are inserted in, compile at once as before.
 */
export function makeStylesLazy(
  sheets: { create: unknown } = StyleSheet as unknown as { create: unknown },
): void {
  const eager = sheets.create as Compile;
  if (eager[LAZY]) return;
  const lazy: Compile = (styles) => {
    const keys = Object.keys(styles);
    if (keys.some((key) => key.includes('$raw'))) return eager(styles);
    const sheet: Sheet = {};
    for (const key of keys) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          const value = eager({ [key]: styles[key] })[key];
          Object.defineProperty(sheet, key, { value, enumerable: true, writable: true });
          return value;
        },
      });
    }
    return sheet;
  };
  lazy[LAZY] = true;
  sheets.create = lazy;
}

// On import: the app's modules create their sheets as they are evaluated, after this one.
makeStylesLazy();

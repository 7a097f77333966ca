/** The underline's stretch points: at each rest 1, halfway between two tabs k. */
export function scalePoints(n: number, k: number): { inputRange: number[]; outputRange: number[] } {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let j = 0; j < 2 * Math.max(1, n); j += 1) {
    inputRange.push(j / 2);
    outputRange.push(j % 2 === 0 ? 1 : k);
  }
  return { inputRange, outputRange };
}

/** Piecewise linear through the points; outside them the nearest piece goes on straight. */
function interpolateLinear(x: number, xs: readonly number[], ys: readonly number[]): number {
  if (xs.length === 1) return ys[0];
  let i = 0;
  while (i < xs.length - 2 && x > xs[i + 1]) i += 1;
  const t = (x - xs[i]) / (xs[i + 1] - xs[i]);
  return ys[i] + t * (ys[i + 1] - ys[i]);
}

export interface UnderlineSettings {
  tabs: number;
  containerWidth: number;
  /** Resting width; absent or 0: a half of one tab. */
  width?: number;
  /** Stretch halfway between tabs; absent or 0: 3. */
  scaleX?: number;
}

export function underlineBase({ tabs, containerWidth, width, scaleX }: UnderlineSettings) {
  const n = Math.max(1, tabs);
  const w = width || containerWidth / (2 * n);
  return { n, w, k: scaleX || 3, tabWidth: containerWidth / n, left: (containerWidth / n - w) / 2 };
}

/** Where the underline's centre stands and how wide it is drawn at pager position p. */
export function underlineAt(
  p: number,
  settings: UnderlineSettings,
): { centre: number; width: number } {
  const { n, w, k, tabWidth } = underlineBase(settings);
  const { inputRange, outputRange } = scalePoints(n, k);
  return { centre: (p + 0.5) * tabWidth, width: w * interpolateLinear(p, inputRange, outputRange) };
}

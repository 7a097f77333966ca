export type VersionOp = '<' | '!=' | '==' | '>' | '>=' | '<=';

// "2.3.1" -> [2, 3, 1]; a segment without leading digits counts as 0 ("1.0-beta" -> [1, 0]).
function segments(version: string): number[] {
  return String(version ?? '')
    .trim()
    .split('.')
    .map((segment) => {
      const digits = /^\d+/.exec(segment.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/** -1, 0 or 1: segment by segment as numbers, a missing segment as 0 (so 1.2 equals 1.2.0). */
function versionOrder(a: string, b: string): -1 | 0 | 1 {
  const left = segments(a);
  const right = segments(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** Compares two dotted versions by `op`; an unknown op gives false. */
export function compareVersion(a: string, b: string, op: VersionOp | string): boolean {
  const order = versionOrder(a, b);
  switch (op) {
    case '<':
      return order < 0;
    case '<=':
      return order <= 0;
    case '>':
      return order > 0;
    case '>=':
      return order >= 0;
    case '==':
      return order === 0;
    case '!=':
      return order !== 0;
    default:
      return false;
  }
}

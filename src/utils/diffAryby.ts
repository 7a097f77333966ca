/** The items of `a` that are not in `b`, in `a`'s order. */
export function diffAryby<T>(a: readonly T[], b: readonly T[]): T[] {
  const other = new Set(b);
  return a.filter((item) => !other.has(item));
}

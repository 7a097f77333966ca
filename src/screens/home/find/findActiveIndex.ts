let stored: unknown;

/** The page last chosen on the find tab; it outlives the screen. 2 ("新品") until one is chosen. */
export function readFindActiveIndex(): number {
  const value = Number(stored);
  return stored === undefined || stored === null || !Number.isInteger(value) ? 2 : value;
}

export function storeFindActiveIndex(index: number): void {
  stored = index;
}

/** The article's fragment as a whole page that fits the phone and cannot be zoomed. */
export function articleDocument(fragment: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1.0,user-scalable=no"></head><body>${fragment}</body></html>`;
}

/** The article a pane starts on: the asked one on the asked section, else the first. */
export function startArticle(position: number, tabIndex: number, childrenIndex: number): number {
  return position === tabIndex ? childrenIndex : 0;
}

/** A route param read as a whole number, 0 when absent or not a number. */
export function indexParam(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

/**
 * A price with two decimals. The server sends hints such as "登录可见" or
 * "审核中" instead of a price to customers who may not see one; those, and any
 * other text that is not a number, are returned unchanged.
 */
export function FormatPrice(price: number | string | null | undefined = 0): string {
  const text = price === null || price === undefined ? '' : String(price);
  if (text.includes('登录') || text.includes('审核')) return text;
  const n = text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(n) ? n.toFixed(2) : text;
}

/** What a signed-out customer gets in place of a goods' prices, in every list the shop sends. */
export function priceHidden<T extends object>(
  entry: T,
): T & {
  price: string;
  activity_price: string;
  promotion_price: string;
} {
  return { ...entry, price: '登录可见', activity_price: '', promotion_price: '' };
}

import { expect } from 'vitest';
import { byTestId, type OpenApp } from './browser';
import { mockRequests, signedPost, signInRecord } from './mock';
import { visible } from './screens';

export type Login = Record<string, unknown>;

export interface CartLineFields {
  cart_id: number;
  id: number;
  goods_num: number;
}

/** The fields the stand-in reads the customer from. */
export const asUser = (login: Login) => ({
  user_id: String(login.user_id),
  token: String(login.token),
  user_account_id: String(login.user_account_id ?? 0),
});

/** A demo cart of seven lines, 732.00 of goods (120.00 of it a gift offer that takes no coupons). */
export const DEMO_CART: Array<[number, number]> = [
  [1001, 10],
  [1002, 5],
  [1005, 10],
  [1006, 1],
  [1009, 5],
  [1011, 10],
  [1003, 10],
];

/** The stand-in's cart for the customer: emptied, then filled with the given [goods, number]. */
export async function fillCart(login: Login, goods: Array<[number, number]>) {
  const lines = (await signedPost('goods/cart_list', asUser(login))).data as CartLineFields[];
  if (lines.length > 0) {
    const ids = lines.map((line) => `${line.cart_id},`).join('');
    await signedPost('goods/remove_cart', { ...asUser(login), cart_id: ids });
  }
  for (const [id, num] of goods) {
    const answer = await signedPost('goods/append_cart', {
      ...asUser(login),
      goods_id: id,
      goods_num: num,
    });
    expect(answer.code).toBe(1);
  }
  return (await signedPost('goods/cart_list', asUser(login))).data as CartLineFields[];
}

/** Signs in, fills the cart with `goods` and opens the app on the cart tab. */
export async function openCart(openApp: OpenApp, goods: Array<[number, number]>) {
  const login = await signInRecord();
  const lines = await fillCart(login, goods);
  const page = await openApp('', { stored: { isFirst: 1, login } });
  await byTestId(page, 'tab-Cart').tap();
  await visible(page, 'cart-screen').waitFor();
  return { page, login, lines };
}

/** The stand-in's own build for the fields the app's last build request sent. */
export async function standInBuild<T>(login: Login): Promise<T> {
  const builds = (await mockRequests()).filter(
    (r) => r.path.includes('orders/build_order') && r.fields.type === undefined,
  );
  const fields = builds.at(-1)?.fields ?? {};
  const answer = await signedPost('orders/build_order', {
    ...asUser(login),
    cart_id: String(fields.cart_id ?? ''),
    traded_id: String(fields.traded_id ?? ''),
  });
  expect(answer.code).toBe(1);
  return answer.data as T;
}

/** What the stand-in holds of the customer's points: the balance and the log's latest entries. */
export async function pointsBook(login: Login): Promise<{ points: number; log: string[] }> {
  const info = await signedPost('users/user_info', asUser(login));
  const log = await signedPost('users/integral_log', {
    ...asUser(login),
    page: 1,
    pageSize: 50,
    type: 1,
  });
  return {
    points: (info.data as { integral: number }).integral,
    log: (log.data as { list: { describe: string }[] }).list.map((row) => row.describe),
  };
}

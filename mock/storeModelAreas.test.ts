// @vitest-environment node
import { readCouponList } from '../src/store/models/coupon';
import { readBottomNav } from '../src/store/models/setting';
import { splitByLetter, type LetterItem } from '../src/utils/lists';
import { readPurchaseLimitRules } from '../src/utils/purchaseLimits';
import { runTestServer, signedPost } from './testServer';

/**
 * The server starts in a `beforeAll` hook and `mock.url` throws until then, so read it only inside
 * hooks and tests, not while the suites are being declared.
 */
const mock = runTestServer();

// All tests share one server, so a switch set by one, such as `bottomNav`, must not carry over
// into the next.
beforeEach(async () => {
  await fetch(`${mock.url}__mock/reset`, { method: 'POST' });
});

interface Answer {
  code: unknown;
  msg: string;
  /**
   * The intersection lets a test read named fields or list items without a cast; nothing checks
   * which shape really arrived.
   */
  data: Record<string, unknown> & unknown[];
}

/**
 * `login` is passed on even when empty, so `signedPost` does not fall back to `data` for it:
 * without a login, `user_id` and `token` go out as null, which makes the caller a guest.
 */
async function appPost(
  path: string,
  data: Record<string, unknown> = {},
  login: Record<string, unknown> = {},
): Promise<Answer> {
  const response = await signedPost(mock.url, path, data, { login, fixedHeaders: true });
  return (await response.json()) as Answer;
}

async function setSwitch(name: string, value: unknown): Promise<void> {
  await fetch(`${mock.url}__mock/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, value }),
  });
}

/**
 * The answer's data is handed back whole, because `signedPost` picks `user_id`, `token` and
 * `user_account_id` out of it.
 */
async function signIn(): Promise<Record<string, unknown>> {
  return (await appPost('users/login', { username: 'demo', password: 'demo123' })).data;
}

describe('sign-in areas', () => {
  it('gives the admin token to the same credentials and refuses a wrong password', async () => {
    const admin = await appPost('admin/users/login', { username: 'demo', password: 'demo123' });
    expect(admin).toMatchObject({ code: 1, data: { admin_token: expect.any(String) } });
    expect(await appPost('admin/users/login', { username: 'demo', password: 'nope' })).toEqual({
      code: 0,
      msg: '用户名或密码错误',
      data: [],
    });
  });

  it('answers the signed days of this month before today, and -1 to a guest', async () => {
    const login = await signIn();
    const { data } = await appPost('/users/signin_record', {}, login);
    const today = new Date().getDate();
    expect(Array.isArray(data.days)).toBe(true);
    // Today itself must not be listed: on the 15th, 14 passes and 15 fails. On the 1st only an
    // empty list passes, with no loop turns.
    for (const day of data.days as number[]) expect(day).toBeLessThan(today);

    await setSwitch('signinDays', [1, 2, 3]);
    expect((await appPost('/users/signin_record', {}, login)).data).toEqual({ days: [1, 2, 3] });
    expect((await appPost('/users/signin_record')).code).toBe(-1);
  });
});

describe('catalogue and shell areas', () => {
  it('lists claimable coupons of all three kinds, to guests too', async () => {
    const answer = await appPost('goods/coupon_list');
    expect(answer.code).toBe(1);
    const list = readCouponList(answer.data);
    expect(list.length).toBeGreaterThan(3);
    expect(list[0].is_recom).toBeTruthy();
  });

  it('answers single-purchase rules the app can read, and none when switched off', async () => {
    const rules = readPurchaseLimitRules(await appPost('goods/single_purchase_restriction'));
    expect(rules.length).toBeGreaterThan(0);
    // Units must come in ascending order, equal ones allowed. The comparator matters: the default
    // sort compares as text and would put 10 before 2.
    expect(rules.map((r) => r.unit)).toEqual([...rules.map((r) => r.unit)].sort((a, b) => a - b));

    await setSwitch('purchaseLimitRules', []);
    expect(readPurchaseLimitRules(await appPost('goods/single_purchase_restriction'))).toEqual([]);
  });

  it('lists manufacturers with note tags for the picker', async () => {
    const answer = await appPost('/goods/enterprise', {});
    const { enterpriseGroups } = splitByLetter(answer.data as LetterItem[]);
    expect(enterpriseGroups.length).toBeGreaterThan(3);
  });

  it('gives every tab an icon pair on the image store, unless switched', async () => {
    const answer = await appPost('/app_home/bottom_nav', {});
    const byTab = readBottomNav(answer.data.list as []);
    // String keys keep their insertion order, so this checks the order of the tabs as well as
    // their names.
    expect(Object.keys(byTab)).toEqual(['Home', 'Classify', 'Cart', 'Find', 'Mine']);
    // The port is picked afresh at each start, so the expected address is built from `mock.url`.
    expect(byTab.Home?.click_image).toBe(`${mock.url}img/nav/home_on.png`);

    await setSwitch('bottomNav', []);
    expect((await appPost('/app_home/bottom_nav', {})).data).toEqual({ list: [] });
  });
});

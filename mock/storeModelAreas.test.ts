// @vitest-environment node
import { FIXED_HEADERS } from '../src/config/keys';
import { formEncode } from '../src/services/formEncode';
import { addSign } from '../src/services/sign';
import { readCouponList } from '../src/store/models/coupon';
import { readBottomNav } from '../src/store/models/setting';
import { splitByLetter, type LetterItem } from '../src/utils/lists';
import { readPurchaseLimitRules } from '../src/utils/purchaseLimits';
import { startMockServer, type MockServer } from './server';

const settings = {
  signKey: 'testsigner_00000001',
  requestToken: '0123456789abcdef0123456789abcdef',
};
let mock: MockServer;

beforeAll(async () => {
  mock = await startMockServer({ port: 0, settings });
});

afterAll(async () => {
  await mock.close();
});

beforeEach(async () => {
  await fetch(`${mock.url}__mock/reset`, { method: 'POST' });
});

interface Answer {
  code: unknown;
  msg: string;
  data: Record<string, unknown> & unknown[];
}

async function appPost(
  path: string,
  data: Record<string, unknown> = {},
  login: Record<string, unknown> = {},
): Promise<Answer> {
  const body = addSign(
    {
      ...data,
      user_id: login.user_id ?? null,
      token: login.token ?? null,
      user_account_id: login.user_account_id ?? 0,
      use: 2,
    },
    settings.signKey,
  );
  const response = await fetch(`${mock.url}${path}`, {
    method: 'POST',
    headers: {
      ...FIXED_HEADERS,
      token: settings.requestToken,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: formEncode(body),
  });
  return (await response.json()) as Answer;
}

async function setSwitch(name: string, value: unknown): Promise<void> {
  await fetch(`${mock.url}__mock/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, value }),
  });
}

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
    expect(Object.keys(byTab)).toEqual(['Home', 'Classify', 'Cart', 'Find', 'Mine']);
    expect(byTab.Home?.click_image).toBe(`${mock.url}img/nav/home_on.png`);

    await setSwitch('bottomNav', []);
    expect((await appPost('/app_home/bottom_nav', {})).data).toEqual({ list: [] });
  });
});

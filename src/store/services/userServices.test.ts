import { post } from '@/services/request';
import {
  fetchExemptPay,
  fetchUserInfo,
  login,
  readExemptPay,
  readInvitees,
  readLoginRecord,
  readRelation,
  readSignedDays,
  readUserInfo,
  setExemptPay,
  updateAvatar,
} from './userServices';

vi.mock('@/services/request', () => ({ post: vi.fn() }));

describe('user records', () => {
  it('keep every field sent but drop a known one of the wrong type', () => {
    const sent = { user_id: '10086', token: null, username: 7, extra: { a: 1 }, is_wc_bind: 0 };
    expect(readLoginRecord(sent)).toEqual({ user_id: '10086', is_wc_bind: 0, extra: { a: 1 } });
    expect(
      readUserInfo({ username: 'demo', price: null, order_count: 'x', address_arr: [65] }),
    ).toEqual({ username: 'demo', address_arr: [65] });
  });

  it.each([[[]], ['x'], [null]])('read a missing record (%j) as null', (data) => {
    expect(readLoginRecord(data)).toBeNull();
    expect(readUserInfo(data)).toBeNull();
  });

  it('read relations, invitees and signed days from whatever came', () => {
    expect(readRelation({ id: 3, relation_id: '9', username: null })).toMatchObject({
      id: 3,
      relation_id: '9',
      username: '',
      enterprise: '',
    });
    expect(readRelation({ id: 3 })).toBeNull();
    expect(
      readInvitees({ list: [{ id: 5, authen_status: '1' }, 'x', { enterprise: '康泰' }] }),
    ).toEqual([
      { id: '5', user_img: '', enterprise: '', authen_status: 1 },
      { id: '', user_img: '', enterprise: '康泰', authen_status: null },
    ]);
    expect(readSignedDays({ days: [1, '2', null, {}] })).toEqual([1, '2']);
    expect(readSignedDays([])).toEqual([]);
  });
});

describe('user requests', () => {
  it('answer results: a text code 1 is success, a refusal keeps the message', async () => {
    vi.mocked(post).mockResolvedValueOnce({ code: '1', msg: '', data: { username: 'demo' } });
    await expect(fetchUserInfo({ user_id: 1 })).resolves.toMatchObject({
      ok: true,
      data: { username: 'demo' },
    });
    expect(post).toHaveBeenLastCalledWith({ url: '/users/user_info', data: { user_id: 1 } });

    vi.mocked(post).mockResolvedValueOnce({ code: 0, msg: '用户名或密码错误', data: [] });
    await expect(login({ username: 'demo', password: 'x' })).resolves.toMatchObject({
      ok: false,
      code: 0,
      msg: '用户名或密码错误',
    });
    expect(post).toHaveBeenLastCalledWith({
      url: 'users/login',
      data: { username: 'demo', password: 'x' },
    });
  });
});

describe('pay-password settings', () => {
  it.each([
    [
      { is_exempt: '2', pay_price: '500', pay_password: 1 },
      { is_exempt: 2, pay_price: 500, pay_password: true },
    ],
    [
      { is_exempt: 1, pay_password: '0' },
      { is_exempt: 1, pay_price: 0, pay_password: false },
    ],
    [
      { pay_price: 'abc', pay_password: '' },
      { is_exempt: 1, pay_price: 0, pay_password: false },
    ],
    [null, { is_exempt: 1, pay_price: 0, pay_password: false }],
  ])('read %j', (data, read) => {
    expect(readExemptPay(data)).toEqual(read);
  });

  it('take an answer of code 2 like one of code 1, and no other', async () => {
    vi.mocked(post).mockResolvedValueOnce({ code: 2, msg: '', data: { pay_price: 0 } });
    await expect(fetchExemptPay()).resolves.toMatchObject({ ok: true, data: { pay_price: 0 } });
    vi.mocked(post).mockResolvedValueOnce({ code: 3, msg: '', data: { pay_price: 5 } });
    await expect(fetchExemptPay()).resolves.toMatchObject({ ok: false, code: 3 });
  });

  it('send the quota as text and the avatar as a JPEG data address', async () => {
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: { user_img: '/img/a.jpg' } });
    await setExemptPay(2, 500, '012345');
    expect(post).toHaveBeenLastCalledWith({
      url: 'users/exempt_pay',
      data: { is_exempt: 2, pay_price: '500', password: '012345' },
    });
    await expect(updateAvatar('QUJD')).resolves.toMatchObject({ data: { user_img: '/img/a.jpg' } });
    expect(post).toHaveBeenLastCalledWith({
      url: '/users/update_user_info',
      data: { user_img: 'data:image/jpeg;base64,QUJD' },
    });
  });
});

describe('procurement records', () => {
  it('read a goods page from its own list field, with purchase counts only where sent', async () => {
    const { readProcurementPage } = await import('./userServices');
    const purchases = readProcurementPage('purchases')({
      list: [{ id: '7', name: '感冒灵颗粒', buy_total: '3' }, { id: 8 }, null],
    });
    expect(purchases.rows.map((row) => [row.id, row.buy_total])).toEqual([
      [7, 3],
      [8, undefined],
    ]);
    expect(readProcurementPage('footprints')({ list: [{ id: 1 }] }).rows).toEqual([]);
    expect(readProcurementPage('favourites')(null).rows).toEqual([]);
  });

  it('read want-to-buy requests and search groups whatever the server left out', async () => {
    const { readWantBuyPage, readWantBuyGroups } = await import('./userServices');
    const [request] = readWantBuyPage({
      list: [{ buy_name: '枸杞子', price: 38, reply: null }],
    }).rows;
    expect(request).toMatchObject({ buy_name: '枸杞子', price: '38', reply: '', created_time: 0 });
    expect(
      readWantBuyGroups({ list: [{ time: '2027-01-01 10:00', list: [{ id: 5 }] }, { list: 'x' }] }),
    ).toMatchObject([
      { time: '2027-01-01 10:00', list: [{ id: 5 }] },
      { time: '', list: [] },
    ]);
  });
});

// @vitest-environment node
import { post } from '@/services/request';
import { readInvitees } from './inviteServices';
import { login, readLoginRecord, readRelation } from './loginServices';
import { readSignedDays } from './pointsServices';
import { fetchUserInfo, readUserInfo } from './profileServices';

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

// @vitest-environment node
import { post, type ApiResponse } from '@/services/request';
import { checkField, fetchRegisteredAddress, isRefusal, readUserData } from './accountServices';

// Vitest hoists this above the imports, so the service module already gets the mocked `post` when
// it loads.
vi.mock('@/services/request', () => ({ post: vi.fn() }));

it('reads the qualification record from whatever came', () => {
  // An entry is dropped only when it can't be used: a scope with an empty or absent id, or
  // anything that is no record or pair. A pair with a null picture stays, with '' as its address.
  expect(
    readUserData({
      shop_operate: [{ id: 1, name: '中西成药' }, { id: '', name: '空' }, { name: '无号' }, 'x'],
      user_shop_operate: [1, '3'],
      user_data: [['营业执照', '/img/a.png'], ['身份证', null], 'x'],
      can_upload_user_data: '0',
    }),
  ).toEqual({
    shop_operate: [{ id: 1, name: '中西成药' }],
    user_shop_operate: ['1', '3'],
    user_data: [
      ['营业执照', '/img/a.png'],
      ['身份证', ''],
    ],
    can_upload_user_data: false,
  });
  expect(readUserData(null)).toEqual({
    shop_operate: [],
    user_shop_operate: [],
    user_data: [],
    can_upload_user_data: false,
  });
});

it.each([
  ['code 0 is a refusal of the value', { code: 0, msg: '已存在', data: [] }, true],
  ['code "0" too', { code: '0', msg: '已存在', data: [] }, true],
  ['a network failure is none', { code: 9999, msg: '网络异常', data: [] }, false],
  ['success is none', { code: 1, msg: '', data: [] }, false],
])('checkField: %s', async (_case, answer, refused) => {
  vi.mocked(post).mockResolvedValueOnce(answer);
  expect(isRefusal(await checkField('username', 'shop_01'))).toBe(refused);
});

it.each([
  ['a code 1 without data is no address on file', { code: 1, msg: '' }, true],
  ['a code 1 without user_address too', { code: 1, msg: '', data: {} }, true],
  ['a refusal is a failure', { code: 0, msg: '查询失败', data: [] }, false],
])('fetchRegisteredAddress: %s', async (_case, answer, shown) => {
  // The bare code 1 succeeds because `fetchRegisteredAddress` puts `data: {}` into it before
  // `callApi` sees it; the refusal passes through unchanged.
  vi.mocked(post).mockResolvedValueOnce(answer as ApiResponse);
  const result = await fetchRegisteredAddress();
  expect(result.ok).toBe(shown);
  // The check on `ok` narrows the union for TypeScript, and the refusal row has no data to
  // compare.
  if (result.ok) expect(result.data).toEqual({ name: '', tel: '', address: '' });
});

// @vitest-environment node
import { post } from '@/services/request';
import { fetchExemptPay, readExemptPay, setExemptPay } from './payPasswordServices';
import { updateAvatar } from './profileServices';

// Vitest lifts this call above the imports, so both service modules get the mocked `post` and no
// request leaves the test.
vi.mock('@/services/request', () => ({ post: vi.fn() }));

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
    // In the last case `null` is no record, so the reader works on `{}` and every field takes its
    // default: 1, 0 and false.
    expect(readExemptPay(data)).toEqual(read);
  });

  it('take an answer of code 2 like one of code 1, and no other', async () => {
    // `fetchExemptPay` rewrites code 2 to 1 before `callApi` judges the answer.
    vi.mocked(post).mockResolvedValueOnce({ code: 2, msg: '', data: { pay_price: 0 } });
    await expect(fetchExemptPay()).resolves.toMatchObject({ ok: true, data: { pay_price: 0 } });
    // Code 3 is passed on unchanged, so the result still carries it.
    vi.mocked(post).mockResolvedValueOnce({ code: 3, msg: '', data: { pay_price: 5 } });
    await expect(fetchExemptPay()).resolves.toMatchObject({ ok: false, code: 3 });
  });

  it('send the quota as text and the avatar as a JPEG data address', async () => {
    // Without `Once` this answer stays in place and serves both calls below.
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: { user_img: '/img/a.jpg' } });
    await setExemptPay(2, 500, '012345');
    // Earlier tests' calls remain recorded on the mock, so only the last one is compared. The
    // password stays text, as a number would lose its leading zero.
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

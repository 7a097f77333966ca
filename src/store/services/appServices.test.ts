// @vitest-environment node
import { get, post, type ApiResponse } from '@/services/request';
import { fetchAppConf, fetchStartupAdvert, postForPage } from './appServices';

// With `get` and `post` mocked, these tests check what each service sends and how it reads the
// envelope that comes back. They cover the start-up advert's tolerance for a missing code, the
// version record, and the limits on a web page's own POST.
vi.mock('@/services/request', () => ({ get: vi.fn(), post: vi.fn() }));

const postMock = vi.mocked(post);
const ADVERT = { name: '春季采购节', image: 'http://img.test/a.png' };

beforeEach(() => {
  // Drops recorded calls and prepared answers, so no test sees another's.
  postMock.mockReset();
});

describe('fetchStartupAdvert', () => {
  it.each([
    ['an answer without a code', { msg: '', data: { list: [ADVERT] } }, ADVERT],
    ['an answer with a null code', { code: null, msg: '', data: { list: ADVERT } }, ADVERT],
    ['a refusal', { code: 0, msg: '', data: { list: [ADVERT] } }, undefined],
    ['a list of no record', { code: 1, msg: '', data: { list: ['x'] } }, null],
  ])('after %s', async (_name, envelope, advert) => {
    postMock.mockResolvedValue(envelope as unknown as ApiResponse);
    const result = await fetchStartupAdvert();
    // Undefined stands for a failed call and null for a success that names no advert; `toEqual`
    // keeps the two apart.
    expect(result.ok ? result.data : undefined).toEqual(advert);
  });
});

describe('fetchAppConf', () => {
  it('reads the version record of the app configuration', async () => {
    vi.mocked(get).mockResolvedValue({ code: '1', msg: '', data: { version: 2.1, url: 'u' } });
    await expect(fetchAppConf()).resolves.toMatchObject({
      ok: true,
      data: { version: '2.1', url: 'u', describe: '' },
    });
    expect(vi.mocked(get).mock.calls[0][0]?.url).toMatch(/^index\/app_conf\?v=\d+$/);
  });
});

describe('postForPage', () => {
  it('reaches only the API server and hands back the whole envelope, also of a refusal', async () => {
    const envelope = { code: -1, msg: '请先登录', data: [], extra: 'x' };
    postMock.mockResolvedValue(envelope);
    // Held in a variable because a literal passed directly would fail the compiler's excess
    // property check on `remoteUrl`.
    const page = {
      url: 'cart/list',
      data: { a: 1 },
      tips: false,
      remoteUrl: 'https://evil.example/',
    };
    const result = await postForPage(page);
    // A forwarded `remoteUrl` would break this match.
    expect(postMock).toHaveBeenCalledWith({ url: 'cart/list', data: { a: 1 }, tips: false });
    expect(result.ok).toBe(false);
    expect(result.answer).toEqual(envelope);
  });
});

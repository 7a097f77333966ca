// @vitest-environment node
import { post, type ApiResponse } from '@/services/request';
import { fetchAfterSaleDetail, fetchAfterSaleState } from './afterSaleServices';

// Both order queries run against a mocked `post`, so each row supplies the raw envelope while the
// real readers and `callApi` turn it into a result. What must hold is the split between the
// server's own no and a failure that says nothing about the order.
vi.mock('@/services/request', () => ({ post: vi.fn() }));

describe.each([
  ['state', fetchAfterSaleState],
  ['detail', fetchAfterSaleDetail],
])('the request %s query', (_name, query) => {
  it.each<[string, Record<string, unknown>, 'none' | 'failed' | 'request']>([
    ["the server's no", { code: 0, msg: '该订单暂无售后申请', data: [] }, 'none'],
    ['a lost login', { code: -1, msg: '登录已失效，请重新登录', data: [] }, 'failed'],
    ['an HTTP error', { code: 500, msg: '服务异常，请稍后再试', data: [] }, 'failed'],
    ['no answer', { code: 9999, msg: '网络异常，请检查当前网络环境', data: [] }, 'failed'],
    ['a code 1 without data', { code: 1, msg: '' }, 'failed'],
    ['a request', { code: 1, msg: '', data: { status: 2, order_number: 'A1' } }, 'request'],
  ])('reads %s', async (_case, answer, seen) => {
    vi.mocked(post).mockResolvedValueOnce(answer as ApiResponse);
    const result = await query('A1');
    // `ok` comes first because a failure has no `data`; code 0 ends as null, code -1 stays failed.
    const read = !result.ok ? 'failed' : result.data === null ? 'none' : 'request';
    expect(read).toBe(seen);
  });
});

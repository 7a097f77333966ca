// @vitest-environment node
import { post, type ApiResponse } from '@/services/request';
import { fetchRecommendPage, readRecommendPage } from './recommendServices';

vi.mock('@/services/request', () => ({ post: vi.fn() }));

const postMock = vi.mocked(post);

function answer(code: number | string, data: unknown = { list: [1] }, msg = 'm'): ApiResponse {
  return { code, msg, data };
}

beforeEach(() => {
  postMock.mockReset();
  postMock.mockResolvedValue(answer(1));
});

describe('fetchRecommendPage', () => {
  it('asks for a page and reads its goods and total; a missing total is unknown (-1)', async () => {
    postMock.mockResolvedValueOnce(answer(1, { list: [{ id: '7', price: '8.50' }], count: '25' }));
    const result = await fetchRecommendPage(2, 10);
    expect(postMock).toHaveBeenCalledWith({
      url: '/home/recommend',
      data: { page: 2, pageSize: 10 },
    });
    expect(result.ok && result.data.count).toBe(25);
    expect(result.ok && result.data.list[0]).toMatchObject({ id: 7, price: '8.50' });
    expect(readRecommendPage({ list: null })).toEqual({ list: [], count: -1 });
  });
});

import { post, type ApiResponse } from '@/services/request';
import { fetchSinglePurchaseRestriction } from './purchaseLimitServices';

vi.mock('@/services/request', () => ({ post: vi.fn() }));

const postMock = vi.mocked(post);

describe('fetchSinglePurchaseRestriction', () => {
  it('asks with an empty body and no failure toast, and reads the rules smallest case first', async () => {
    postMock.mockResolvedValue({
      code: 1,
      msg: '',
      data: {
        rules: [
          { unit: '10', limit: 2 },
          { unit: 'x', limit: 1 },
          { unit: 1, limit: 0 },
        ],
      },
    } as ApiResponse);
    const result = await fetchSinglePurchaseRestriction();
    expect(postMock).toHaveBeenCalledWith({
      url: 'goods/single_purchase_restriction',
      data: {},
      tips: false,
    });
    expect(result.ok && result.data).toEqual([
      { unit: 1, limit: 1 },
      { unit: 10, limit: 2 },
    ]);
  });
});

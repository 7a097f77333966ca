/*
 * Checks the exact options the limit-rules call hands to `post`, which is mocked so that the test
 * sends no request.
 */
import { post } from './request';
import { fetchSinglePurchaseRestriction } from './purchaseRestriction';

vi.mock('./request', () => ({
  post: vi.fn(() => Promise.resolve({ code: 1, msg: '', data: [] })),
}));

it('asks for the limit rules with an empty body and no failure toast', async () => {
  await fetchSinglePurchaseRestriction();
  expect(post).toHaveBeenCalledWith({
    url: 'goods/single_purchase_restriction',
    data: {},
    tips: false,
  });
});

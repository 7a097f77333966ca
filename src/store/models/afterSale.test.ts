// @vitest-environment node
import { createDvaApp } from '@/store/dva';
import { afterSaleActions } from '@/store/actions';
import { models } from '@/store/models';
import { initialAfterSaleState } from './afterSale';

/**
 * Uses the full model list, so the actions run through the same registration as in the app, and
 * rethrows errors from effects.
 */
function startStore() {
  return createDvaApp({
    models,
    onError: (error) => {
      throw error;
    },
  }).start();
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the after-sales model', () => {
  it('keeps the lines and the card for the same order and drops them for another', async () => {
    const store = startStore();
    // Opening for A comes first, because the lines, card and total saved below belong to whichever
    // order is open.
    store.dispatch(afterSaleActions.openFor({ order_number: 'A' }));
    store.dispatch(
      afterSaleActions.saveList({ goods_list: [{ id: 1, goods_num: 2, goods_price: 3 }] }),
    );
    store.dispatch(
      afterSaleActions.saveBank({
        bankInfo: { bank_name: '张三', bank_number: '', bank_type: '' },
      }),
    );
    store.dispatch(afterSaleActions.saveTotalPrice({ goodsTotalPrice: 6 }));
    await settle();
    // Opening the same order again must change nothing: the total of 6, for 2 pieces at 3 each, is
    // still there along with the card and the line.
    store.dispatch(afterSaleActions.openFor({ order_number: 'A' }));
    expect(store.getState().afterSale).toMatchObject({
      order_number: 'A',
      goodsTotalPrice: 6,
      bankInfo: { bank_name: '张三' },
    });
    expect(store.getState().afterSale.goods_list).toHaveLength(1);
    store.dispatch(afterSaleActions.openFor({ order_number: 'B' }));
    // The full comparison shows that the new order number is all that differs from a fresh state,
    // so nothing of order A carries over to B.
    expect(store.getState().afterSale).toEqual({ ...initialAfterSaleState(), order_number: 'B' });
  });
});

import { useCallback, useState } from 'react';
import type { GoodsRecord } from '@/utils/goodsRecord';
import { cartActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { CartState } from '@/store/models/cart';
import {
  appendCart,
  fetchCartRecommend,
  type CartQuantityRequest,
} from '@/store/services/cartServices';
import { delay } from '@/utils/dates';
import { hideLoading, showLoading, tip } from './cartFeedback';

/** The add of a recommended goods waits this long behind its loading layer. */
export const GUEST_ADD_DELAY_MS = 200;

/** The goods recommended under the cart, and their add straight from the list. */
export function useCartRecommend(readCart: () => CartState) {
  const dispatch = useAppDispatch();
  const [guest, setGuest] = useState<GoodsRecord[]>([]);

  const loadRecommend = useCallback(async () => {
    const result = await fetchCartRecommend();
    setGuest(result.ok ? result.data : []);
  }, []);

  // Stable, so the list's row drawing (which hands it to the recommended rows) stays the same.
  const addGuest = useCallback(
    async (goods: GoodsRecord) => {
      if (readCart().cartsHashMap[String(goods.id)] !== undefined) {
        tip('您已添加过该商品');
        return;
      }
      showLoading();
      await delay(GUEST_ADD_DELAY_MS);
      const request: CartQuantityRequest = { goods_id: goods.id, goods_num: goods.min_buy || 1 };
      if (goods.group_id) request.group_id = goods.group_id;
      const result = await appendCart(request);
      hideLoading();
      if (!result.ok) {
        tip(result.msg);
        return;
      }
      tip('添加成功');
      dispatch(cartActions.initalCarts());
      setGuest((current) => {
        const at = current.findIndex((g) => g.id === goods.id);
        return at < 0 ? current : [...current.slice(0, at), ...current.slice(at + 1)];
      });
    },
    [dispatch, readCart],
  );

  return { guest, loadRecommend, addGuest };
}

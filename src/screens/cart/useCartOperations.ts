import { useCallback, useMemo, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { ComfirmDialog } from '@/components/ComfirmDialog';
import { cartActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { CartState } from '@/store/models/cart';
import { appendCart, removeCart } from '@/store/services/cartServices';
import { cancelCollectGoods, collectGoods } from '@/store/services/goodsServices';
import { toNumber } from '@/utils/fieldReaders';
import { isOverFlowGoodsLimit } from '@/utils/purchaseLimits';
import { tip } from './cartFeedback';
import { createCartOperations } from './cartOperations';
import { selectedCartIds, shownLines } from './cartSelection';
import { useCheckout } from './checkout/useCheckout';
import type { DetailTarget } from './useCartRow';

export interface CartOperationsInput {
  /** The cart as it is when a handler runs. */
  readCart: () => CartState;
  /** The minimum order amount of the order settings; 0 until they arrive. */
  initialAmount: number;
}

/**
 * What the cart tab does on its rows, its edit mode and its footer: checks, steps, favourites,
 * deletes, the product detail and the checkout.
 */
export function useCartOperations({ readCart, initialAmount }: CartOperationsInput) {
  const dispatch = useAppDispatch();
  const [isEditor, setEditor] = useState(false);

  const ops = useMemo(
    () =>
      createCartOperations({
        dispatch,
        appendCart,
        removeCart,
        collectGoods,
        cancelCollectGoods,
        limitOf: (line, quantity) => isOverFlowGoodsLimit(line.unit_num, quantity),
        tip,
      }),
    [dispatch],
  );

  // Entering or leaving edit mode clears the checks in view: 删除 and 结算 act on what is checked.
  const toggleEditor = () => {
    const next = !isEditor;
    setEditor(next);
    dispatch(cartActions.allOption({ boolean: false, isEditor: next }));
  };
  const leaveEditor = () => setEditor(false);

  const removeSelected = async () => {
    const now = readCart();
    const ids = selectedCartIds(shownLines(now.carts, now.typeList, now.typeAllSelect));
    if (ids && !(await ComfirmDialog('确认删除这些商品吗？'))) return;
    await ops.removeLines(ids);
  };

  const selectInvalid = () => dispatch(cartActions.filterInvaildGoods());

  // A package opens from its members only; the package line itself has no detail page.
  const jumpToDetail = useCallback((line: DetailTarget, isMember?: boolean) => {
    if (toNumber(line.package_id) && !isMember) return;
    void NavigationService.navigate('ProductDetail', { id: line.id, group_id: line.group_id });
  }, []);

  const checkout = useCheckout({ readCart, initialAmount, ops });

  // Rows compare their own line (sameRowLine); stable handlers keep the rest of the list still.
  const rowProps = useMemo(() => ({ ...ops, jumpToDetail }), [ops, jumpToDetail]);

  return { isEditor, toggleEditor, leaveEditor, removeSelected, selectInvalid, checkout, rowProps };
}

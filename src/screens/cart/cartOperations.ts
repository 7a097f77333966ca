/*
 * Carries out what a cart row asks for: quantity changes, selection, favourites and deletion.
 * Quantity edits meet in commonCart, which checks the purchase limit, sends the request and
 * updates the model only after the server has agreed. Refused quantity and favourite changes
 * reject with an ApiFailureError, whereas refused deletions resolve to false. The only state kept
 * between calls is the set of cart ids whose single removal is still running.
 */
import { cartActions } from '@/store/actions';
import type { CartLine } from '@/store/cartLine';
import {
  ApiFailureError,
  refusal,
  type ActionResult,
  type ApiResult,
} from '@/store/services/apiResult';
import type { AppendCartRecord, CartQuantityRequest } from '@/store/services/cartServices';
import { toText } from '@/utils/fieldReaders';
import {
  MAX_ONCE_TEXT,
  allowedQuantity,
  incrementQuantity,
  reduceQuantity,
  typedQuantity,
  type LimitOf,
} from './cartQuantity';

export interface CartOperationDeps {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  appendCart: (data: CartQuantityRequest) => Promise<ActionResult<AppendCartRecord>>;
  /**
   * Takes one cart id from removeCurr, or the comma-terminated list that removeLines passes
   * through unchanged.
   */
  removeCart: (cartId: string) => Promise<ApiResult<undefined>>;
  collectGoods: (goodsId: number) => Promise<ApiResult<undefined>>;
  cancelCollectGoods: (goodsId: number) => Promise<ApiResult<undefined>>;
  limitOf: LimitOf;
  tip: (text: string, duration?: number) => void;
}

interface QuantityAnswer {
  id: CartLine['cart_id'];
  num: number;
}

/** What the rows (and the stock dialog) hand their steps and edits to. */
export interface CartOperations {
  reduce(line: CartLine): Promise<QuantityAnswer>;
  increment(line: CartLine): Promise<QuantityAnswer>;
  getValue(line: CartLine, text: string): Promise<{ num: number }>;
  changeInput(line: CartLine, num: number): Promise<QuantityAnswer>;
  commonCart(line: CartLine, num: number): Promise<QuantityAnswer>;
  tickGoods(
    cartIds: CartLine['cart_id'][],
    wanted?: Record<string, boolean>,
  ): Promise<{ checked: Record<string, boolean> }>;
  collectGood(line: CartLine): Promise<{ is_collect: number }>;
  removeCurr(cartId: CartLine['cart_id']): Promise<boolean>;
  /** Deletes the lines of `cartIds` (each id followed by ","), as the footer's 删除 does. */
  removeLines(cartIds: string): Promise<boolean>;
}

/** The cart screen's line operations; they decide the quantity, the rows only show it. */
export function createCartOperations(deps: CartOperationDeps): CartOperations {
  // A second tap on a row's 删除 while its request runs would send it again and fail loudly.
  const removing = new Set<string>();
  // `num` is the quantity the line is to have, not a difference: a plus on 10 with a step of 5
  // arrives here as 15.
  const commonCart = async (line: CartLine, num: number): Promise<QuantityAnswer> => {
    if (!allowedQuantity(line, num, deps.limitOf)) {
      throw new ApiFailureError(refusal(MAX_ONCE_TEXT));
    }
    const request: CartQuantityRequest = { group_id: line.group_id || 0, goods_num: num };
    // The request names either the goods or the package, never both; a line without a goods_id
    // goes out under its package_id.
    if (line.goods_id) request.goods_id = line.goods_id;
    else request.goods_package_id = line.package_id;
    const result = await deps.appendCart(request);
    if (!result.ok) throw new ApiFailureError(result);
    // Must stay after the check above, so a refused change leaves the model at its old quantity.
    deps.dispatch(cartActions.increment({ id: line.cart_id, num }));
    return { id: line.cart_id, num };
  };

  return {
    commonCart,
    changeInput: commonCart,
    async reduce(line) {
      const step = reduceQuantity(line, deps.limitOf);
      if (!step.ok) throw new ApiFailureError(refusal(step.text));
      return commonCart(line, step.num);
    },
    // Does not look at the limit itself; commonCart refuses a sum that exceeds it.
    async increment(line) {
      return commonCart(line, incrementQuantity(line));
    },
    // Only works out the quantity for the typed text and sends nothing. Over the limit it shows a
    // tip and still answers with a usable number.
    async getValue(line, text) {
      const { num, overLimit } = typedQuantity(line, text, deps.limitOf);
      if (overLimit) deps.tip(MAX_ONCE_TEXT);
      return { num };
    },
    // The result comes through the action's callback, not from dispatch, so the promise settles
    // when the model calls `cb`.
    tickGoods(cartIds, wanted) {
      return new Promise((resolve) => {
        deps.dispatch(
          cartActions.optionGoods({
            cartIds,
            updateList: wanted,
            cb: (checked) => resolve({ checked }),
          }),
        );
      });
    },
    async collectGood(line) {
      const favourite = Boolean(line.is_collect);
      const result = await (favourite ? deps.cancelCollectGoods : deps.collectGoods)(line.id);
      if (!result.ok) throw new ApiFailureError(result, '操作失败');
      deps.tip(favourite ? '成功取消收藏' : '成功加入收藏');
      // Answers the new state rather than the line's old one; the line and the model are not
      // touched here.
      return { is_collect: favourite ? 0 : 1 };
    },
    async removeCurr(cartId) {
      // Ids may be numbers or text, so the guard compares them as text: 7 and '7' block each
      // other.
      const key = toText(cartId);
      if (removing.has(key)) return false;
      removing.add(key);
      try {
        const result = await deps.removeCart(key);
        if (!result.ok) {
          deps.tip(result.msg);
          return false;
        }
        deps.tip(result.msg, 1000);
        deps.dispatch(cartActions.delete({ id: cartId }));
        return true;
      } finally {
        // Runs on success, refusal and a thrown error alike. Without it, a failed removal would
        // block that line's 删除 for as long as these operations exist.
        removing.delete(key);
      }
    },
    // A refusal resolves to false without a tip, unlike removeCurr, so the caller has only the
    // return value to go by.
    async removeLines(cartIds) {
      const result = await deps.removeCart(cartIds);
      if (!result.ok) return false;
      deps.tip(result.msg);
      deps.dispatch(cartActions.allDelete({ cartId: cartIds }));
      return true;
    },
  };
}

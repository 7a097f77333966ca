import type { ApiResponse } from '@/services/request';
import type { CartLine } from '@/store/cartLine';
import type { CartQuantityRequest } from '@/store/services/cartEditServices';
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
  appendCart: (data: CartQuantityRequest) => Promise<ApiResponse>;
  removeCart: (cartId: string) => Promise<ApiResponse>;
  goodsCollect: (goodsId: number) => Promise<ApiResponse>;
  goodsCollectCancel: (goodsId: number) => Promise<ApiResponse>;
  limitOf: LimitOf;
  tip: (text: string, duration?: number) => void;
}

export interface QuantityAnswer {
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
}

const isOk = (answer: ApiResponse | undefined) => String(answer?.code) === '1';

/** The cart screen's line operations; they decide the quantity, the rows only show it. */
export function createCartOperations(deps: CartOperationDeps): CartOperations {
  const commonCart = async (line: CartLine, num: number): Promise<QuantityAnswer> => {
    if (!allowedQuantity(line, num, deps.limitOf)) throw MAX_ONCE_TEXT;
    const request: CartQuantityRequest = { group_id: line.group_id || 0, goods_num: num };
    if (line.goods_id) request.goods_id = line.goods_id;
    else request.goods_package_id = line.package_id;
    const answer = await deps.appendCart(request);
    if (!isOk(answer)) throw toText(answer?.msg);
    deps.dispatch({ type: 'cart/increment', payload: { id: line.cart_id, num } });
    return { id: line.cart_id, num };
  };

  return {
    commonCart,
    changeInput: commonCart,
    async reduce(line) {
      const step = reduceQuantity(line, deps.limitOf);
      if (!step.ok) throw step.text;
      return commonCart(line, step.num);
    },
    async increment(line) {
      return commonCart(line, incrementQuantity(line));
    },
    async getValue(line, text) {
      const { num, overLimit } = typedQuantity(line, text, deps.limitOf);
      if (overLimit) deps.tip(MAX_ONCE_TEXT);
      return { num };
    },
    tickGoods(cartIds, wanted) {
      return new Promise((resolve) => {
        deps.dispatch({
          type: 'cart/optionGoods',
          payload: {
            cartIds,
            updateList: wanted,
            cb: (checked: Record<string, boolean>) => resolve({ checked }),
          },
        });
      });
    },
    async collectGood(line) {
      const favourite = Boolean(line.is_collect);
      const answer = await (favourite ? deps.goodsCollectCancel : deps.goodsCollect)(line.id);
      if (!isOk(answer)) throw '操作失败';
      deps.tip(favourite ? '成功取消收藏' : '成功加入收藏');
      return { is_collect: favourite ? 0 : 1 };
    },
    async removeCurr(cartId) {
      const answer = await deps.removeCart(toText(cartId));
      if (!isOk(answer)) {
        deps.tip(toText(answer?.msg));
        return false;
      }
      deps.tip(toText(answer?.msg), 1000);
      deps.dispatch({ type: 'cart/delete', payload: { id: cartId } });
      return true;
    },
  };
}

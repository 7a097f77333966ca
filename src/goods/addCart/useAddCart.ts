import { useCallback, useEffect, useRef, useState } from 'react';
import { ComfirmDialog } from '@/components/ComfirmDialog';
import { Tips } from '@/components/Tips';
import { useActionGuard } from '@/components/useActionGuard';
import { showAlert } from '@/platform/alert';
import { appendGoods, isGoodsInCart } from '@/store/cartAppend';
import { useAppStore } from '@/store/hooks';
import { failureText } from '@/store/services/apiResult';
import { purchaseStep } from '@/utils/purchaseStep';
import {
  APPEND_FAILED,
  OVER_STOCK_ALERT,
  OVER_STOCK_BUTTON,
  OVER_STOCK_TOAST,
  REPEAT_CONFIRM,
  confirmStop,
  fieldText,
  incrementQuantity,
  reduceQuantity,
  roundUpToStep,
  typedQuantity,
} from './addCartRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

/** How long the single-purchase bubble stays after the last warning. */
const WARN_MS = 1500;

export type CloseCartCb = (goods?: GoodsRecord) => void;

export interface AddCartOptions {
  /** The activity-limit question of the normal pop-up; the pre-sale pop-up has none. */
  checkGoodsLimit?: (quantity: number) => Promise<boolean>;
}

/**
 * The stepper, the warning bubble and the add of both pop-ups. While one add runs (its dialogs
 * and its request), further presses of 确定 are dropped, so a quick second tap cannot add the
 * goods twice before the cart map knows it.
 */
export function useAddCart(data: GoodsRecord, closeCartCb: CloseCartCb, options: AddCartOptions) {
  const step = purchaseStep(data);
  const store = useAppStore();
  const shoppingNum = useRef(step);
  const [text, setText] = useState(() => fieldText(step));
  const [showWarn, setShowWarn] = useState(false);
  // One add at a time: 确定 is held from the tap until the add has been answered.
  const guard = useActionGuard();
  const warnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const clearWarn = useCallback(() => {
    if (warnTimer.current !== undefined) clearTimeout(warnTimer.current);
    warnTimer.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearWarn();
    };
  }, [clearWarn]);

  const warn = () => {
    clearWarn();
    setShowWarn(true);
    warnTimer.current = setTimeout(() => {
      warnTimer.current = undefined;
      if (mounted.current) setShowWarn(false);
    }, WARN_MS);
  };

  const setQuantity = (quantity: number) => {
    shoppingNum.current = quantity;
    setText(fieldText(quantity));
  };

  const getInputValue = (value: string) => {
    const change = typedQuantity(data, value);
    setQuantity(change.quantity);
    if (change.warn) warn();
  };

  const incrementGood = () => {
    const change = incrementQuantity(data, shoppingNum.current);
    if (change.overStock) {
      void Tips.show(OVER_STOCK_TOAST);
      return;
    }
    setQuantity(change.quantity);
    if (change.warn) warn();
  };

  const reduceGood = () => setQuantity(reduceQuantity(data, shoppingNum.current));

  const addCarSure = async (quantity: number) => {
    try {
      const result = await appendGoods(store, data, quantity);
      if (!result.ok) {
        closeCartCb();
        void Tips.show(failureText(result, APPEND_FAILED));
        return;
      }
      // The caller unmounts the pop-up; wait until the toast is up so it is not lost with it.
      await Tips.show(result.msg).catch(() => false);
      closeCartCb(result.data);
    } catch (error) {
      closeCartCb();
      void Tips.show(error instanceof Error && error.message ? error.message : APPEND_FAILED);
    }
  };

  const addSteps = async () => {
    const inCart = isGoodsInCart(store.getState(), data.id);
    const quantity = roundUpToStep(shoppingNum.current, step);
    setQuantity(quantity);

    if (options.checkGoodsLimit && !(await options.checkGoodsLimit(quantity))) return;
    const stop = confirmStop(data, quantity);
    if (stop === 'singleLimit') {
      warn();
      return;
    }
    if (stop === 'overStock') {
      showAlert('', OVER_STOCK_ALERT, [{ text: OVER_STOCK_BUTTON }]);
      return;
    }
    if (inCart && !(await ComfirmDialog(REPEAT_CONFIRM))) return;
    await addCarSure(quantity);
  };

  const addCar = () =>
    guard.run(addSteps).then(
      () => undefined,
      () => undefined,
    );

  return {
    step,
    text,
    showWarn,
    adding: guard.busy,
    getInputValue,
    incrementGood,
    reduceGood,
    addCar,
  };
}

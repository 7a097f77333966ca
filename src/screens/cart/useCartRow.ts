import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import { CartEventHub } from '@/store/cartEventHub';
import type { CartLine } from '@/store/cartLine';
import { failureMessage } from '@/store/services/apiResult';
import { isRecord, toText } from '@/utils/fieldReaders';
import type { CartOperations } from './cartOperations';

/** What the screen hands every line row. */
export interface CartRowProps extends Pick<
  CartOperations,
  | 'tickGoods'
  | 'increment'
  | 'reduce'
  | 'getValue'
  | 'changeInput'
  | 'collectGood'
  | 'removeCurr'
  | 'commonCart'
> {
  data: CartLine;
  jumpToDetail: (line: DetailTarget, isMember?: boolean) => void;
}

/** What opening product detail reads of a line or a package member. */
export interface DetailTarget {
  id?: unknown;
  group_id?: unknown;
  package_id?: unknown;
}

const tip = (text: unknown) => {
  void Promise.resolve(Tips.show(toText(text))).catch(() => {});
};

interface RowState {
  copy: CartLine;
  shown: number;
  /** The quantity the last typing produced; sent when the field loses focus. */
  pending: number;
  text: string;
  checked: boolean;
  collect: number;
  seckill: number;
}

const fresh = (line: CartLine, checked: boolean, collect: number): RowState => ({
  copy: { ...line },
  shown: line.goods_num,
  pending: line.goods_num,
  text: String(line.goods_num),
  checked,
  collect,
  seckill: line.is_seckill || 0,
});

/** The row's state for the line handed: a line with another quantity or flash-sale flag replaces it. */
function current(r: RowState, line: CartLine): RowState {
  return line.goods_num === r.shown && (line.is_seckill || 0) === r.seckill
    ? r
    : fresh(line, r.checked, r.collect);
}

/**
 * A row's own state: its copy of the line, the shown and pending quantity, the check and the
 * favourite flag. The screen's callbacks decide; the row shows what they answer.
 */
export function useCartRow(props: CartRowProps) {
  const { data } = props;
  const [own, setOwn] = useState<RowState>(() =>
    fresh(data, data.checked === true, data.is_collect),
  );
  // Derived, not set while drawing: a state set during the draw that follows a store change
  // made React draw the row a second time after the tap.
  const row = useMemo(() => current(own, data), [own, data]);
  // The row and props as last drawn, for the presses, edits and answers that arrive after it.
  // The handlers below read them there and so stay the same, and the row's memoised parts keep
  // their drawing.
  const live = useRef({ row, props });
  useLayoutEffect(() => {
    live.current = { row, props };
  });
  const setRow = useCallback(
    (change: (r: RowState) => RowState) =>
      setOwn((r) => change(current(r, live.current.props.data))),
    [],
  );

  const cartId = data.cart_id;
  useEffect(() => {
    const onCheck = (event: unknown) => {
      if (isRecord(event) && typeof event.checked === 'boolean') {
        const checked = event.checked;
        setRow((r) => (r.checked === checked ? r : { ...r, checked }));
      }
    };
    CartEventHub.listen(cartId, onCheck);
    return () => CartEventHub.remove(cartId, onCheck);
  }, [cartId, setRow]);

  const handlers = useMemo(() => {
    const accept = (num: number) => {
      // The store's new line has usually been drawn already, and the row with it: not again.
      if (live.current.props.data.goods_num === num) return;
      setRow((r) =>
        r.shown === num && r.pending === num && r.text === String(num) && r.copy.goods_num === num
          ? r
          : {
              ...r,
              copy: { ...r.copy, goods_num: num },
              shown: num,
              pending: num,
              text: String(num),
            },
      );
    };

    const step = (name: 'reduce' | 'increment') => {
      const { row: shownRow, props: p } = live.current;
      p[name](shownRow.copy).then(
        (answer) => accept(answer.num),
        (error) => tip(failureMessage(error)),
      );
    };

    return {
      tick() {
        live.current.props.tickGoods([cartId]).then(
          ({ checked }) => {
            const value = checked[toText(cartId)];
            if (typeof value === 'boolean') setRow((r) => ({ ...r, checked: value }));
          },
          () => {},
        );
      },
      minus: () => step('reduce'),
      plus: () => step('increment'),
      type(text: string) {
        const { row: shownRow, props: p } = live.current;
        setRow((r) => ({ ...r, text }));
        p.getValue(shownRow.copy, text).then(
          ({ num }) => setRow((r) => ({ ...r, pending: num })),
          () => {},
        );
      },
      blur() {
        const { row: shownRow, props: p } = live.current;
        const num = shownRow.pending;
        const copy = { ...shownRow.copy, goods_num: num };
        setRow((r) => ({ ...r, copy, text: String(num) }));
        p.changeInput(copy, num).then(
          () => accept(num),
          (error) => {
            tip(failureMessage(error));
            const handedNum = p.data.goods_num;
            setRow((r) => ({
              ...r,
              copy: { ...r.copy, goods_num: handedNum },
              pending: handedNum,
              text: String(handedNum),
            }));
          },
        );
      },
      collect() {
        live.current.props.collectGood(live.current.row.copy).then(
          ({ is_collect }) =>
            setRow((r) => ({ ...r, collect: is_collect, copy: { ...r.copy, is_collect } })),
          (error) => tip(failureMessage(error)),
        );
      },
      remove() {
        void live.current.props.removeCurr(cartId);
      },
      open() {
        live.current.props.jumpToDetail(live.current.row.copy);
      },
    };
  }, [cartId, setRow]);

  return { row, ...handlers };
}

export type CartRow = ReturnType<typeof useCartRow>;

/** Rows redraw for their own changes, not for every redraw of the list around them. */
export function sameRowLine(prev: CartRowProps, next: CartRowProps): boolean {
  return (
    prev.data.cart_id === next.data.cart_id &&
    prev.data.goods_num === next.data.goods_num &&
    (prev.data.is_seckill || 0) === (next.data.is_seckill || 0) &&
    prev.data.ladderStatus === next.data.ladderStatus
  );
}

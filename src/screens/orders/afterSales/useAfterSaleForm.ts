import { useEffect, useMemo, useRef, useState } from 'react';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { afterSaleActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAfterSale } from '@/store/selectors';
import {
  fetchAfterSaleOptions,
  readAfterSaleLines,
  submitAfterSale,
  type AfterSaleOption,
  type AfterSaleOptions,
} from '@/store/services/afterSaleServices';
import { failureText } from '@/store/services/apiResult';
import {
  buildAfterSaleRequest,
  nowSeconds,
  offeredServices,
  pickPicture,
  submitProblem,
  withinRequestWindow,
} from './afterSaleRules';

export type SheetKind = 'service' | 'refund_reason';

export interface AfterSaleFormParams {
  orderNumber: string;
  createdTime: unknown;
}

const EMPTY_OPTIONS: AfterSaleOptions = {
  types: { service: [], refund_reason: [], refund_type: [], type: [] },
  freight_price: '',
  goods_list: [],
  price: '',
  coupon_price: '',
  consume: { pay_type: '' },
  created_time: 0,
};

/**
 * What both request forms hold: the order's options, the two choices, the pictures and the
 * remark, and a submit that stays blocked until its answer is in.
 */
export function useAfterSaleForm({ orderNumber, createdTime }: AfterSaleFormParams) {
  const timers = useScreenTimers();
  const dispatch = useAppDispatch();
  const model = useAppSelector(selectAfterSale);
  // One list per store change, so the amount block asks again only when the lines change.
  const lines = useMemo(() => readAfterSaleLines(model.goods_list), [model.goods_list]);
  const [validTime] = useState(() => withinRequestWindow(createdTime, nowSeconds()));
  const [options, setOptions] = useState<AfterSaleOptions>(EMPTY_OPTIONS);
  const [service, setService] = useState<number | null>(null);
  const [reason, setReason] = useState<number | null>(null);
  const [pictures, setPictures] = useState<string[]>([]);
  const [remark, setRemark] = useState('');
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // The message of a failed options load: the form then offers 重试 instead of empty lists.
  const [optionsError, setOptionsError] = useState<string | null>(null);
  const busy = useRef(false);

  // The lines and the card in the store belong to the order they were chosen for.
  useEffect(() => {
    dispatch(afterSaleActions.openFor({ order_number: orderNumber }));
  }, [dispatch, orderNumber]);

  /** Asks for the options; resolves once they are applied (empty lists after a refusal). */
  async function loadOptions(): Promise<void> {
    const result = await fetchAfterSaleOptions(orderNumber);
    if (timers.closed) return;
    if (!result.ok) {
      setOptionsError(failureText(result, '售后信息加载失败'));
      return;
    }
    setOptionsError(null);
    const data = result.data;
    setOptions({
      ...data,
      types: { ...data.types, service: offeredServices(data.types.service, data.freight_price) },
    });
  }

  const sheetList = (kind: SheetKind): AfterSaleOption[] => options.types[kind];
  const chosenOf = (kind: SheetKind) => (kind === 'service' ? service : reason);
  const choose = (kind: SheetKind, id: number) =>
    kind === 'service' ? setService(id) : setReason(id);

  async function addPicture(): Promise<void> {
    const picture = await pickPicture();
    if (picture !== null && !timers.closed) setPictures((list) => [...list, picture]);
  }

  /**
   * Sends the request and, when the server took it, runs `afterwards` (the query that shows it).
   * Taps stay blocked until both are done, so one tap files one request.
   */
  async function submit(afterwards: () => Promise<unknown>): Promise<void> {
    if (busy.current) return;
    const problem = submitProblem(service, reason);
    if (problem) {
      void Tips.show(problem);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    const request = buildAfterSaleRequest({
      orderNumber,
      service: service as number,
      reason: reason as number,
      pictures,
      remark,
      lines,
      bankInfo: model.bankInfo,
      payType: options.consume.pay_type,
    });
    const result = await submitAfterSale(request);
    if (!timers.closed) {
      void Tips.show(failureText(result, result.ok ? '' : '提交失败'));
      if (result.ok) await afterwards();
    }
    busy.current = false;
    if (!timers.closed) setSubmitting(false);
  }

  return {
    timers,
    validTime,
    options,
    service,
    reason,
    pictures,
    remark,
    setRemark,
    sheet,
    setSheet,
    sheetList,
    chosenOf,
    choose,
    lines,
    bankInfo: model.bankInfo,
    loadOptions,
    optionsError,
    addPicture,
    submit,
    submitting,
  };
}

export type AfterSaleFormModel = ReturnType<typeof useAfterSaleForm>;

/*
 * Loads the points figures and the reward groups on mount, and carries an exchange from the tapped
 * offer to its outcome. scoreExchange checks the login and opens a confirm dialog, whose submit
 * hands the offer to convertOffer. Type 3 offers go on to an order screen, while the others are
 * exchanged directly under a request key. Refs hold what must outlive a render without causing
 * one: the pending key, the last exchange and copies of the figures and active index. Answers that
 * arrive after the screen has closed are dropped.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { isLogin } from '@/services/customerLogin';
import {
  failureText,
  loadFailureText,
  newRequestKey,
  outcomeUnknown,
} from '@/store/services/apiResult';
import {
  buildIntegralOrder,
  fetchPointsFigures,
  fetchRewardGroups,
  integralConvert,
  type PointsExchangeRequest,
  type PointsFigures,
  type PointsRewardGroup,
} from '@/store/services/pointsServices';
import { px2dp } from '@/utils/device';
import { ExchangeDialog, type ExchangeDialogContent } from './ExchangeDialog';
import type { PointsExchangeOffer } from './RewardCards';
import { useOverlayDialog } from './useOverlayDialog';

const PREFIX: Record<number, string> = { 1: 'jd_', 2: 'coupon_', 3: 'goods_' };

export interface MallGroup {
  tag: string;
  title: string;
  count: number;
  selected_color: string;
  group: PointsRewardGroup;
}

/** A group's height in the list, from the fixed card sizes. */
export function calcGroupHeight(code: number, count: number): number {
  // Types 1 and 3 stand two to a row, so 5 cards need 3 rows; type 2 below takes one row per card.
  if (code === 1 || code === 3) return Math.ceil(count / 2) * px2dp(306);
  if (code === 2) return Math.ceil(count * px2dp(98));
  return 0;
}

export function mallGroups(groups: readonly PointsRewardGroup[]): {
  groups: MallGroup[];
  groupOffset: number[];
} {
  const offsets: number[] = [];
  const list = groups.map((group, index) => {
    const height = calcGroupHeight(group.type, group.goods_list.length);
    // A running total, so an entry marks where its group ends: heights of 300 and 200 give 300 and
    // 500.
    offsets.push(height + (offsets[index - 1] ?? 0));
    // The index keeps tags distinct when groups share a type: two type 2 groups in front become
    // coupon_0 and coupon_1.
    return {
      tag: `${PREFIX[group.type] ?? 'other_'}${index}`,
      title: group.title,
      count: group.goods_list.length,
      selected_color: group.selected_color,
      group,
    };
  });
  return { groups: list, groupOffset: offsets };
}

/** Whether a coupon can be exchanged now; 0 or absent leaves that side of the window open. */
function inClaimWindow(offer: PointsExchangeOffer, nowSeconds: number): boolean {
  // Both bounds are in seconds and inclusive, so an offer can still be claimed at exactly its end.
  if (offer.start && nowSeconds < offer.start) return false;
  if (offer.end && nowSeconds > offer.end) return false;
  return true;
}

/** The points mall's loads and its exchange, from the card's offer to the outcome dialog. */
export function useIntergralMall() {
  const timers = useScreenTimers();
  const [figures, setFigures] = useState<PointsFigures | null>(null);
  const [figuresError, setFiguresError] = useState<string | null>(null);
  // Lets queryUserInfo know whether figures are held without depending on the state, which would
  // give it a new identity on each load and rerun the mount effect.
  const figuresRef = useRef<PointsFigures | null>(null);
  /** The exchange whose answer never came: asked again, it keeps its key and is not made twice. */
  const pendingExchange = useRef<{ request: string; key: string } | null>(null);
  const [mall, setMall] = useState<{ groups: MallGroup[]; groupOffset: number[] }>({
    groups: [],
    groupOffset: [],
  });
  const [loadFailed, setLoadFailed] = useState<string | null>(null);
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const setActiveIndex = useCallback((index: number) => {
    activeRef.current = index;
    setActive(index);
  }, []);
  const dialog = useOverlayDialog<ExchangeDialogContent>(() => createElement(ExchangeDialog));
  const lastExchange = useRef<{ money?: number; id: number; desc?: string } | null>(null);

  const queryConfig = useCallback(async () => {
    const result = await fetchRewardGroups();
    if (timers.closed) return;
    if (!result.ok) {
      void Tips.show(loadFailureText(result, '出错了'));
      // The groups loaded earlier stay in the state beside this message.
      setLoadFailed(loadFailureText(result, '积分商品加载失败'));
      return;
    }
    setLoadFailed(null);
    setMall(mallGroups(result.data));
    // The new list may be shorter than the old one, so the old index might point past its end.
    setActiveIndex(0);
  }, [timers, setActiveIndex]);

  const queryUserInfo = useCallback(async () => {
    const result = await fetchPointsFigures();
    if (timers.closed) return;
    if (result.ok) {
      figuresRef.current = result.data;
      setFigures(result.data);
      setFiguresError(null);
      return;
    }
    // Figures shown before stay; with none the card says so rather than showing 0 points.
    if (figuresRef.current === null) setFiguresError(loadFailureText(result, '积分加载失败'));
    else void Tips.show(loadFailureText(result, '出错了'));
  }, [timers]);

  const reload = useCallback(async () => {
    await Promise.all([queryUserInfo(), queryConfig()]);
  }, [queryConfig, queryUserInfo]);

  useEffect(() => {
    // Both set state only once their answers are in, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void queryUserInfo();
    void queryConfig();
    // Covers leaving while convertOffer still has the loading overlay up.
    return () => void Loading.hide();
  }, [queryConfig, queryUserInfo]);

  const showResult = useCallback(
    (content: Partial<ExchangeDialogContent>) => void dialog.show(content),
    [dialog],
  );

  // scoreExchange leads to convertOffer, and convertOffer's success dialog leads back to
  // scoreExchange. The ref breaks that circle; it does nothing until the effect below fills it.
  const integralConvertRef = useRef<
    (offer: PointsExchangeOffer, addressId: number, checkWindow: boolean) => Promise<void>
  >(async () => {});

  const scoreExchange = useCallback(
    async (offer: PointsExchangeOffer) => {
      if ((await isLogin()) === false) {
        void NavigationService.navigate('SignIn', { back: true });
        return;
      }
      if (timers.closed) return;
      // Content merges from one show to the next, so data and msg are passed even when empty, to
      // clear what an earlier outcome left.
      void dialog.show({
        types: 'confirm',
        data: offer.data ?? null,
        msg: '',
        submit: (addressId?: number) => {
          void dialog.hide();
          // An answer of -1 opens the IntergralOrder screen and exchanges nothing.
          if (addressId === -1) {
            void NavigationService.push('IntergralOrder', { index: 1 });
            return;
          }
          // A missing address becomes 0, which convertOffer leaves out of the request. The claim
          // window is checked only for an offer that carries data.
          void integralConvertRef.current(offer, addressId ?? 0, offer.data !== undefined);
        },
      });
    },
    [dialog, timers],
  );

  const convertOffer = useCallback(
    async (offer: PointsExchangeOffer, addressId: number, checkWindow: boolean): Promise<void> => {
      if (checkWindow && !inClaimWindow(offer, Date.now() / 1000)) {
        void Tips.show('亲,兑券时间已失效了!');
        return;
      }
      const request: PointsExchangeRequest = {
        goods_id: offer.id,
        goods_num: offer.data?.goods_num ?? 1,
      };
      if (addressId !== 0) request.user_address_id = addressId;
      const code = offer.data?.type ?? 2;
      if (code === 3) {
        void Loading.show();
        const result = await buildIntegralOrder(request);
        // The overlay stays 200 ms past the answer and is hidden whatever the wait returns. A
        // further 100 ms passes before the next screen or dialog, and a false from either wait
        // ends the flow there.
        const waited = await timers.wait(200);
        void Loading.hide();
        if (!waited || !(await timers.wait(100))) return;
        if (!result.ok) showResult({ types: 'invaild', msg: failureText(result, '出错了') });
        else void NavigationService.push('IntergralOrderSubmit', { ...request });
        return;
      }
      // Covers the goods, the quantity and any address, so changing one of them makes it a
      // different exchange with a new key.
      const sent = JSON.stringify(request);
      const key =
        pendingExchange.current?.request === sent ? pendingExchange.current.key : newRequestKey();
      // Stored before the request goes out, so an unknown outcome leaves the key in place for the
      // retry.
      pendingExchange.current = { request: sent, key };
      const result = await integralConvert(request, key);
      if (timers.closed) return;
      if (outcomeUnknown(result)) {
        // It may have been made: the figures come from the server, and the same exchange asked
        // again gets its answer instead of being made twice.
        void queryUserInfo();
        showResult({ types: 'invaild', msg: '网络异常，未能取得兑换结果，请重试' });
        return;
      }
      // A definite answer, success or refusal, retires the key; the same exchange asked for later
      // counts as a new one.
      pendingExchange.current = null;
      if (result.ok) {
        void queryUserInfo();
        lastExchange.current = { money: offer.money, id: offer.id, desc: offer.desc };
        showResult({
          types: 'success',
          couponValue: offer.money ?? null,
          couponId: offer.id,
          goodsName: offer.desc ?? '',
          submit: () => {
            // The confirm step uses this same dialog, so it opens only once the hide has finished.
            void dialog.hide().then(() => {
              const last = lastExchange.current;
              if (!last) return;
              void scoreExchange({ id: last.id, money: last.money });
              void queryConfig();
            });
          },
        });
      } else if (result.code === 0) {
        const msg = result.msg;
        // With code 0 the server's own message is shown, and one that mentions 积分 (points) gets
        // the fail dialog.
        showResult(msg.includes('积分') ? { types: 'fail', msg } : { types: 'invaild', msg });
      } else {
        void Tips.show(loadFailureText(result, '兑换失败'));
      }
    },
    [dialog, queryConfig, queryUserInfo, scoreExchange, showResult, timers],
  );

  useEffect(() => {
    // A confirm dialog opened in an earlier render still reaches the newest convertOffer through
    // this.
    integralConvertRef.current = convertOffer;
  }, [convertOffer]);

  return {
    figures,
    figuresError,
    mall,
    loadFailed,
    active,
    setActiveIndex,
    // Reads the ref, so a handler kept from an earlier render still gets the present index.
    currentOffsetIndex: () => activeRef.current,
    reload,
    queryConfig,
    queryUserInfo,
    scoreExchange,
  };
}

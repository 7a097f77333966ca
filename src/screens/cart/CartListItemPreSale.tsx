/*
 * Draws a pre-sale cart line in the same frame and with the same row state as a normal one, adding
 * a live countdown. The terms are worked out once on mount, their start and end become
 * milliseconds, and each tick turns the clock into a status and, while time is left, figures for
 * the strip. Without usable terms (able false) the prices, deposit and limit note are left out,
 * though the strip with its label is still drawn.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { MyText } from '@/components/MyText';
import { useEverySecond } from '@/components/useEverySecond';
import { CartPictures } from '@/config/cartPictures';
import { Colors } from '@/config/colors';
import { GoodsDecorate } from '@/goods/GoodsDecorate';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { formatMoney, formatYuan } from '@/utils/money';
import { PreSale, type PreSaleInfo } from '@/utils/presale';
import { CART_RED, CartItemStyles as s, CartTexts } from './CartItemStyles';
import {
  COUNTDOWN_LABELS,
  countdownFigures,
  countdownTick,
  preSaleLimitText,
  type CountdownFigures,
  type CountdownStatus,
} from './cartLineRules';
import { CartRowFrame } from './CartRowFrame';
import { NoticeLine } from './CartTradeInStrip';
import { sameRowLine, useCartRow, type CartRowProps } from './useCartRow';

export interface CartListItemPreSaleProps extends CartRowProps {
  /** Called once the pre-sale has ended. */
  endFn?: () => void;
}

interface Countdown {
  status: CountdownStatus;
  /**
   * Absent until a tick finds time left, so the strip shows its label alone until then.
   */
  figures?: CountdownFigures;
}

/** Ticks once a second from the clock, so a late timer never makes the figures drift. */
function useCountdown(terms: PreSaleInfo, endFn: (() => void) | undefined): Countdown {
  const [countdown, setCountdown] = useState<Countdown>({ status: 1 });
  // The terms count in seconds and Date.now() in milliseconds: a start_time of 5000 becomes
  // 5000000. The 0 for unusable terms lets the hook below run on every draw, as hooks must. Both
  // results are plain numbers, so equal terms also compare equal as dependencies.
  const startMs = terms.able ? terms.start_time * 1000 : 0;
  const endMs = terms.able ? terms.end_time * 1000 : 0;
  // The rows' countdowns share one clock, so they redraw in one pass a second. The terms are
  // read once per row; endFn is looked up at the end only.
  useEverySecond(() => {
    const { status, leftMs } = countdownTick(startMs, endMs, Date.now());
    // An undefined leftMs marks the end. The test is for undefined and not for falsiness, because
    // 0 ms left would still be a figure to draw.
    if (leftMs === undefined) {
      // Only the status is replaced; the figures last drawn stay in the strip.
      setCountdown((c) => ({ ...c, status }));
      endFn?.();
      // The end returns false where a running tick returns true, which is how the callback tells
      // the clock whether to go on.
      return false;
    }
    setCountdown({ status, figures: countdownFigures(leftMs) });
    return true;
  }, [startMs, endMs]);
  return countdown;
}

function Box({ children }: { children: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>{children}</Text>
    </View>
  );
}

/** A pre-sale line: the countdown strip, pre-sale price and deposit, and the pre-sale limit. */
function CartListItemPreSaleView(props: CartListItemPreSaleProps) {
  const r = useCartRow(props);
  const { copy, shown } = r.row;
  // The initialiser runs on mount only, so later changes to props.data do not alter the terms, and
  // the countdown keeps its start and end.
  const [terms] = useState(() => PreSale(props.data));
  // The countdown's state lives in this component, so each tick redraws the detail column. The
  // frame's swiping strip is memoised and stays as drawn.
  const { status, figures } = useCountdown(terms, props.endFn);
  // A line with pre-sale terms never takes coupons.
  const red = true;
  // Testing able first also narrows the type, which makes the purchase fields readable. A null
  // limit draws no notice.
  const limit = terms.able
    ? preSaleLimitText(terms.purchase_num, terms.purchase_user_num, copy.unit)
    : null;
  // The favourite button is always offered here. The deposit and the text under it appear for
  // every pay_type except 2, and GoodsDecorate gets the quantity on show in place of the copy's
  // goods_num.
  return (
    <CartRowFrame
      row={r}
      favourite
      detail={
        <View style={s.detail}>
          <MyText style={red ? CartTexts.nameRed : CartTexts.name}>{copy.name}</MyText>
          <MyText style={CartTexts.small}>{copy.enterprise}</MyText>
          <MyText style={CartTexts.small}>{`规格：${copy.standard}`}</MyText>
          <MyText style={CartTexts.small}>{`效期：${formatDate(copy.validity_time)}`}</MyText>
          <View testID="cart-presale-strip" style={styles.strip}>
            <Image source={{ uri: CartPictures.presale }} style={styles.icon} />
            <Text style={styles.tag}>预售</Text>
            <Text numberOfLines={1} style={styles.label}>
              {COUNTDOWN_LABELS[status]}
            </Text>
            {figures ? (
              <View testID="cart-presale-figures" style={styles.figures}>
                <Text style={styles.day}>{figures.day}</Text>
                <Text style={styles.label}>天</Text>
                <Box>{figures.hour}</Box>
                <Text style={styles.colon}>:</Text>
                <Box>{figures.minute}</Box>
                <Text style={styles.colon}>:</Text>
                <Box>{figures.second}</Box>
              </View>
            ) : null}
          </View>
          {terms.able ? (
            <>
              <View style={s.priceLine}>
                <MyText style={CartTexts.price}>{`预售价：${formatYuan(terms.cur_price)}`}</MyText>
                <Text style={s.struck}>{` ${formatYuan(terms.price)}`}</Text>
              </View>
              {terms.pay_type !== 2 ? (
                <>
                  <MyText style={styles.deposit}>{`定金：${formatMoney(terms.desc.val)}`}</MyText>
                  <MyText style={styles.deduction}>{terms.desc.txt}</MyText>
                </>
              ) : null}
            </>
          ) : null}
        </View>
      }
      under={
        <>
          <GoodsDecorate data={{ ...copy, goods_num: shown }} type="cartList" />
          {limit ? <NoticeLine chip="限购" text={limit} testID="cart-presale-limit" /> : null}
        </>
      }
    />
  );
}

/**
 * The comparison holds back redraws coming from the parent only. Ticks are state changes inside
 * the component, so memo does not stop them.
 */
export const CartListItemPreSale = memo(CartListItemPreSaleView, sameRowLine);

/**
 * Holds only what the countdown strip and the deposit add; the rest of the row uses the shared
 * sheet, imported as s.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF0F0',
    borderRadius: px2dp(10),
    paddingHorizontal: px2dp(5),
    paddingVertical: px2dp(2),
    marginTop: px2dp(3),
    marginRight: px2dp(4),
  },
  icon: { width: px2dp(12), height: px2dp(12), marginRight: px2dp(2) },
  tag: { fontSize: px2dp(11), color: CART_RED, fontWeight: 'bold', marginRight: px2dp(4) },
  label: { fontSize: px2dp(10), color: Colors.textSecondary },
  figures: { flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(3) },
  day: { fontSize: px2dp(11), color: CART_RED, fontWeight: 'bold' },
  box: {
    backgroundColor: CART_RED,
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(2),
    marginLeft: px2dp(2),
  },
  boxText: { fontSize: px2dp(10), color: Colors.white },
  colon: { fontSize: px2dp(10), color: CART_RED, marginLeft: px2dp(2) },
  deposit: { fontSize: px2dp(12), color: Colors.textDark, marginTop: px2dp(2) },
  deduction: { fontSize: px2dp(11), color: CART_RED, marginTop: px2dp(1) },
});

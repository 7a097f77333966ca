/*
 * Draws the price strip of ordinary goods, with a countdown box beside it when an activity is
 * about to start or already running. The countdown arrives as a finished result; a local hook
 * copies its parts into state and takes one second off per tick until zero. Unlike the pre-sale
 * bar, it never goes back to the system clock. The label is derived from the countdown's state and
 * not from the ticking parts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { AfterPrice } from '@/goods/AfterPrice';
import { PrePrice } from '@/goods/PrePrice';
import { useEverySecond } from '@/components/useEverySecond';
import type { CountdownResult } from '@/utils/countDown';
import { px2dp } from '@/utils/device';
import { secondLess, type DurationParts } from '@/utils/splitDuration';
import type { GoodsDetail } from './detailRules';
import { horizontalGradient } from './gradient';

export interface PriceBlockProps {
  data: GoodsDetail;
  /** Fixed when the tab was created. */
  countdown: CountdownResult | null;
}

type Clock = DurationParts<number>;

/** The activity countdown, counted down one second at a time from what it started with. */
function useBackwardClock(countdown: CountdownResult | null): Clock | null {
  // State 1 counts to the start and state 2 to the end. For other states, or a null countdown, the
  // hook is told through its last argument not to run.
  const running = countdown?.state === 1 || countdown?.state === 2;
  // The initializer runs only on mount, so a later countdown would change the label but not the
  // parts. The caller must keep the same countdown for the life of the block, as GoodsTab does.
  const [clock, setClock] = useState<Clock | null>(() =>
    countdown ? { d: countdown.d, h: countdown.h, m: countdown.m, s: countdown.s } : null,
  );
  // Ticks come faster than renders, so the count runs on from what the last tick left.
  const current = useRef(clock);
  useEverySecond(
    (first) => {
      // The first call is not a tick and takes nothing off: one minute still reads 0:1:0 on mount
      // and 0:0:59 a second later.
      if (first) return true;
      const next = current.current && secondLess(current.current);
      // secondLess has nothing to give below zero, so the timer ends here and 0:0:0 stays on
      // screen.
      if (!next) return false;
      current.current = next;
      setClock(next);
      return true;
    },
    [running],
    !running,
  );
  return clock;
}

/**
 * Takes plain numbers and does not pad them, so five seconds shows as 5 and not 05.
 */
function Digit({ value }: { value: number }) {
  return (
    <View style={styles.digit}>
      <Text style={styles.digitText}>{value}</Text>
    </View>
  );
}

export function PriceBlock({ data, countdown }: PriceBlockProps) {
  const clock = useBackwardClock(countdown);
  // An empty label keeps the box away. The check is a ternary, so the empty string itself is never
  // rendered inside the View.
  const state = countdown?.state ?? null;
  // The label stays what it was at the start: a countdown to the start ends at zero under it.
  const label = state === 1 ? '距离活动开始还有' : state === 2 ? '距离活动结束还剩' : '';
  return (
    <View testID="detail-price-block" style={styles.row}>
      <View style={[styles.price, horizontalGradient(Colors.shopRed, '#f5613e')]}>
        <PrePrice data={data} color={styles.white} priceText={styles.priceValue} />
        <AfterPrice data={data} color={styles.whiteStruck} />
      </View>
      {/* No box at all without an activity to count down to. */}
      {label && clock ? (
        <View testID="detail-countdown-box" style={styles.clockBox}>
          <Text testID="detail-countdown-label" style={styles.label}>
            {label}
          </Text>
          <View testID="detail-countdown" style={styles.clockRow}>
            {clock.d !== 0 ? <Text style={styles.dayText}>{`${clock.d}天`}</Text> : null}
            <Digit value={clock.h} />
            <Text style={styles.colon}>:</Text>
            <Digit value={clock.m} />
            <Text style={styles.colon}>:</Text>
            <Digit value={clock.s} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The color props of PrePrice and AfterPrice are given style objects from here, not colour
 * strings.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  price: {
    flex: 1,
    height: px2dp(45),
    paddingLeft: px2dp(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.shopRed,
  },
  white: { color: Colors.white },
  whiteStruck: { color: 'rgba(255,255,255,0.8)' },
  priceValue: { fontSize: 22, lineHeight: 28 },
  clockBox: {
    width: px2dp(119),
    height: px2dp(45),
    backgroundColor: '#fdf1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 11, color: Colors.shopRed, marginBottom: px2dp(3) },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  dayText: { fontSize: 12, color: Colors.shopRed, marginRight: px2dp(2) },
  digit: {
    width: px2dp(18),
    height: px2dp(16),
    borderWidth: 1,
    borderColor: Colors.shopRed,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitText: { fontSize: 12, color: Colors.shopRed },
  colon: { fontSize: 12, color: Colors.shopRed, marginHorizontal: px2dp(2) },
});

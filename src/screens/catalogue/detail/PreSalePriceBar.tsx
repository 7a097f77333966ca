/*
 * Draws the pre-sale price strip: price on the left, status and remaining time on the right. A
 * local hook reads the system clock once a second through calcTime and hands the bar a status
 * number and the time parts. The status picks the label, while the parts fill the small boxes.
 * Once the status says the pre-sale is over, the ticking stops and the last time stays on screen.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Price } from '@/components/Price';
import { useEverySecond } from '@/components/useEverySecond';
import { Colors } from '@/config/colors';
import { DetailSettings } from '@/config/detailSettings';
import { calcTime, type CountdownStep } from '@/utils/countdownClock';
import { formatYuan } from '@/utils/money';
import type { PreSaleInfo } from '@/utils/presale';
import { px2dp } from '@/utils/device';

/**
 * Narrows the union to its able member, so the bar can read prices and times without checks. The
 * caller has to test able first, as GoodsTab does.
 */
type AblePreSale = Extract<PreSaleInfo, { able: true }>;

/**
 * Keyed by calcTime's status: 1 before the start, 2 over, 3 running. PriceBlock's countdown state
 * uses different numbers, where 2 means running, so the two must not be mixed.
 */
const LABELS = { 1: '距离活动开始还有', 2: '活动已结束', 3: '距离活动结束还剩' } as const;

/** The pre-sale's time, recomputed from the clock every second until its end. */
function usePreSaleClock(start: number, end: number) {
  // start and end are in seconds and Date.now() is in milliseconds, hence the factor of 1000 on
  // both.
  const read = () => calcTime(Date.now(), start * 1000, end * 1000);
  const [clock, setClock] = useState<CountdownStep>(read);
  // Kept apart from clock because a reading may come without parts. The last parts seen then stay
  // visible; if there were none from the beginning, the bar shows a label and no time row.
  const [shown, setShown] = useState(clock.parts);
  useEverySecond(() => {
    const next = read();
    setClock(next);
    if (next.parts) setShown(next.parts);
    // Returning false ends the ticking, so status 2 is stored for the label before the timer
    // stops.
    return next.status !== 2;
  }, [start, end]);
  return { status: clock.status, time: shown };
}

/**
 * The value is printed as it comes. calcTime already supplies two-digit strings, such as 05 for
 * five hours.
 */
function Box({ value }: { value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>{value}</Text>
    </View>
  );
}

export function PreSalePriceBar({ data }: { data: AblePreSale }) {
  // With pay_type 1 the text beside the price is the deposit from desc.val; for other types it is
  // data.price, struck through.
  const { status, time } = usePreSaleClock(data.start_time, data.end_time);
  return (
    <ImageBackground
      testID="detail-presale-bar"
      source={{ uri: DetailSettings.pictures.preSaleBar }}
      resizeMode="stretch"
      style={styles.bar}
    >
      <View style={styles.left}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>提前</Text>
          <Text style={styles.chipText}>预售</Text>
        </View>
        <Price
          testID="detail-presale-price"
          style={styles.price}
          signStyle={styles.sign}
          amount={data.cur_price}
        />
        {data.pay_type === 1 ? (
          <Text style={styles.after}>{`定金:${formatYuan(data.desc.val)}`}</Text>
        ) : (
          <Text style={[styles.after, styles.struck]}>{formatYuan(data.price)}</Text>
        )}
      </View>
      <View style={styles.right}>
        <Text testID="detail-presale-status" style={styles.label}>
          {LABELS[status]}
        </Text>
        {time ? (
          <View testID="detail-presale-countdown" style={styles.clockRow}>
            <Text style={styles.day}>{`${time.d}天`}</Text>
            <Box value={time.h} />
            <Text style={styles.colon}>:</Text>
            <Box value={time.m} />
            <Text style={styles.colon}>:</Text>
            <Box value={time.s} />
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
const RED = 'rgba(233, 47, 10, 1)';

const styles = StyleSheet.create({
  bar: {
    width: px2dp(375),
    height: px2dp(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0633f',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(10) },
  chip: {
    width: px2dp(34),
    height: px2dp(34),
    borderRadius: 5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2dp(8),
  },
  chipText: { fontSize: 12, lineHeight: 14, color: RED },
  price: { fontSize: 24, fontWeight: 'bold', color: Colors.white },
  sign: { fontSize: 14 },
  after: { fontSize: 14, fontWeight: 'bold', color: Colors.white, marginLeft: px2dp(6) },
  struck: { textDecorationLine: 'line-through' },
  right: {
    width: px2dp(110),
    height: px2dp(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  label: { fontSize: 12, color: RED, marginBottom: px2dp(3) },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 11, color: RED, marginRight: px2dp(2) },
  box: {
    width: px2dp(16),
    height: px2dp(15),
    backgroundColor: RED,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 11, color: Colors.white },
  colon: { fontSize: 11, color: RED, marginHorizontal: px2dp(1) },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useEverySecond } from '@/components/useEverySecond';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { endParts } from './singleSeckillRules';

export interface SeckillEndCountdownProps {
  /** Unix seconds. */
  end: number;
  endcall: () => void;
}

/**
 * "距结束" and the time left, read off the clock at every tick: a browser that slows its timers
 * must not stretch the sale.
 */
export function SeckillEndCountdown({ end, endcall }: SeckillEndCountdownProps) {
  const [parts, setParts] = useState<[string, string, string, string]>(['00', '00', '00', '00']);

  // The parts first change at the first tick; with less than a second left the end is at once.
  useEverySecond(
    (first) => {
      const left = end * 1000 - Date.now();
      if (!first) setParts(endParts(left));
      if (left >= 1000) return true;
      endcall();
      return false;
    },
    [end],
  );

  const units = ['天', '时', '分', '秒'];
  return (
    <View testID="seckill-end-countdown" style={styles.row}>
      <Text style={styles.text}>距结束</Text>
      {parts.map((value, index) => (
        <View key={units[index]} style={styles.row}>
          <Text style={styles.box}>{value}</Text>
          <Text style={styles.text}>{units[index]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.white, fontSize: px2dp(12), marginHorizontal: px2dp(2) },
  box: {
    minWidth: px2dp(20),
    textAlign: 'center',
    color: Colors.deepRed,
    backgroundColor: Colors.white,
    fontSize: px2dp(12),
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(2),
  },
});

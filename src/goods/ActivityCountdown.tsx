/*
 * Shows how long remains until a period starts, then until it ends, and finally that it is over.
 * The two times are fixed at mount; after that each step compares them with the clock through
 * `calcTime` and stores a status, which picks the label, and the parts to draw. The step's return
 * value tells `useEverySecond` whether to go on, so reaching the end both reports to the caller
 * and stops the ticking.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useEverySecond } from '@/components/useEverySecond';
import { Colors } from '@/config/colors';
import { calcTime, type CountdownParts, type CountdownStatus } from '@/utils/countdownClock';
import { toNumber } from '@/utils/fieldReaders';
import { px2dp } from '@/utils/device';

export interface ActivityCountdownProps {
  /** Unix seconds; read once at mount. */
  startTime: unknown;
  /** Unix seconds; read once at mount. */
  endTime: unknown;
  wrapStyle?: StyleProp<ViewStyle>;
  /** Called once when the end has passed. */
  endFn?: () => void;
}

/**
 * The codes do not follow the order of time: a period goes from 1 (before the start) to 3
 * (running) to 2 (over).
 */
const LABELS: Record<CountdownStatus, string> = {
  0: '',
  1: '距开始还有:',
  2: '活动已结束',
  3: '距结束还剩:',
};

/** The bar counting down to the start, then to the end, of a timed period. */
export function ActivityCountdown({
  startTime,
  endTime,
  wrapStyle,
  endFn,
}: ActivityCountdownProps) {
  // The initialiser runs on the first render only, so later props are ignored and the object stays
  // the same one in the dependency list below. To count another period, the caller must mount the
  // bar anew, for example with a different key.
  const [times] = useState(() => ({
    start: toNumber(startTime, 0) * 1000,
    end: toNumber(endTime, 0) * 1000,
  }));
  const [status, setStatus] = useState<CountdownStatus>(1);
  // Undefined until a step finds the period unfinished; a bar mounted after the end therefore
  // shows its label without any boxes.
  const [parts, setParts] = useState<CountdownParts | undefined>(undefined);

  // Every step reads the clock afresh, so a late tick causes no drift.
  useEverySecond(() => {
    const next = calcTime(Date.now(), times.start, times.end);
    setStatus(next.status);
    // Leaving before `setParts` keeps the last running parts on screen beside the final label.
    // Returning false is what holds `endFn` to a single call; returning true here would repeat it
    // every second.
    if (next.status === 2) {
      endFn?.();
      return false;
    }
    setParts(next.parts);
    return true;
  }, [times]);

  // The day part is text, so it is compared as a number: "00" hides both the day and its unit,
  // "01" shows them.
  return (
    <View testID="activity-countdown" style={[styles.bar, wrapStyle]}>
      <Text testID="activity-countdown-label" style={styles.label}>
        {LABELS[status]}
      </Text>
      {parts ? (
        <View testID="activity-countdown-parts" style={styles.parts}>
          {Number(parts.d) >= 1 ? (
            <>
              <Text style={styles.day}>{parts.d}</Text>
              <Text style={styles.unit}>天</Text>
            </>
          ) : null}
          <Text style={styles.box}>{parts.h}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.box}>{parts.m}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.box}>{parts.s}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `minWidth` keeps a box from narrowing with slim digits, so the row does not shift as the seconds
 * change.
 */
const styles = StyleSheet.create({
  bar: {
    height: px2dp(22),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#FFE3E2',
    paddingLeft: px2dp(10),
  },
  label: { fontSize: 11, color: Colors.alertRed, marginRight: 4 },
  parts: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 11, color: Colors.alertRed, fontWeight: 'bold' },
  unit: { fontSize: 11, color: Colors.alertRed, marginHorizontal: 2 },
  box: {
    minWidth: 16,
    paddingHorizontal: 1,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: Colors.alertRed,
    color: Colors.white,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
  },
  colon: { fontSize: 10, color: Colors.alertRed, marginHorizontal: 2 },
});

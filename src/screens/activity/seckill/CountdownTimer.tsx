import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useEverySecond } from '@/components/useEverySecond';
import { calcTime, type CountdownParts, type CountdownStatus } from '@/utils/countdownClock';
import { px2dp } from '@/utils/device';

export interface CountdownTimerProps {
  /** Milliseconds; read once, when the timer is created. */
  startTime: number;
  endTime: number;
  /** Milliseconds; before the start, "未开启" shows until the clock is past it. */
  cutStart?: number;
  /** A type with "DD" shows days. */
  type?: string;
  /** Stands for each of 天/时/分, and drops the trailing 秒. */
  separator?: string;
  willEndFont?: string;
  /** The label before the start; "距开始" unless told. */
  willStartFont?: string;
  /** With days shown: only while at least one whole day is left. */
  daysWhenAny?: boolean;
  endFn?: () => void;
  wrapStyle?: StyleProp<ViewStyle>;
  numStyle?: StyleProp<TextStyle>;
  wllStartStyle?: StyleProp<TextStyle>;
  willEndStyle?: StyleProp<TextStyle>;
  notStartStyle?: StyleProp<TextStyle>;
  endStyle?: StyleProp<TextStyle>;
}

const DAY_MS = 86_400_000;

/** A countdown to a start, then to an end, that ticks by itself and stops once ended. */
export function CountdownTimer(props: CountdownTimerProps) {
  const [fixed] = useState(() => ({
    start: props.startTime,
    end: props.endTime,
    // Without a cut the count shows from the first tick: a cut at the moment of creation would
    // only blank the first second when the first tick falls in the same millisecond.
    cutStart: props.cutStart ?? -Infinity,
    withDays: (props.type ?? 'HH-MM-SS').includes('DD'),
  }));
  const [reading, setReading] = useState<{ status: CountdownStatus; parts?: CountdownParts }>({
    status: 0,
  });
  const [now, setNow] = useState(0);

  useEverySecond(() => {
    const at = Date.now();
    // Only the last two digits of the days fit the box; without days the hours hold them.
    const next = calcTime(
      at,
      fixed.start,
      fixed.end,
      fixed.withDays ? { dayDigits: 2 } : { foldDays: true },
    );
    setReading(next);
    setNow(at);
    if (next.status !== 2) return true;
    props.endFn?.();
    return false;
  }, [fixed]);

  const { status, parts } = reading;
  const { separator, numStyle, wllStartStyle, willEndStyle } = props;
  if (status === 0) return null;
  if (status === 2) {
    return (
      <View testID="countdown" style={[styles.row, props.wrapStyle]}>
        <Text style={[styles.text, props.endStyle]}>已结束</Text>
      </View>
    );
  }
  if (status === 1 && now <= fixed.cutStart) {
    return (
      <View testID="countdown" style={[styles.row, props.wrapStyle]}>
        <Text style={[styles.text, props.notStartStyle]}>未开启</Text>
      </View>
    );
  }
  const labelStyle = status === 1 ? wllStartStyle : willEndStyle;
  const label = status === 1 ? (props.willStartFont ?? '距开始') : (props.willEndFont ?? '距结束');
  const left = (status === 1 ? fixed.start : fixed.end) - now;
  const withDays = fixed.withDays && (!props.daysWhenAny || left >= DAY_MS);
  // Before the start the closing unit takes the running style, as the designs draw it.
  const lastUnitStyle = willEndStyle;
  return (
    <View testID="countdown" style={[styles.row, props.wrapStyle]}>
      <Text style={[styles.text, labelStyle]}>{label}</Text>
      {withDays ? (
        <>
          <Text style={[styles.text, numStyle]}>{parts?.d}</Text>
          <Text style={[styles.text, wllStartStyle]}>{separator ?? '天'}</Text>
        </>
      ) : null}
      <Text style={[styles.text, numStyle]}>{parts?.h}</Text>
      <Text style={[styles.text, labelStyle]}>{separator ?? '时'}</Text>
      <Text style={[styles.text, numStyle]}>{parts?.m}</Text>
      <Text style={[styles.text, separator === undefined ? labelStyle : lastUnitStyle]}>
        {separator ?? '分'}
      </Text>
      <Text style={[styles.text, numStyle]}>{parts?.s}</Text>
      {separator === undefined ? <Text style={[styles.text, lastUnitStyle]}>秒</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: px2dp(11) },
});

import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { px2dp } from '@/utils/device';
import { readCountdown, type CountdownReading } from './countdownParts';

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

export const COUNTDOWN_TICK_MS = 1000;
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
  const onEnd = useRef(props.endFn);
  useEffect(() => {
    onEnd.current = props.endFn;
  }, [props.endFn]);
  const [reading, setReading] = useState<CountdownReading>({ status: 0 });
  const [now, setNow] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const at = Date.now();
      const next = readCountdown(at, fixed.start, fixed.end, fixed.withDays);
      setReading(next);
      setNow(at);
      if (next.status === 2) {
        onEnd.current?.();
        return;
      }
      timer = setTimeout(tick, COUNTDOWN_TICK_MS);
    };
    tick();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [fixed]);

  const { status, texts } = reading;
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
  const parts = texts as NonNullable<typeof texts>;
  return (
    <View testID="countdown" style={[styles.row, props.wrapStyle]}>
      <Text style={[styles.text, labelStyle]}>{label}</Text>
      {withDays ? (
        <>
          <Text style={[styles.text, numStyle]}>{parts.days}</Text>
          <Text style={[styles.text, wllStartStyle]}>{separator ?? '天'}</Text>
        </>
      ) : null}
      <Text style={[styles.text, numStyle]}>{parts.hours}</Text>
      <Text style={[styles.text, labelStyle]}>{separator ?? '时'}</Text>
      <Text style={[styles.text, numStyle]}>{parts.minutes}</Text>
      <Text style={[styles.text, separator === undefined ? labelStyle : lastUnitStyle]}>
        {separator ?? '分'}
      </Text>
      <Text style={[styles.text, numStyle]}>{parts.seconds}</Text>
      {separator === undefined ? <Text style={[styles.text, lastUnitStyle]}>秒</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: px2dp(11) },
});

import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useEverySecond } from '@/components/useEverySecond';
import { Colors } from '@/config/colors';
import type { OrderDetail } from '@/store/orderDetailRecords';
import { toAmount } from '@/utils/money';
import { px2dp } from '@/utils/device';
import {
  finalWindowLine,
  finalWindowStep,
  payDeadline,
  payDeadlineLine,
  type WindowStep,
} from './countdownTexts';
import { statusOf } from './detailRules';

interface CountdownProps {
  /** Read once, when the countdown is created. */
  data: OrderDetail;
}

/**
 * The time left to pay: the 24 hours after the order was placed, or for an order awaiting its
 * final payment the window's dates. The time left is taken from the clock at every tick, so a
 * phone that slept or a page left in the background shows the true time when it comes back.
 */
export function PayDeadlineCountdown({ data }: CountdownProps) {
  const [order] = useState(data);
  const [text, setText] = useState(() =>
    statusOf(order) === 9
      ? finalWindowLine(order)
      : payDeadlineLine(payDeadline(order) - Date.now()),
  );

  useEverySecond(
    () => {
      const line = payDeadlineLine(payDeadline(order) - Date.now());
      setText(line);
      return line !== '';
    },
    [order],
    statusOf(order) === 9,
  );

  if (!text) return null;
  return (
    <Text testID="pay-deadline" style={styles.text}>
      {text}
    </Text>
  );
}

/** Whether the final-payment window is ahead, how long it stays open, or that it closed. */
export function FinalPaymentWindow({ data }: CountdownProps) {
  const [span] = useState(() => ({
    start: toAmount(data.presell_start_time) * 1000,
    end: toAmount(data.presell_end_time) * 1000,
  }));
  const [step, setStep] = useState<WindowStep>(() =>
    finalWindowStep(span.start, span.end, Date.now()),
  );

  useEverySecond(() => {
    const next = finalWindowStep(span.start, span.end, Date.now());
    setStep(next);
    return next.state === 1 || next.state === 3;
  }, [span]);

  if (step.state === 0) return null;
  return (
    <Text testID="final-payment-window" style={styles.text}>
      {step.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.shopRed },
});

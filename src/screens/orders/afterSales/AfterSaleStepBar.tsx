/*
 * Draws a row of steps with a point, a connecting line and a label each. `stepBarModel` turns the
 * status codes, the setup number and the name into the labels and the count of lit steps; the
 * drawing just compares positions with that count.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { stepBarModel } from './stepBar';

/**
 * Used for the points, the lines and the labels alike, so a step changes colour as a whole.
 */
const LIT = '#4E88E2';
const UNLIT = '#898989';

export interface AfterSaleStepBarProps {
  statusCode?: readonly unknown[];
  setup?: number;
  name?: string;
}

/** Five steps of an after-sales request; the lit ones blue. */
export function AfterSaleStepBar({ statusCode = [], setup = 0, name = '' }: AfterSaleStepBarProps) {
  const { labels, lit } = stepBarModel(statusCode, setup, name);
  return (
    <View testID="step-bar" style={styles.bar}>
      {labels.map((label, index) => {
        // `lit` counts from 1 and `index` from 0. With `lit` at 2, indexes 0 and 1 pass (2 >= 1, 2
        // >= 2) and index 2 does not (2 >= 3).
        const on = lit >= index + 1;
        const color = { backgroundColor: on ? LIT : UNLIT };
        // Each step draws both halves of its line in its own colour, so between a lit and an unlit
        // step the colour changes midway. The outer halves at both ends are made transparent, not
        // left out: they still take their width and keep the point centred over its label.
        return (
          <View
            key={index}
            testID={`step-${index + 1}`}
            accessibilityLabel={on ? '已点亮' : '未点亮'}
            style={styles.step}
          >
            <View style={styles.track}>
              <View style={[styles.line, index === 0 ? styles.hidden : color]} />
              <View style={[styles.point, color]} />
              <View style={[styles.line, index === labels.length - 1 ? styles.hidden : color]} />
            </View>
            <Text
              testID={`step-${index + 1}-label`}
              style={[styles.label, { color: on ? LIT : UNLIT }]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: px2dp(14),
  },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: px2dp(2) },
  hidden: { backgroundColor: 'transparent' },
  point: { width: px2dp(10), height: px2dp(10), borderRadius: px2dp(5) },
  label: { fontSize: px2dp(11), marginTop: px2dp(6), textAlign: 'center' },
});

/*
 * Loads the tracking steps of one order and draws them as a vertical timeline. The order number
 * from the route feeds useLoad, whose data, error and retry drive the page. A failure is reported
 * as a toast, and also as an error panel when there are no steps to show.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { useLoad } from '@/components/useLoad';
import { Colors } from '@/config/colors';
import { failureText } from '@/store/services/apiResult';
import { fetchOrderTrack } from '@/store/services/orderServices';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { TimelineRail } from './TimelineRail';

/**
 * Shared by the row style and the rail, so the rail is told the true height of its row. Changing
 * only one of them would break the line between steps.
 */
const ROW_HEIGHT = px2dp(66);

/** 订单跟踪: the steps the shop recorded for one order, as the server lists them. */
export default function OrderTraceScreen({ navigation }: ScreenProps<{ order_number?: unknown }>) {
  // The route value is untyped and may be absent, so it is turned into text before it is used in
  // the request and the heading.
  const orderNumber = toText(navigation.state.params?.order_number);
  const trace = useLoad(
    useCallback(() => fetchOrderTrack(orderNumber), [orderNumber]),
    {
      failText: '',
      // Tips.show is wrapped in a promise so that a rejection from it is swallowed here rather
      // than surfacing as unhandled.
      onFail: (failure) =>
        void Promise.resolve(Tips.show(failureText(failure, '查询失败'))).catch(() => {}),
    },
  );
  const entries = trace.data ?? [];
  // Compared with null instead of tested for truth, so an empty error text, such as the failText
  // given above, would still count as a failure.
  const failed = trace.error !== null;

  return (
    <View testID="order-trace" style={styles.screen}>
      <PageHeader totalData={{ centerText: '订单跟踪' }} />
      <ScrollView style={styles.fill}>
        <Text testID="order-trace-number" style={styles.number}>
          订单编号：{orderNumber}
        </Text>
        {failed && entries.length === 0 ? (
          // No steps after a failed query is not "no steps": offer to ask again.
          <LoadErrorView testID="order-trace-error" text="订单跟踪查询失败" onRetry={trace.retry} />
        ) : null}
        {entries.map((entry, index) => {
          // The server's first entry gets the highlight; no sorting is done here. With three
          // entries, index 0 is blue and index 2 is passed as last. A single entry is both.
          const first = index === 0;
          // Entries are keyed by position, which suits rows that hold no state of their own.
          return (
            <View key={index} testID={`trace-row-${index}`} style={styles.row}>
              <TimelineRail
                color={first ? Colors.skyBlue : Colors.border}
                last={index === entries.length - 1}
                rowHeight={ROW_HEIGHT}
              />
              <View style={styles.step}>
                <Text style={[styles.stepText, first ? styles.firstText : null]}>
                  {entry.type_name}
                </Text>
              </View>
              <View style={styles.body}>
                <Text numberOfLines={2} style={styles.desc}>
                  {entry.desc}
                </Text>
                <Text style={styles.time}>{entry.time}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  number: {
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
    fontSize: px2dp(14),
    color: Colors.textDark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', paddingLeft: px2dp(10) },
  step: { width: px2dp(90), paddingTop: px2dp(10), alignItems: 'center' },
  stepText: { fontSize: px2dp(13), color: Colors.textSecondary },
  firstText: { color: Colors.skyBlue },
  body: { flex: 1, paddingTop: px2dp(10), paddingRight: px2dp(12) },
  desc: { fontSize: px2dp(13), color: Colors.textDark },
  time: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.textMuted },
});

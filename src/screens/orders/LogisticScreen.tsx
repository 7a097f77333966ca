/*
 * Loads the waybills of one order and lists the events of the waybill at the current position,
 * last recorded first. The route's type picks the service, and both answers arrive as a list of
 * waybills, so the rendering does not care where they came from. With several waybills, a tap on
 * the number row opens a picker overlay, whose callback changes the position. The overlay is
 * created on mount and lives outside the screen's own tree, so the screen must also take it down.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { statusBarInset } from '@/components/headerInset';
import { LoadErrorView } from '@/components/LoadErrorView';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { PageHeader } from '@/components/PageHeader';
import { Touch } from '@/components/touchables';
import { useLoad } from '@/components/useLoad';
import { Colors } from '@/config/colors';
import { OrderPictures } from '@/config/orderPictures';
import type { CourierEvent, Waybill } from '@/store/orderListRecords';
import type { ApiResult } from '@/store/services/apiResult';
import { fetchIntegralTrack, fetchOrderCourier } from '@/store/services/orderServices';
import { deviceH, px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { TimelineRail } from './TimelineRail';
import { WaybillPicker, type WaybillPickerContent } from './WaybillPicker';

/**
 * Used both for the row style and for the TimelineRail in that row; the two must stay equal for
 * the rail to match the height of its row.
 */
const ROW_HEIGHT = px2dp(66);

type Load = 'loading' | 'done' | 'failed';

/** The waybills of a points order: its own id and its tracking events, when it has any. */
async function integralWaybills(orderId: string): Promise<ApiResult<Waybill[]>> {
  // A failed answer is handed on unchanged, so the screen can tell it from an order without
  // events.
  const result = await fetchIntegralTrack(orderId);
  if (!result.ok) return result;
  const traces: CourierEvent[] = result.data;
  // The points service gives bare events, so they are wrapped as one waybill that bears the
  // order's id as its number. No events gives an empty list instead of a waybill without traces,
  // which leads to the screen's general empty view.
  return {
    ...result,
    data: traces.length > 0 ? [{ courier_number: orderId, courier_name: '', traces }] : [],
  };
}

/** "2021-03-05 14:20:11" as a date over its time; a text without a blank stays one line. */
export function splitCourierTime(text: string): [string, string] {
  // Splits at blanks and keeps the first two pieces: "2021-03-05 14:20:11" gives "2021-03-05" and
  // "14:20:11", while "2021-03-05" gives an empty time, which the row then leaves out. An empty
  // text gives two empty strings.
  const [date = '', time = ''] = text.split(' ');
  return [date, time];
}

/** 物流详情: the carrier's events of an order's waybills, with a picker for several. */
export default function LogisticScreen({
  navigation,
}: ScreenProps<{ order_number?: unknown; type?: unknown }>) {
  const orderNumber = toText(navigation.state.params?.order_number);
  // The spelling 'intergral' is the value compared with, so callers must pass exactly this text;
  // any other type, or none, loads the courier's waybills.
  const intergral = navigation.state.params?.type === 'intergral';
  const [waybills, setWaybills] = useState<Waybill[]>([]);
  const [position, setPosition] = useState(0);
  // Kept in a ref because the handle is needed in later taps but never affects what is drawn.
  const picker = useRef<OverlayHandle<WaybillPickerContent> | null>(null);

  // Injects the picker once per mount. It stays unseen by this screen's JSX and receives its
  // content through show().
  useEffect(() => {
    const handle = OverlayManager.inject<WaybillPickerContent>(createElement(WaybillPicker), {
      level: 1,
    });
    picker.current = handle;
    return () => {
      // Cleared first, so that a tap or a callback arriving after unmount finds null and skips its
      // call. Failures of hiding and destroying are swallowed, since nothing is left to report
      // them to.
      picker.current = null;
      void handle.hide().catch(() => {});
      void handle.destroy().catch(() => {});
    };
  }, []);

  // The callback keeps its identity until the order number or the type changes, so an ordinary
  // render does not hand useLoad a new loader.
  const query = useLoad(
    useCallback(
      () => (intergral ? integralWaybills(orderNumber) : fetchOrderCourier(orderNumber)),
      [intergral, orderNumber],
    ),
    {
      failText: '',
      onDone: (data) => {
        // An empty answer leaves the waybills as they are. On a first load that is the empty list,
        // which shows the empty view.
        if (data.length === 0) return;
        setWaybills(data);
        // An old position could lie beyond the end of a shorter new list, so the choice starts
        // again at the first waybill.
        setPosition(0);
      },
    },
  );
  // A failed query is said as such, with a retry: "no logistics" would be untrue. A retry
  // shows nothing until its answer.
  const load: Load = query.loading ? 'loading' : query.error !== null ? 'failed' : 'done';

  // Hands the picker the waybills as they are at the tap. The optional chain makes the whole call
  // a no-op when no overlay exists.
  const showDialog = () => {
    void picker.current
      ?.show({
        listData: waybills,
        // The chosen number is an index into the same waybills that were passed as listData. The
        // screen switches first and then closes the picker.
        callback: (chosen: number) => {
          setPosition(chosen);
          void picker.current?.hide().catch(() => {});
        },
      })
      .catch(() => {});
  };

  // Undefined while the list is empty; the choice of body below relies on that.
  const shown = waybills[position];
  // Newest first, computed afresh, so every showing of a waybill lists it the same way.
  const events = useMemo(() => [...(shown?.traces ?? [])].reverse(), [shown]);
  const several = waybills.length > 1;

  let body;
  // The error view appears just when there is nothing to show. Waybills that are already loaded
  // stay visible if a later query fails.
  if (load === 'failed' && !shown) {
    body = <LoadErrorView testID="logistic-error" text="物流信息查询失败" onRetry={query.retry} />;
  } else if (!shown) {
    // Loading draws nothing. The empty view fills 70 percent of the height left: with a device
    // height of 800 and an inset of 20 it is (800 - 20 - 50) * 0.7 = 511.
    body =
      load === 'done' ? (
        <View style={[styles.empty, { height: (deviceH - statusBarInset() - 50) * 0.7 }]}>
          <Empty />
        </View>
      ) : null;
  } else {
    // With a single waybill the number row is disabled and has no arrow. A waybill can also exist
    // without events, and then its number stays visible above the empty notice.
    body = (
      <>
        <Touch
          testID="logistic-waybill"
          disabled={!several}
          onPress={several ? showDialog : undefined}
          style={styles.numberRow}
        >
          <Text style={styles.numberLabel}>运单号：</Text>
          <Text testID="logistic-waybill-number" style={styles.number}>
            {shown.courier_number}
          </Text>
          {several ? <View testID="logistic-waybill-arrow" style={styles.down} /> : null}
        </Touch>
        {events.length === 0 ? (
          <View style={styles.emptyEvents}>
            <Empty />
          </View>
        ) : (
          <View style={styles.events}>
            {events.map((event, index) => {
              // The list is already reversed: traces a, b, c are drawn as c, b, a. Index 0 is
              // therefore c, which gets the green rail and text, and a is marked as last.
              const [date, time] = splitCourierTime(event.courier_time);
              return (
                <View key={index} testID={`logistic-row-${index}`} style={styles.row}>
                  <TimelineRail
                    color={index === 0 ? '#44b549' : '#DEDEDE'}
                    last={index === events.length - 1}
                    rowHeight={ROW_HEIGHT}
                  />
                  <View style={styles.timeColumn}>
                    <Text style={styles.date}>{date}</Text>
                    {time ? <Text style={styles.time}>{time}</Text> : null}
                  </View>
                  <Text
                    numberOfLines={4}
                    style={[styles.content, index === 0 ? styles.firstContent : null]}
                  >
                    {event.content}
                  </Text>
                </View>
              );
            })}
          </View>
        )}
      </>
    );
  }

  return (
    <View testID="logistic" style={styles.screen}>
      <PageHeader totalData={{ centerText: '物流详情' }} />
      <ScrollView style={styles.fill}>{body}</ScrollView>
    </View>
  );
}

/**
 * Shared by both empty cases, no waybill at all and a waybill without events; the callers supply
 * the surrounding box.
 */
function Empty() {
  return (
    <>
      <Image source={{ uri: OrderPictures.noLogistics }} style={styles.emptyPicture} />
      <Text testID="logistic-empty" style={styles.emptyText}>
        暂无物流信息
      </Text>
    </>
  );
}

/**
 * The arrow named down is a box without size: its coloured top border between two transparent side
 * borders forms a triangle that points downwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  fill: { flex: 1 },
  numberRow: {
    height: px2dp(42),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginBottom: px2dp(8),
  },
  numberLabel: {
    width: px2dp(84),
    textAlign: 'right',
    fontSize: px2dp(14),
    color: Colors.textSecondary,
  },
  number: { fontSize: px2dp(14), color: Colors.textDark },
  down: {
    marginLeft: px2dp(8),
    width: 0,
    height: 0,
    borderLeftWidth: px2dp(5),
    borderRightWidth: px2dp(5),
    borderTopWidth: px2dp(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.textMuted,
  },
  events: { backgroundColor: Colors.white, paddingVertical: px2dp(6) },
  row: { height: ROW_HEIGHT, flexDirection: 'row', paddingLeft: px2dp(10) },
  timeColumn: { width: px2dp(90), paddingTop: px2dp(10), alignItems: 'center' },
  date: { fontSize: px2dp(12), color: Colors.textSecondary },
  time: { fontSize: px2dp(12), color: Colors.textMuted },
  content: {
    flex: 1,
    paddingTop: px2dp(10),
    paddingRight: px2dp(12),
    fontSize: px2dp(13),
    color: Colors.textSecondary,
  },
  firstContent: { color: '#44b549' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyEvents: {
    alignItems: 'center',
    paddingTop: px2dp(40),
    backgroundColor: Colors.white,
    paddingBottom: px2dp(40),
  },
  emptyPicture: { width: px2dp(150), height: px2dp(117) },
  emptyText: { marginTop: px2dp(12), fontSize: px2dp(14), color: Colors.textMuted },
});

/*
 * Lists one tab of the red-packet log page by page. The tab's type fixes the request,
 * useEndlessPages gathers the rows and reports loading, emptiness and failure, and RedPacketRow
 * draws each entry. Reaching the end of the list asks the hook for more.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { LoadErrorView } from '@/components/LoadErrorView';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { fetchRedPacketLog, type RedPacketLog } from '@/store/services/walletServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { useEndlessPages } from './useEndlessPages';
import { redPacketSign } from './walletRules';

/**
 * The all flag moves the order number: in the tab of all changes it stands under the amount, while
 * in the others it stands under the date and the remark takes the place below the amount.
 */
function RedPacketRow({ row, all, testID }: { row: RedPacketLog; all: boolean; testID: string }) {
  // The sign is both the printed prefix and the switch for the colour: only '-' turns the amount
  // red.
  const sign = redPacketSign(row.type);
  const amount = (
    <Price
      testID={`${testID}-amount`}
      prefix={sign}
      amount={row.price}
      style={[styles.amount, sign === '-' ? styles.red : null]}
    />
  );
  const date = formatDate(row.created_time, 'YYYY-MM-DD');
  // On the left a missing order number drops its line. On the right an empty text is still drawn,
  // and the minHeight of the grey style keeps its line open.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.name}>{row.type_name}</Text>
        <Text style={styles.grey}>{date}</Text>
        {!all && row.order_number ? (
          <Text style={styles.grey}>{`订单号:${row.order_number}`}</Text>
        ) : null}
      </View>
      <View style={[styles.column, styles.right]}>
        {amount}
        {all ? (
          <Text style={styles.grey}>{row.order_number ? `订单号:${row.order_number}` : ''}</Text>
        ) : (
          <Text style={styles.grey}>{row.remark}</Text>
        )}
      </View>
    </View>
  );
}

/** One tab of the red-packet log: 0 all changes, 1 about to expire, 2 expired. */
export function RedPacketList({ type }: { type: number }) {
  // Tied to type, so the function stays the same between renders and changes only when another
  // tab's log is wanted.
  const fetchPage = useCallback((page: number) => fetchRedPacketLog(page, type), [type]);
  const pages = useEndlessPages<RedPacketLog>(fetchPage, '红包记录加载失败');
  const testID = `red-packet-list-${type}`;

  // The error view takes over only when there is nothing to show; rows already loaded are never
  // replaced by it.
  if (pages.failed !== null && pages.rows.length === 0) {
    return <LoadErrorView testID={`${testID}-error`} text={pages.failed} onRetry={pages.retry} />;
  }
  // The loading and empty notices sit above the list, which stays mounted under both. Rows are
  // keyed by position, which holds as later pages are appended at the end.
  return (
    <View testID={testID} style={styles.fill}>
      {pages.loading ? (
        <View testID={`${testID}-loading`} style={styles.placeholder}>
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.textMuted} />
          <Text style={styles.placeholderText}>加载中...</Text>
        </View>
      ) : pages.empty ? (
        <View style={styles.placeholder}>
          <Text testID={`${testID}-empty`} style={styles.placeholderText}>
            没有相关数据!
          </Text>
        </View>
      ) : null}
      <FlatList
        style={styles.fill}
        data={pages.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <RedPacketRow row={item} all={type === 0} testID={`${testID}-row-${index}`} />
        )}
        onEndReached={pages.loadData}
        onEndReachedThreshold={0.1}
        initialNumToRender={10}
        windowSize={7}
      />
    </View>
  );
}

/**
 * fill is shared by the outer view and the list, so the list gets the height a notice leaves and
 * can scroll within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px2dp(16),
  },
  placeholderText: { marginLeft: px2dp(6), fontSize: px2dp(13), color: Colors.textMuted },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  column: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: px2dp(14), color: Colors.textDark },
  grey: { fontSize: px2dp(12), color: Colors.textMuted, marginTop: px2dp(6), minHeight: px2dp(14) },
  amount: { fontSize: px2dp(15), color: Colors.textDark },
  red: { color: Colors.priceRed },
});

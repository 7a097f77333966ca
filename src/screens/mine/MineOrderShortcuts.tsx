/*
 * Draws a card with two document links on top and a row of order statuses below. The links are
 * defined inline, while the statuses come from orderShortcuts in mineMenus. Every tap goes through
 * jumpTo; a status opens Orders with that entry's params, which choose what the list shows. Counts
 * are worked out from user_info on each render, so they follow the record the parent passes in.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { CountBadge } from '@/components/CountBadge';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { MinePictures } from '@/config/minePictures';
import type { UserInfo } from '@/store/services/profileServices';
import { px2dp } from '@/utils/device';
import type { JumpTo } from './mineActions';
import { orderShortcuts } from './mineMenus';
import { orderCount } from './mineRules';

export interface MineOrderShortcutsProps {
  /**
   * May be undefined, and is then handed to orderCount as it is.
   */
  user_info?: UserInfo;
  jumpTo: JumpTo;
}

/** Receipts and invoices, then the order lists by status with their counts. */
export function MineOrderShortcuts({ user_info, jumpTo }: MineOrderShortcutsProps) {
  // The strip's ids serve as React keys and also form the test ids mine-receipt and mine-invoice.
  // Its two links pass a route and no params.
  return (
    <View testID="mine-orders" style={styles.card}>
      <ImageBackground
        source={{ uri: MinePictures.stripBg }}
        resizeMode="stretch"
        style={styles.strip}
      >
        {[
          { id: 'receipt', label: '含麻回执', icon: MinePictures.orderReceipt, jump: 'Intelligen' },
          { id: 'invoice', label: '发票申请', icon: MinePictures.orderInvoice, jump: '/Invoice' },
        ].map((entry) => (
          <DebouncedOpacity
            key={entry.id}
            testID={`mine-${entry.id}`}
            style={styles.stripItem}
            onPress={() => jumpTo(entry.jump)}
          >
            <Image source={{ uri: entry.icon }} style={styles.stripIcon} />
            <Text style={styles.stripLabel}>{entry.label}</Text>
            <Image source={{ uri: MinePictures.smallArrow }} style={styles.arrow} />
          </DebouncedOpacity>
        ))}
      </ImageBackground>
      <View style={styles.row}>
        {orderShortcuts.map((entry) => {
          // An entry without a badge field has no count to look up and gets 0, so orderCount is
          // not called for it. The comparison is with undefined so that a falsy badge value would
          // still be looked up.
          const count = entry.badge === undefined ? 0 : orderCount(user_info, entry.badge);
          // A count of 0 draws no badge at all, while 1 or more does. The label is both React key
          // and part of the test ids, so labels must differ.
          return (
            <Touch
              key={entry.label}
              testID={`mine-order-${entry.label}`}
              style={styles.item}
              onPress={() => jumpTo('Orders', entry.params)}
            >
              <View style={styles.iconBox}>
                <Image source={{ uri: entry.url }} style={styles.icon} />
                {count >= 1 ? (
                  <CountBadge testID={`mine-order-badge-${entry.label}`} count={count} />
                ) : null}
              </View>
              <Text style={styles.label}>{entry.label}</Text>
            </Touch>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each status takes 20% of the width, so five fill the row; it does not wrap, and a sixth would
 * need a new width. Hiding the overflow clips the strip's background picture to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: px2dp(10),
    marginHorizontal: px2dp(10),
    paddingBottom: px2dp(12),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  strip: { height: px2dp(50), flexDirection: 'row', alignItems: 'center' },
  stripItem: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripIcon: { width: px2dp(22), height: px2dp(22) },
  stripLabel: { marginLeft: px2dp(6), fontSize: px2dp(14), color: Colors.textDark },
  arrow: { marginLeft: px2dp(4), width: px2dp(12), height: px2dp(12) },
  row: { flexDirection: 'row', paddingTop: px2dp(14) },
  item: { width: '20%', alignItems: 'center' },
  iconBox: { width: px2dp(28), height: px2dp(28) },
  icon: { width: px2dp(28), height: px2dp(28) },
  label: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.textDark },
});

/*
 * Shows the server's price breakdown for a cart selection in a sheet at the bottom of the overlay.
 * The outer component checks that there is content and remounts the body for each opening. The
 * body asks for the pre-built order and the stored free-freight value together, merges both into
 * one set of amounts, and turns those into label and value rows. Until amounts for the current ids
 * have arrived, a spinner stands in for the rows.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { useLiveEffect } from '@/components/useLiveEffect';
import { Colors } from '@/config/colors';
import { Storage } from '@/services/storage';
import { preBuildOrder } from '@/store/services/orderServices';
import { failureText } from '@/store/services/apiResult';
import { px2dp } from '@/utils/device';
import { isRecord } from '@/utils/fieldReaders';
import { GLOBAL_DATA_KEY } from '../cartGlobalData';
import { cartDetailAmounts, type CartDetailAmounts } from './checkoutFlow';
import { amountText } from './orderAmounts';
import { yuan } from './Yuan';

export interface OrderDetailContent extends Record<string, unknown> {
  /**
   * Comes from the caller, not from the server's answer; its row is left out when this is 0 or
   * less.
   */
  creditPrice: number;
  cart_id: string;
  traded_id: string;
  goodsNum: number;
  /**
   * Also serves as the sign that real content was passed: without it the dialog draws nothing.
   */
  onClose: () => void;
  /** A new number for every opening, so each one asks the server again. */
  showId: number;
}

/**
 * A rejected read becomes null, and whatever isRecord turns down gives 0, so a storage failure
 * does not sink the Promise.all that waits for this value too.
 */
async function storedExemptFreight(): Promise<unknown> {
  const stored: unknown = await Storage.get(GLOBAL_DATA_KEY).catch(() => null);
  return isRecord(stored) ? stored.exempt_freight : 0;
}

/** "购物车详情": the server's breakdown of the current selection. */
export function OrderDetailDialog({ content }: Partial<OverlayInjectedProps<OrderDetailContent>>) {
  // The props are partial, so content may be absent. The hooks live in DetailBody, which keeps
  // this early return from changing their order.
  if (!content?.onClose) return null;
  // A changed showId makes React mount a fresh DetailBody, which drops the old amounts and runs
  // the effect again.
  return <DetailBody key={content.showId} content={content} />;
}

function DetailBody({ content }: { content: OrderDetailContent }) {
  const cartId = content.cart_id;
  const tradedId = content.traded_id;
  // The amounts are stored with the key they were fetched for, so a later render can tell whether
  // they still belong to the current ids.
  const [shown, setShown] = useState<{ key: string; amounts: CartDetailAmounts } | null>(null);
  // The separator keeps pairs apart: 1 with 23 and 12 with 3 would both read 123 without it, but
  // give 1|23 and 12|3 here.
  const key = `${cartId}|${tradedId}`;

  useLiveEffect(
    (alive) => {
      void Promise.all([preBuildOrder(cartId, tradedId), storedExemptFreight()]).then(
        ([result, exempt]) => {
          // An answer that arrives once alive() is false is dropped before it can show a toast or
          // set state.
          if (!alive()) return;
          if (!result.ok) {
            // A refused result stores no amounts. The toast is wrapped in a promise with a catch
            // so that a rejection from it does not go unhandled.
            void Promise.resolve(Tips.show(failureText(result, '加载失败'))).catch(() => {});
            return;
          }
          setShown({ key, amounts: cartDetailAmounts(result.data, exempt) });
        },
      );
    },
    [cartId, tradedId, key],
  );

  // If the ids change from 3|9 to 4|9, the amounts kept under 3|9 are hidden at once and the
  // spinner returns until the new answer is stored.
  const amounts = shown?.key === key ? shown.amounts : null;
  // Each row is an id, a label and a finished text; the id is both the React key and the end of
  // the testID, so it must stay unique. The free-freight threshold is part of the freight label,
  // and the freight itself carries a plus sign because the total above it excludes freight.
  const rows: Array<[string, string, string]> = amounts
    ? [
        ['total', '总价（不含运费）', yuan(amounts.goodsTotal)],
        ...(content.creditPrice > 0
          ? [
              ['credit', '资信金额（非预售）', yuan(amountText(content.creditPrice))] as [
                string,
                string,
                string,
              ],
            ]
          : []),
        ['fixed', '不能使用优惠券商品金额', yuan(amounts.fixed)],
        ['eligible', '可以使用优惠券商品金额', yuan(amounts.eligible)],
        ['freight', `商品运费（满${amounts.exemptFreight}包邮）`, `+${yuan(amounts.freight)}`],
      ]
    : [];
  // The upper Touch takes all the height the sheet leaves free, which pushes the sheet to the
  // bottom and makes a tap above it close the dialog.
  return (
    <View testID="cart-detail" style={styles.backdrop}>
      <Touch testID="cart-detail-backdrop" style={styles.fill} onPress={content.onClose} />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>购物车详情</Text>
          <Touch testID="cart-detail-close" style={styles.close} onPress={content.onClose}>
            <Text style={styles.closeText}>✕</Text>
          </Touch>
        </View>
        {amounts ? (
          rows.map(([id, label, value]) => (
            <View key={id} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text testID={`cart-detail-${id}`} style={styles.value}>
                {value}
              </Text>
            </View>
          ))
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.textMuted} />
            <Text style={styles.label}>加载中...</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The overlay level centres its element; the dimmed backdrop fills it.
  backdrop: { width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
    paddingBottom: px2dp(70),
  },
  header: {
    height: px2dp(46),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  title: { fontSize: px2dp(15), color: Colors.textDark, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: px2dp(12),
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: Colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: px2dp(12), color: Colors.textSecondary },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(10),
  },
  label: { fontSize: px2dp(13), color: Colors.textSecondary },
  value: { fontSize: px2dp(13), color: Colors.textDark },
  loading: { alignItems: 'center', paddingVertical: px2dp(20) },
});

/*
 * Provides the building blocks of an order screen: loading state, address, delivery notice, remark
 * input, amount rows and the submit bar. The components hold no React state and fetch nothing;
 * they draw the props they get and report typing and presses through callbacks. Amounts arrive as
 * strings and are passed to Yuan for drawing. Two style sheets back them: an exported one that
 * other order views can share, and a private one for the parts here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { OrderAddress } from '@/store/orderRecords';
import { px2dp } from '@/utils/device';
import { CART_RED } from '../CartItemStyles';
import { Yuan } from './Yuan';

/**
 * Takes the cart's red, so a change to CART_RED also recolours the prices, the tags, the badge and
 * the submit button here.
 */
const ORDER_RED = CART_RED;

/**
 * One fixed text for every order; the row it sits in lets it wrap over as many lines as it needs.
 */
const DELIVERY_NOTICE =
  '收货信息与配送方式只能让客服修改，所有货物请在送货员在场时开箱验货再签收，如有破损及时联系客服人员，如未当面开箱验货，破损不予赔付，自行承担，还望谅解。';

/**
 * Takes no props and fills only its own padded block, so the caller decides when it replaces the
 * order's content.
 */
export function OrderLoading() {
  return (
    <View testID="order-loading" style={styles.loading}>
      <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.textMuted} />
      <Text style={styles.muted}>加载中...</Text>
    </View>
  );
}

/** The delivery address; only customer service changes it, so it has no action. */
export function AddressBlock({ address }: { address: OrderAddress }) {
  // The default-address badge is fixed text and does not depend on any field of the address. The
  // address itself is held to one line: it takes the width left beside the pin and ends in an
  // ellipsis when it is longer.
  return (
    <View testID="order-address" style={styles.address}>
      <View style={styles.stripe} />
      <View style={styles.addressRow}>
        <Text style={styles.addressName}>{`收货人：${address.name}`}</Text>
        <Text style={styles.addressTel}>{address.tel}</Text>
        <Text style={styles.badge}>默认地址</Text>
      </View>
      <View style={styles.addressRow}>
        <Text style={styles.pin}>◉</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.addressText}>
          {address.address}
        </Text>
      </View>
    </View>
  );
}

/**
 * The icon keeps its own width and the text takes the rest, so wrapped lines stay aligned beside
 * the icon instead of running under it.
 */
export function DeliveryNotice() {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeIcon}>ⓘ</Text>
      <Text style={styles.noticeText}>{DELIVERY_NOTICE}</Text>
    </View>
  );
}

/** "配送信息" and the remark input; the remark is read at submit. */
export function DeliveryAndRemark({ onRemark }: { onRemark: (text: string) => void }) {
  // The input gets no value prop, so it keeps its own text and the caller cannot prefill or clear
  // it from here. onRemark receives the whole text after every change, not just the last
  // character, so the caller needs to keep only the latest call. Mounting this block again starts
  // with an empty field. The delivery method is fixed text, not a choice.
  return (
    <View style={orderStyles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>配送信息</Text>
        <Text style={styles.value}>快递</Text>
      </View>
      <View style={styles.remark}>
        <Text style={styles.label}>订单备注：</Text>
        <TextInput
          testID="order-remark"
          multiline
          placeholder="请填写备注信息(选填内容)"
          placeholderTextColor={Colors.lightGrey}
          onChangeText={onRemark}
          style={styles.remarkInput}
        />
      </View>
    </View>
  );
}

/**
 * Describes one line with its label on the left and its amount on the right.
 */
export interface AmountRowProps {
  label: string;
  /**
   * Already a string when it gets here; the row does no arithmetic or rounding on it.
   */
  amount: string;
  /**
   * Passed to Yuan untouched; leaving it out hands over undefined.
   */
  before?: string;
  /**
   * Goes on the Yuan element rather than on the row, so a lookup finds the amount and not the
   * label.
   */
  testID: string;
  /**
   * Colours the amount only; the label keeps its normal colour.
   */
  red?: boolean;
  /** Drawn before the amount (a struck-through original amount). */
  extra?: ReactNode;
}

/**
 * The extra node and the amount share an inner row, so justifyContent sees two children, the label
 * and that group, and keeps the extra node next to the amount. Without the group the three would
 * be spread across the full width. A null in the style list is ignored, so an ordinary row needs
 * no second style.
 */
export function AmountRow({ label, amount, before, testID, red, extra }: AmountRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.amountSide}>
        {extra}
        <Yuan
          testID={testID}
          amount={amount}
          before={before}
          style={[styles.value, red ? styles.red : null]}
        />
      </View>
    </View>
  );
}

export function SubmitBar({
  label,
  amount,
  onSubmit,
}: {
  /**
   * The caller words the label, so the same bar can name the total differently from one order to
   * another.
   */
  label: string;
  /**
   * Shown as given; the bar does not check it against the rows above.
   */
  amount: string;
  /**
   * Called without arguments, so the caller must already hold the remark and whatever else it
   * submits.
   */
  onSubmit: () => void;
}) {
  // The amount is the flexible child: it takes the width between the label and the button, which
  // keeps the fixed-width button at the right edge however long the amount is.
  return (
    <View style={styles.bar}>
      <Text style={styles.barLabel}>{label}</Text>
      <Yuan testID="order-pay-total" amount={amount} style={styles.barAmount} />
      <Touch testID="order-submit" style={styles.submit} onPress={onSubmit}>
        <Text style={styles.submitText}>提交订单</Text>
      </Touch>
    </View>
  );
}

/**
 * Exported for goods rows and the page frame, so a change here reaches every view that uses these
 * styles. Only block is used by the components above.
 */
export const orderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  block: { backgroundColor: Colors.white, marginTop: px2dp(8) },
  goods: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  picture: { width: px2dp(80), height: px2dp(80) },
  goodsDetail: { flex: 1, marginLeft: px2dp(10) },
  goodsName: { fontSize: px2dp(14), color: Colors.textDark, fontWeight: 'bold' },
  red: { color: ORDER_RED },
  small: { fontSize: px2dp(11), color: Colors.dimGrey, marginTop: px2dp(3) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(4),
  },
  price: { fontSize: px2dp(13), color: ORDER_RED },
  struck: { fontSize: px2dp(11), color: Colors.textMuted, textDecorationLine: 'line-through' },
  tag: {
    fontSize: px2dp(10),
    color: ORDER_RED,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ORDER_RED,
    paddingHorizontal: px2dp(3),
    marginRight: px2dp(6),
  },
  count: { fontSize: px2dp(12), color: Colors.textSecondary },
  more: { alignItems: 'center', paddingVertical: px2dp(10), backgroundColor: Colors.white },
  moreText: { fontSize: px2dp(13), color: Colors.textSecondary },
  redNotice: {
    fontSize: px2dp(12),
    color: ORDER_RED,
    padding: px2dp(10),
    backgroundColor: Colors.cream,
  },
});

/**
 * Private to the components above. The red entry repeats the one in orderStyles, so both need the
 * same edit if that colour should stop following ORDER_RED. The submit button takes its height
 * from the bar, so changing the bar's height resizes the button with it.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: px2dp(40) },
  muted: { fontSize: px2dp(12), color: Colors.textMuted, marginTop: px2dp(6) },
  address: { backgroundColor: Colors.white, paddingBottom: px2dp(12) },
  stripe: { height: px2dp(3), backgroundColor: '#F2A0A0', marginBottom: px2dp(10) },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    marginTop: px2dp(4),
  },
  addressName: { fontSize: px2dp(14), color: Colors.textDark, fontWeight: 'bold' },
  addressTel: { fontSize: px2dp(14), color: Colors.textDark, marginLeft: px2dp(12) },
  badge: {
    fontSize: px2dp(10),
    color: Colors.white,
    backgroundColor: ORDER_RED,
    borderRadius: px2dp(3),
    paddingHorizontal: px2dp(4),
    marginLeft: px2dp(10),
  },
  pin: { fontSize: px2dp(12), color: ORDER_RED, marginRight: px2dp(6) },
  addressText: { flex: 1, fontSize: px2dp(12), color: Colors.textSecondary },
  notice: {
    flexDirection: 'row',
    backgroundColor: Colors.cream,
    padding: px2dp(10),
    marginTop: px2dp(8),
  },
  noticeIcon: { fontSize: px2dp(12), color: Colors.bronze, marginRight: px2dp(6) },
  noticeText: { flex: 1, fontSize: px2dp(11), color: Colors.bronze, lineHeight: px2dp(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    backgroundColor: Colors.white,
  },
  amountSide: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px2dp(13), color: Colors.textDark },
  value: { fontSize: px2dp(13), color: Colors.textDark },
  red: { color: ORDER_RED },
  remark: { paddingHorizontal: px2dp(12), paddingBottom: px2dp(10) },
  remarkInput: {
    marginTop: px2dp(6),
    minHeight: px2dp(50),
    fontSize: px2dp(13),
    color: Colors.textDark,
    backgroundColor: Colors.paper,
    padding: px2dp(6),
    textAlignVertical: 'top',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(50),
    backgroundColor: Colors.white,
    paddingLeft: px2dp(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  barLabel: { fontSize: px2dp(13), color: Colors.textDark },
  barAmount: { flex: 1, fontSize: px2dp(16), color: ORDER_RED, fontWeight: 'bold' },
  submit: {
    width: px2dp(120),
    height: '100%',
    backgroundColor: ORDER_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: px2dp(15), color: Colors.white },
});

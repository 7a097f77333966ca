/*
 * Shows a request that was already made, read-only, with a button at the bottom whose label and
 * effect depend on the status. Status 1 is the finished state and switches the heading, several
 * wordings and the button; the other statuses share the detail layout. The service decides what is
 * said about money: an exchange shows no refund at all, and a freight refund takes its amount from
 * `freightPrice` instead of the state. The one way to change anything is to leave, by `onBack` or
 * to the orders screen.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { AfterSaleState } from '@/store/services/afterSaleServices';
import { px2dp } from '@/utils/device';
import { NARROW_YUAN } from '@/utils/money';
import { AfterSalePictures } from './afterSalePictures';
import { lineAmount, SERVICE_EXCHANGE, SERVICE_FREIGHT, typeName } from './afterSaleRules';
import { afterSaleStyles, RED } from './afterSaleStyles';

/**
 * Written as an escape so it can't be mistaken for a plain space, and placed in braces so JSX
 * keeps it between the unit and the enterprise.
 */
const NBSP = '\u00a0';

/** The header of the state view, kept by the form that follows it. */
export function stateTitle(status: number): string {
  // Status 0 is a refused request and 2 one still under review. Any other number, 1 included,
  // falls through to the general title.
  if (status === 0) return '审核未通过';
  if (status === 2) return ' 审核中';
  return '申请售后';
}

/**
 * Has no entry for 1, because a finished request draws the orders button instead. A status missing
 * here gets an empty label through the `??` fallback, yet its button still calls `onBack`.
 */
const BUTTON_LABELS: Record<number, string> = { 0: '返回上一级', 2: '审核中' };

export interface AfterSaleStateViewProps {
  state: AfterSaleState;
  orderNumber: string;
  /**
   * Shown only for the freight service; for the others the amount is `state.price`.
   */
  freightPrice: string;
  /** Shows the form again. */
  onBack: () => void;
}

/** The request already made for the order, as the first flow shows it. */
export function AfterSaleStateView({
  state,
  orderNumber,
  freightPrice,
  onBack,
}: AfterSaleStateViewProps) {
  // Decides the layout in many places below, so a new status automatically gets the detail layout
  // unless it is added here.
  const done = state.status === 1;
  // Type 4 hides the goods even when `goods_list` has entries; for other types an empty list hides
  // the heading along with the lines.
  const showLines = state.type !== 4 && state.goods_list.length > 0;
  // Governs two places, the amount and the refund way, which have to disappear together.
  const noRefund = state.service === SERVICE_EXCHANGE;
  // Freight has no coupon part, so its text ends after the amount.
  const freightOnly = state.service === SERVICE_FREIGHT;

  // A plain function called during render, not a component: it returns the finished element, or
  // `null` for an exchange.
  const refundLine = () => {
    if (noRefund) return null;
    // The two branches differ in spacing and brackets alone; a change to what is shown must be
    // made in both. Prices are printed as received: a `price` of '12.5' shows as 12.5, not 12.50.
    if (done) {
      return (
        <Text testID="after-state-refund" style={styles.text}>
          {freightOnly
            ? `退款金额：${NARROW_YUAN}${freightPrice}`
            : `退款金额：${NARROW_YUAN}${state.price}(扣除优惠金额${NARROW_YUAN}${state.coupon_price})`}
        </Text>
      );
    }
    return (
      <Text testID="after-state-refund" style={styles.text}>
        {freightOnly
          ? `退款金额： ${NARROW_YUAN}${freightPrice}`
          : `退款金额： ${NARROW_YUAN}${state.price} （扣除优惠金额 ${NARROW_YUAN}${state.coupon_price}）`}
      </Text>
    );
  };

  // The order number comes from the prop when the request is done and from the state otherwise.
  // Lines are numbered from 1, so index 0 prints "1、". Pictures appear just in the detail layout,
  // and the check there is against `null`: an empty list would still draw the caption. Two remarks
  // must not be mixed up: `refund_remark` is shown as the request's explanation, `remark` as the
  // reason for a refusal, and the latter appears at status 0 alone.
  return (
    <View testID={`after-state-${done ? 'done' : 'detail'}`} style={afterSaleStyles.fill}>
      <ScrollView style={afterSaleStyles.fill}>
        <View style={styles.card}>
          {done ? (
            <View style={styles.doneHead}>
              <Image source={{ uri: AfterSalePictures.success }} style={styles.success} />
              <Text style={styles.doneText}>售后处理完毕</Text>
            </View>
          ) : null}
          <Text style={styles.text}>
            {done ? '订单编号：' : '订单编号: '}
            {done ? orderNumber : state.order_number}
          </Text>
          <Text testID="after-state-service" style={styles.text}>
            服务类型：{typeName(state.service)}
          </Text>
          <Text testID="after-state-reason" style={styles.text}>
            申请原因：{typeName(state.refund_reason)}
          </Text>
          {showLines ? (
            <View testID="after-state-lines">
              <Text style={styles.text}>
                {done ? `退货药品：${state.goods_list.length}个` : '退货药品：'}
              </Text>
              {state.goods_list.map((line, index) =>
                done ? (
                  <Text key={index} style={styles.line}>
                    {index + 1}、{line.name}，{line.standard}/{line.unit}
                    {NBSP}
                    {line.enterprise}
                    {line.goods_num}
                    {line.unit}，{lineAmount(line)}元
                  </Text>
                ) : (
                  <View key={index}>
                    <Text style={styles.line}>
                      {index + 1}、{line.name}，{line.standard}/{line.unit}
                    </Text>
                    <Text style={styles.line}>
                      {line.enterprise}
                      {line.goods_num}
                      {line.unit}，{lineAmount(line)}元
                    </Text>
                  </View>
                ),
              )}
            </View>
          ) : null}
          {refundLine()}
          {noRefund ? null : (
            <Text testID="after-state-refund-way" style={styles.text}>
              退款方式：{typeName(state.refund_type)}
            </Text>
          )}
          <Text testID="after-state-remark" style={styles.text}>
            申请说明：{state.refund_remark}
          </Text>
          {!done && state.refund_image !== null ? (
            <View testID="after-state-pictures">
              <Text style={styles.text}>上传凭证:</Text>
              <View style={afterSaleStyles.pictures}>
                {state.refund_image.map((uri, index) => (
                  <Image key={index} source={{ uri }} style={afterSaleStyles.picture} />
                ))}
              </View>
            </View>
          ) : null}
          {state.status === 0 ? (
            <Text testID="after-state-rejection" style={[styles.text, styles.red]}>
              审核未通过原因：{state.remark}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      {done ? (
        <DebouncedOpacity
          testID="after-state-orders"
          style={afterSaleStyles.submit}
          onPress={() => NavigationService.push('Orders')}
        >
          <Text style={afterSaleStyles.submitText}>返回所有订单</Text>
        </DebouncedOpacity>
      ) : (
        <DebouncedOpacity testID="after-state-back" style={afterSaleStyles.submit} onPress={onBack}>
          <Text style={afterSaleStyles.submitText}>{BUTTON_LABELS[state.status] ?? ''}</Text>
        </DebouncedOpacity>
      )}
    </View>
  );
}

/**
 * `red` carries a colour and nothing else, so it has to come after `text` in the style array to
 * override the dark one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: px2dp(15), marginTop: px2dp(8) },
  doneHead: { alignItems: 'center', paddingVertical: px2dp(12) },
  success: { width: px2dp(56), height: px2dp(56) },
  doneText: { fontSize: px2dp(16), color: Colors.textDark, marginTop: px2dp(8) },
  text: { fontSize: px2dp(13), color: Colors.textDark, lineHeight: px2dp(24) },
  line: {
    fontSize: px2dp(12),
    color: Colors.textSecondary,
    lineHeight: px2dp(20),
    paddingLeft: px2dp(8),
  },
  red: { color: RED },
});

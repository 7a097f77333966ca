/*
 * Draws one goods line of an order in two layouts, the normal detail and the pre-sale detail,
 * chosen by `preSale`. The row decides nothing about prices itself: the helpers of `detailRules`
 * say whether the old price, the price after coupon and the decoration appear, and the row places
 * the answers. It keeps no state, and a tap on the cart hands the line back through `onAppend`.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { GoodsDecorate } from '@/goods/GoodsDecorate';
import {
  isSet,
  readOrderLineGoods,
  type OrderDetail,
  type OrderGoodsLine,
} from '@/store/orderDetailRecords';
import { formatDate } from '@/utils/dates';
import { NARROW_YUAN } from '@/utils/money';
import { CartIcon, d, LinePicture, LineStateTag } from './DetailParts';
import {
  couponedPrice,
  expiresSoon,
  showsDiscountDecoration,
  showsOriginPrice,
} from './detailRules';

/**
 * The row is memoised and compares these by identity, so a new `order` object or an inline
 * `onAppend` redraws every row.
 */
export interface OrderGoodsRowProps {
  line: OrderGoodsLine;
  /**
   * Needed beside the line because the struck price and the decoration depend on the order as a
   * whole.
   */
  order: OrderDetail;
  /**
   * Receives the same `line` object the row was given.
   */
  onAppend: (line: OrderGoodsLine) => void;
  /** The pre-sale detail's look: "预售价", a bigger picture, no decoration, gifts or 到手价. */
  preSale?: boolean;
}

/** One bought line: the goods, its expiry, what it cost and a shortcut into the cart. */
export const OrderGoodsRow = memo(function OrderGoodsRow({
  line,
  order,
  onAppend,
  preSale = false,
}: OrderGoodsRowProps) {
  // Sets the row's test ids apart, so several lines on one screen can be told from each other.
  const key = String(line.id);
  // Converted again only when the line object itself changes. The hook runs even if no decoration
  // is drawn, since hooks must not be called conditionally.
  const goods = useMemo(() => readOrderLineGoods(line), [line]);
  // Built once because both layouts use it in different places: after the price in a pre-sale,
  // before it otherwise. The leading space keeps it off the price it follows.
  const struck = showsOriginPrice(order, line) ? (
    <Text testID={`line-origin-${key}`} style={d.struck}>
      {` ${NARROW_YUAN}${String(line.origin_price)}`}
    </Text>
  ) : null;
  // Null means that no "到手价" is drawn. A price of 10 with a coupon share of 0.5 gives "9.500"; a
  // share of 0 gives null.
  const couponed = preSale ? null : couponedPrice(line);
  const decorated = !preSale && showsDiscountDecoration(order);
  return (
    <View testID={`order-line-${key}`} style={d.line}>
      <LinePicture uri={line.image} big={preSale} />
      <View style={d.lineBody}>
        <Text numberOfLines={2} style={[d.lineName, preSale ? d.bold : null]}>
          {line.name}
        </Text>
        <Text style={d.lineText}>厂家：{line.enterprise}</Text>
        <Text style={d.lineText}>规格：{line.standard}</Text>
        <View style={d.lineRow}>
          {isSet(line.validity_time) ? (
            <Text
              testID={`line-expiry-${key}`}
              style={[d.lineText, expiresSoon(line.validity_time) ? d.expirySoon : d.expiryFar]}
            >
              效期：{formatDate(line.validity_time, 'YYYY-MM-DD')}
            </Text>
          ) : null}
          {decorated ? <GoodsDecorate data={goods} type="orderDetail" /> : null}
        </View>
        <View style={d.lineRow}>
          {preSale ? (
            <>
              <Text testID={`line-price-${key}`} style={d.price}>
                预售价：{NARROW_YUAN}
                {String(line.price)}
              </Text>
              {struck}
            </>
          ) : (
            <>
              {struck}
              <Text testID={`line-price-${key}`} style={d.price}>
                {NARROW_YUAN}
                {String(line.price)}
              </Text>
              {couponed !== null ? (
                <Text testID={`line-couponed-${key}`} style={d.price}>
                  {`  到手价 ${NARROW_YUAN}${couponed}`}
                </Text>
              ) : null}
            </>
          )}
        </View>
        {preSale
          ? null
          : line.giveup.map((gift, index) => (
              <View key={index} style={d.lineRow}>
                <Text style={d.gift}>赠品</Text>
                <Text style={d.lineText}>{gift.content}</Text>
              </View>
            ))}
        <Text testID={`line-count-${key}`} style={d.lineText}>
          ×{String(line.goods_num)}
          {line.unit}
        </Text>
      </View>
      <LineStateTag line={line} />
      <CartIcon line={line} onPress={() => onAppend(line)} />
    </View>
  );
});

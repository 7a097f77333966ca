/*
 * Shows the add-to-cart pop-up for goods on pre-sale, with the pre-sale price, countdown, money
 * block and purchase limit in the slots of CartModalLayout. The terms come from the caller or are
 * worked out from the record, and without valid terms nothing is drawn. Quantity and confirm run
 * through useAddCart, as in the normal pop-up.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { PreSale, type PreSaleInfo } from '@/utils/presale';
import { ActivityCountdown } from '../ActivityCountdown';
import { PreSaleMoneyBlock } from '../PreSaleMoneyBlock';
import { PreSaleTag } from '../PreSaleTag';
import type { AddCartModalProps } from './AddCartModal';
import { CartModalLayout, DetailLines, ModalGoodsName, partStyles } from './CartModalParts';
import { useAddCart } from './useAddCart';

/**
 * The branch of the union with `able: true`; the price, time and limit fields can be read from it
 * without further checks.
 */
type AblePreSale = Extract<PreSaleInfo, { able: true }>;

/**
 * With a limit of 3 and 1 already bought in 盒, the lines read 限购：3盒 and 已购：1盒. A zero or missing
 * limit leaves an empty text under the same testID, so the element can be found either way.
 */
function LimitLines({ info, unit }: { info: AblePreSale; unit: string }) {
  if (!info.purchase_num) return <Text testID="add-cart-limit" style={partStyles.limit} />;
  return (
    <View testID="add-cart-limit">
      <Text style={partStyles.limit}>
        限购：{info.purchase_num}
        {unit}
      </Text>
      <Text style={partStyles.limit}>
        已购：{info.purchase_user_num}
        {unit}
      </Text>
    </View>
  );
}

export interface PreSaleCartModalProps extends AddCartModalProps {
  /** The record's pre-sale terms; worked out from `data` when not given. */
  info?: AblePreSale;
}

/** The add-to-cart pop-up of a pre-sale goods: no activity-limit question. */
export function PreSaleCartModal({ data, isShow, closeCartCb, info }: PreSaleCartModalProps) {
  // Called before the early return below, since hooks must run on each render. The empty options
  // leave out `checkGoodsLimit`.
  const cart = useAddCart(data, closeCartCb, {});
  // PreSale writes to the record it is given, so it gets a shallow copy here and the caller's
  // `data` keeps its own top-level fields.
  const presale = info ?? PreSale({ ...data });
  // Also narrows the type: below this line `presale` is known to be the able branch.
  if (!presale.able) return null;

  return (
    <CartModalLayout
      testID="presale-cart-modal"
      isShow={isShow}
      closeCartCb={closeCartCb}
      cart={cart}
      summary={
        <>
          <View style={styles.priceLine}>
            <PreSaleTag />
            <Price style={styles.price} amount={presale.cur_price} />
            <Price style={styles.struck} amount={presale.price} />
          </View>
          <ModalGoodsName data={data} />
          <ActivityCountdown
            startTime={presale.start_time}
            endTime={presale.end_time}
            wrapStyle={styles.countdown}
          />
          <PreSaleMoneyBlock data={presale} textStyle={styles.money} />
        </>
      }
      limit={<LimitLines info={presale} unit={data.unit} />}
    >
      <DetailLines data={data} />
    </CartModalLayout>
  );
}

/**
 * `price` and `struck` set the current price against the crossed-out one on a single line.
 */
const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 20, fontWeight: 'bold', color: Colors.alertRed },
  struck: {
    fontSize: 12,
    color: Colors.textMuted,
    marginLeft: 6,
    textDecorationLine: 'line-through',
  },
  countdown: { marginTop: px2dp(6), borderRadius: 3 },
  money: { fontSize: 12 },
});

/*
 * Shows the add-to-cart pop-up for normal goods and packages and adds the activity-limit question
 * to the confirm step. GoodsCartModal reads the stored login into a ref, gives useAddCart a check
 * that uses it, and fills the slots of CartModalLayout from the record. A price ladder replaces
 * the usual price pair, and a package lists its contents in place of offers and details. Quantity
 * and the add itself stay with useAddCart.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Price } from '@/components/Price';
import { useLiveEffect } from '@/components/useLiveEffect';
import { Colors } from '@/config/colors';
import { showAlert } from '@/platform/alert';
import { userKey } from '@/store/models/login';
import { px2dp } from '@/utils/device';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';
import { AfterPrice } from '../AfterPrice';
import { PrePrice } from '../PrePrice';
import { hasPrice, priceText } from '../priceRules';
import {
  ACTIVITY_LIMIT_MESSAGE,
  ACTIVITY_LIMIT_TITLE,
  activityLimitAllows,
  isPackageRecord,
  limitText,
  type Customer,
} from './addCartRules';
import { CartModalLayout, DetailLines, ModalGoodsName, partStyles } from './CartModalParts';
import type { AddCartModalProps } from './AddCartModal';
import { useAddCart } from './useAddCart';
import { readStoredLogin } from '@/services/customerLogin';
import type { GoodsRecord } from '@/utils/goodsRecord';

/**
 * Turns the alert into a promise: true for 确定, false for 取消 or a dismissal.
 */
function askActivityLimit(): Promise<boolean> {
  return new Promise((resolve) => {
    // Each way out has to resolve, or the caller's await would hang. Should a button and
    // `onDismiss` both fire, the first answer stands, because a promise settles once.
    showAlert(
      ACTIVITY_LIMIT_TITLE,
      ACTIVITY_LIMIT_MESSAGE,
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(false) },
        { text: '确定', onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

/**
 * `range` is also the React key of the tier, so two tiers of one ladder must not produce the same
 * text.
 */
interface TierLine {
  price: string;
  range: string;
}

/**
 * Each tier ends one below the start of the next, and the last is open-ended. Starts of 1, 10 and
 * 50 with unit 盒 give 1-9盒, 10-49盒 and ≥50盒. Nothing is sorted here, so the ranges make sense only
 * if the record lists its tiers in ascending order.
 */
function ladderTiers(data: GoodsRecord): TierLine[] {
  const unit = data.unit;
  const tiers = data.ladder_price;
  return tiers.map((tier, index) => {
    const from = tier.goods_num;
    // Undefined for the last tier, which selects the ≥ form.
    const next = tiers[index + 1];
    const range = next ? `${from}-${next.goods_num - 1}${unit}` : `≥${from}${unit}`;
    return { price: priceText(tier.price), range };
  });
}

/**
 * With an activity price, that price leads and the normal one is struck through beside it; without
 * one, the normal price stands alone. The tiers follow in either case.
 */
function LadderBlock({ data }: { data: GoodsRecord }) {
  const tiers = ladderTiers(data);
  const activity = hasPrice(data.activity_price);
  return (
    <View testID="add-cart-ladder" style={styles.ladder}>
      <View style={styles.ladderNow}>
        <Price
          style={styles.ladderPrice}
          amount={priceText(activity ? data.activity_price : data.price)}
        />
        {activity ? <Price style={styles.struck} amount={priceText(data.price)} /> : null}
      </View>
      {tiers.map((tier) => (
        <View key={tier.range} style={styles.tier}>
          <Price style={styles.tierPrice} amount={tier.price} />
          <Text style={styles.tierRange}>{tier.range}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Lines are keyed by their id, so ids should be unique within a package. The non-breaking spaces
 * keep a gap before the count that ordinary spaces at that spot in JSX would not.
 */
function PackageLines({ data }: { data: GoodsRecord }) {
  return (
    <View testID="add-cart-package">
      <Text style={styles.packageTitle}>套餐明细（名称/规格/数量）</Text>
      {data.goods_list.map((line) => (
        <View key={String(line.id)} style={styles.packageLine}>
          <Text numberOfLines={1} style={styles.packageName}>
            {line.name}
            {line.standard}
          </Text>
          <Text style={styles.packageNum}>
            {'\u00a0\u00a0\u00a0'}×{line.goods_num}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The gift and the trade-in offer are independent: a record can show both rows, one or none.
 */
function OfferRows({ data }: { data: GoodsRecord }) {
  const content = data.content;
  // Widened to unknown so that the offer's fields must pass through the readers instead of being
  // relied on by type.
  const traded: unknown = data.traded;
  // An offer without a name is dropped as a whole, since the row would have nothing to say is
  // being traded.
  const offer = isRecord(traded) && toText(traded.name) ? traded : undefined;
  return (
    <>
      {content ? (
        <View testID="add-cart-gift" style={styles.offer}>
          <Text style={styles.sign}>买赠</Text>
          <Text numberOfLines={1} style={styles.offerText}>
            购买本商品{data.goods_num}
            {data.unit}赠送{content}
          </Text>
        </View>
      ) : null}
      {offer ? (
        <View testID="add-cart-traded" style={styles.offer}>
          <Text style={styles.sign}>换购</Text>
          <Text numberOfLines={1} style={styles.offerText}>
            购买本品{toText(offer.goods_num)}
            {toText(offer.unit)}+{toText(offer.traded_price)}元换购{toText(offer.name)}
            {toText(offer.traded_goods_num)}
            {toText(offer.unit)}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/** The add-to-cart pop-up of a normal goods or a package. */
export function GoodsCartModal({ data, isShow, closeCartCb }: AddCartModalProps) {
  // A ref rather than state: nothing drawn depends on the customer, and the check reads the value
  // current at confirm time without needing a new render.
  const customer = useRef<Customer>({ isHospital: false, userKey: '' });

  useLiveEffect((alive) => {
    // Not awaited: a confirm before it finishes treats the user as no hospital, with no key.
    void readStoredLogin().then((record) => {
      // The read can finish after the pop-up is gone; its result is then ignored.
      if (!alive()) return;
      // Both fields are replaced in one assignment, so a check never sees the hospital flag of one
      // login with the key of another.
      customer.current = {
        isHospital: toNumber(record.user_type) === 2,
        userKey: userKey(record),
      };
    });
  }, []);

  const cart = useAddCart(data, closeCartCb, {
    // The question comes up only if the rule refuses. With an activity limit of 5 and 2 already
    // bought, an ordinary customer's 3 pass silently while 4 bring up the alert, and 确定 there
    // still lets the add go on. The limit is therefore a confirmation, not a block.
    checkGoodsLimit: async (quantity) =>
      activityLimitAllows(data, quantity, customer.current) || askActivityLimit(),
  });
  // An empty ladder counts as none; this one flag switches both the header and the price pair, so
  // the two are never shown together.
  const ladder = data.ladder_price.length > 0;

  // Package or not decides only what goes under the divider; name, limit text and stepper are the
  // same for both.
  return (
    <CartModalLayout
      testID="goods-cart-modal"
      isShow={isShow}
      closeCartCb={closeCartCb}
      cart={cart}
      header={ladder ? <LadderBlock data={data} /> : null}
      summary={
        <>
          {ladder ? null : (
            <View style={styles.prices}>
              <PrePrice data={data} priceText={styles.price} />
              <AfterPrice data={data} />
            </View>
          )}
          <ModalGoodsName data={data} />
        </>
      }
      limit={
        <Text testID="add-cart-limit" style={partStyles.limit}>
          {limitText(data)}
        </Text>
      }
    >
      {isPackageRecord(data) ? (
        <PackageLines data={data} />
      ) : (
        <>
          <OfferRows data={data} />
          <DetailLines data={data} />
        </>
      )}
    </CartModalLayout>
  );
}

/**
 * `packageName` and `offerText` take the free width with `flex: 1`, so long text is cut there and
 * the count or the sign next to it stays visible.
 */
const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: 20, fontWeight: 'bold' },
  ladder: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
    marginBottom: px2dp(6),
  },
  ladderNow: { flexDirection: 'row', alignItems: 'flex-end', marginRight: px2dp(12) },
  ladderPrice: { fontSize: 20, fontWeight: 'bold', color: Colors.promoRed },
  struck: {
    fontSize: 12,
    color: Colors.textMuted,
    marginLeft: 4,
    textDecorationLine: 'line-through',
  },
  tier: { alignItems: 'center', marginRight: px2dp(12) },
  tierPrice: { fontSize: 14, color: Colors.promoRed, fontWeight: '600' },
  tierRange: { fontSize: 11, color: Colors.ashGrey },
  packageTitle: { fontSize: 14, fontWeight: '600', color: Colors.textInk, marginBottom: px2dp(6) },
  packageLine: { flexDirection: 'row', alignItems: 'center' },
  packageName: { flex: 1, fontSize: 13, lineHeight: 22, color: Colors.slate },
  packageNum: { fontSize: 13, color: '#FF8A00' },
  offer: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(4) },
  sign: {
    fontSize: 10,
    color: Colors.softRed,
    borderWidth: 1,
    borderColor: Colors.softRed,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 6,
  },
  offerText: { flex: 1, fontSize: 13, color: Colors.slate },
});

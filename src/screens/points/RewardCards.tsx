/*
 * Draws the rewards that points can be exchanged for, coupons as wide rows and goods as a wrapping
 * grid of cards. Nothing is exchanged here: a tap on a button builds a PointsExchangeOffer and
 * passes it to the exchange function from the parent. Coupon rows are stateless, while each goods
 * card keeps its own quantity and puts it into the offer.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { PointsSettings } from '@/config/pointsSettings';
import type { PointsRewardItem } from '@/store/services/pointsServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { digitToFixed, formatYuan } from '@/utils/money';
import { parseQuantity } from './pointsRules';

/** What a card hands to the mall's exchange. */
export interface PointsExchangeOffer {
  /**
   * The reward's goods_id, for coupons and goods alike. The fields below are optional because the
   * two kinds of card fill different ones.
   */
  id: number;
  /**
   * Start and end are the time span in which a coupon can be received, not the one in which it can
   * be used. Goods leave both out.
   */
  start?: number;
  end?: number;
  money?: number;
  /**
   * The reward's name for goods, an empty string for coupons.
   */
  desc?: string;
  /**
   * A coupon passes the reward object itself; goods pass a copy whose goods_num is the quantity
   * chosen on the card.
   */
  data?: PointsRewardItem;
}

export type ScoreExchange = (offer: PointsExchangeOffer) => void;

/**
 * Sizes in design units, which the styles below pass through px2dp. With its left margin a coupon
 * takes 365 units of width.
 */
const COUPON_CARD = { width: 355, height: 90, top: 8, left: 10 };
/**
 * Two cards with their left margins take 2 × (175 + 8) = 366 units of a row.
 */
const GOODS_CARD = { width: 175, height: 300, top: 6, left: 8 };

/**
 * Reads coupon_end_time in two ways, depending on use_type: as a date when it is 0, otherwise as a
 * number of days after receipt. A value of 7 then gives "有效期:领取后7天过期".
 */
function couponValidity(reward: PointsRewardItem): string {
  if (reward.use_type === 0) {
    const from = formatDate(reward.coupon_start_time, 'YYYY.MM.DD');
    const to = formatDate(reward.coupon_end_time, 'YYYY.MM.DD');
    return `有效期:${from}－${to}`;
  }
  return `有效期:领取后${reward.coupon_end_time}天过期`;
}

export function RewardCouponList({
  coupons,
  exchange,
}: {
  coupons: readonly PointsRewardItem[];
  exchange: ScoreExchange;
}) {
  // The exchanged figure is stock minus what is left: 100 in stock with 40 left shows 60. The
  // coupon type is compared with the string '1', and any other value is labelled 折扣券. The value
  // needs to be a number, since toFixed turns 5 into "5.0" before the currency formatting.
  return (
    <View>
      {coupons.map((reward) => (
        <View
          key={reward.goods_id}
          testID={`reward-coupon-${reward.goods_id}`}
          style={styles.coupon}
        >
          <Text style={styles.couponLabel}>{reward.coupon_type === '1' ? '兑换券' : '折扣券'}</Text>
          <Text style={styles.exchanged}>{`${reward.stock_num - reward.surplus_num}人已兑换`}</Text>
          <View style={styles.couponValue}>
            <Text style={styles.couponMoney}>{formatYuan(reward.coupon_value.toFixed(1))}</Text>
          </View>
          <View style={styles.couponInfo}>
            <Text style={styles.couponPoints}>{`${reward.integral}积分`}</Text>
            <Text style={styles.small}>{`满${reward.use_condition}元可用`}</Text>
            <Text style={styles.small}>{couponValidity(reward)}</Text>
          </View>
          <DebouncedOpacity
            testID={`reward-exchange-${reward.goods_id}`}
            onPress={() =>
              exchange({
                id: reward.goods_id,
                start: reward.receive_start_time,
                end: reward.receive_end_time,
                money: reward.coupon_value,
                desc: '',
                data: reward,
              })
            }
            style={styles.couponButton}
          >
            <Text style={styles.buttonText}>立即兑换</Text>
          </DebouncedOpacity>
        </View>
      ))}
    </View>
  );
}

export function RewardGoodsCard({
  reward,
  exchange,
}: {
  reward: PointsRewardItem;
  exchange: ScoreExchange;
}) {
  // The number that goes into the offer. It starts at 1, and the minus button doesn't take it
  // below 1.
  const [quantity, setQuantity] = useState(1);
  // Text being edited, or null when the field isn't being edited and shows the quantity. Keeping
  // it apart lets the field be empty for a moment without changing the quantity.
  const [typed, setTyped] = useState<string | null>(null);
  // The || chain also skips empty strings, so the default picture appears when neither the reward
  // nor its goods info has a usable address.
  const picture = reward.image || reward.goods_info?.image || PointsSettings.pictures.goodsDefault;
  // A jd_goods_price other than 0 wins; otherwise the goods info price is taken, or 0 without one.
  // With 0 and 59 the card shows 59, and a result of 0 leaves the reference text empty.
  const reference =
    reward.jd_goods_price !== 0 ? reward.jd_goods_price : (reward.goods_info?.price ?? 0);
  // Runs on blur: parses the typed text into the quantity, then returns the field to showing that
  // quantity.
  const apply = () => {
    // Leaving the field without typing must not parse anything, so the quantity stays as it was.
    if (typed !== null) setQuantity(parseQuantity(typed));
    setTyped(null);
  };
  // The points line adds money just when goods_price isn't 0. The name comes from the goods info
  // first and from the reward if that is empty, while the offer's desc is always the reward's own
  // name.
  return (
    <View testID={`reward-goods-${reward.goods_id}`} style={styles.goods}>
      <Image source={{ uri: picture }} style={styles.goodsPicture} />
      <Text style={styles.goodsPoints}>
        <Text style={styles.big}>{reward.integral}</Text>
        {reward.goods_price !== 0 ? `积分+${formatYuan(reward.goods_price)}` : '积分'}
      </Text>
      <Text numberOfLines={2} style={styles.goodsName}>
        {reward.goods_info?.name || reward.name}
      </Text>
      <View style={styles.line}>
        <Text style={styles.small}>
          {reference > 0 ? `参考价：${digitToFixed(reference, 2)}` : ''}
        </Text>
        <Text style={styles.small}>{`库存:${reward.surplus_num}`}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.stepper}>
          <DebouncedOpacity
            testID={`reward-minus-${reward.goods_id}`}
            onPress={() => setQuantity((n) => Math.max(1, n - 1))}
            style={styles.step}
          >
            <Text>-</Text>
          </DebouncedOpacity>
          <TextInput
            testID={`reward-quantity-${reward.goods_id}`}
            accessibilityLabel="兑换数量"
            value={typed ?? String(quantity)}
            keyboardType="numeric"
            selectTextOnFocus
            onChangeText={setTyped}
            onBlur={apply}
            style={styles.quantity}
          />
          <DebouncedOpacity
            testID={`reward-plus-${reward.goods_id}`}
            onPress={() => setQuantity((n) => n + 1)}
            style={styles.step}
          >
            <Text>+</Text>
          </DebouncedOpacity>
        </View>
        <DebouncedOpacity
          testID={`reward-exchange-${reward.goods_id}`}
          onPress={() =>
            exchange({
              id: reward.goods_id,
              desc: reward.name,
              data: { ...reward, goods_num: quantity },
            })
          }
          style={styles.goodsButton}
        >
          <Text style={styles.buttonText}>立即兑换</Text>
        </DebouncedOpacity>
      </View>
    </View>
  );
}

export function RewardGoodsGrid({
  goods,
  exchange,
}: {
  goods: readonly PointsRewardItem[];
  exchange: ScoreExchange;
}) {
  // Keyed by goods_id, so a card keeps its quantity with its reward when the list is reordered;
  // the ids have to be unique within the list.
  return (
    <View style={styles.grid}>
      {goods.map((reward) => (
        <RewardGoodsCard key={reward.goods_id} reward={reward} exchange={exchange} />
      ))}
    </View>
  );
}

/**
 * The goods picture is 159 units wide because the 175 unit card has 8 units of padding on both
 * sides, so the two change together. The name has a fixed height, which keeps the lines below it
 * level between cards with short and long names. The coupon clips its overflow so that the corner
 * label follows the rounded edge.
 */
const styles = StyleSheet.create({
  coupon: {
    width: px2dp(COUPON_CARD.width),
    height: px2dp(COUPON_CARD.height),
    marginTop: px2dp(COUPON_CARD.top),
    marginLeft: px2dp(COUPON_CARD.left),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2dp(6),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  couponLabel: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: px2dp(6),
    backgroundColor: Colors.shopRed,
    color: Colors.white,
    fontSize: px2dp(10),
    borderBottomRightRadius: px2dp(6),
  },
  exchanged: {
    position: 'absolute',
    right: px2dp(8),
    top: px2dp(4),
    fontSize: px2dp(10),
    color: Colors.textMuted,
  },
  couponValue: { width: px2dp(100), alignItems: 'center' },
  couponMoney: { fontSize: px2dp(24), color: Colors.shopRed, fontWeight: 'bold' },
  couponInfo: { flex: 1 },
  couponPoints: { fontSize: px2dp(15), color: Colors.textDark, fontWeight: 'bold' },
  small: { marginTop: px2dp(2), fontSize: px2dp(11), color: Colors.textMuted },
  couponButton: {
    marginRight: px2dp(10),
    paddingHorizontal: px2dp(10),
    height: px2dp(28),
    borderRadius: px2dp(14),
    justifyContent: 'center',
    backgroundColor: Colors.shopRed,
  },
  buttonText: { color: Colors.white, fontSize: px2dp(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  goods: {
    width: px2dp(GOODS_CARD.width),
    height: px2dp(GOODS_CARD.height),
    marginTop: px2dp(GOODS_CARD.top),
    marginLeft: px2dp(GOODS_CARD.left),
    padding: px2dp(8),
    borderRadius: px2dp(6),
    backgroundColor: Colors.white,
  },
  goodsPicture: { width: px2dp(159), height: px2dp(150) },
  goodsPoints: { marginTop: px2dp(6), color: Colors.shopRed, fontSize: px2dp(12) },
  big: { fontSize: px2dp(18), fontWeight: 'bold' },
  goodsName: {
    marginTop: px2dp(4),
    height: px2dp(36),
    fontSize: px2dp(13),
    color: Colors.textDark,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px2dp(6),
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: px2dp(22),
    height: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.panelGrey,
  },
  quantity: { width: px2dp(32), height: px2dp(22), textAlign: 'center', fontSize: px2dp(12) },
  goodsButton: {
    paddingHorizontal: px2dp(8),
    height: px2dp(24),
    borderRadius: px2dp(12),
    justifyContent: 'center',
    backgroundColor: Colors.shopRed,
  },
});

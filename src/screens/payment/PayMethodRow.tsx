/*
 * Draws one payment method and picks its layout by the item's id: the credit line for 0, the
 * balance block for 3, and a plain row for 1, 2, 6 and 9. The parent supplies the choice, the
 * balances and the offer, and a tap goes back to it through paymentWay, so a check mark changes
 * only when a new choice comes in. The wording of the offer is prepared before the layouts branch,
 * and each layout then decides whether the offer applies to it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { PaymentPictures } from '@/config/paymentPictures';
import type { PayDiscount } from '@/store/services/paymentServices';
import { px2dp } from '@/utils/device';
import { digitToFixed, NARROW_YUAN } from '@/utils/money';
import type { CreditEntry, PayChoice, PayMethodEntry, PayMethodId } from './payMethods';

/**
 * One set of props serves all methods, so a caller can map over its list with the same values. The
 * balance amounts, disStr2, hasPreSell and giftRow are read only by the row with id 3, and
 * isTerminal only by the row with id 9.
 */
export interface PayMethodRowProps {
  item: PayMethodEntry;
  choice: PayChoice;
  balanceMoney: number;
  /**
   * Shown as the part usable for this payment, next to give_price_full as the whole gift balance.
   * Neither is checked against the other here.
   */
  give_balance: number;
  give_price_full: number;
  /** The offer's note: its `describe` and "，详情可咨询客服人员"; empty without one. */
  disStr2: string;
  pay_discount: PayDiscount | null;
  /**
   * True hides the gift sub-row and its note, as giftRow false does; leaving giftRow undefined
   * keeps them.
   */
  hasPreSell: boolean;
  isTerminal: boolean;
  /** False leaves out the gift balance sub-row (payments the gift balance cannot serve). */
  giftRow?: boolean;
  /**
   * The second argument is the balance sub-row tapped, 0 for recharge and 1 for gift, the same
   * index as in choice.ticks. Other methods omit it.
   */
  paymentWay: (id: PayMethodId, which?: 0 | 1) => void;
}

/**
 * Display text only: the 30% cap and the gift-first order are not computed in this component, so a
 * change to those rules must also be made in this wording.
 */
const GIFT_NOTE =
  '注：赠送余额最高可使用订单支付金额的30%；当充值余额与赠送余额同时 勾选使用时，优先使用赠送余额';

/**
 * Has no press handler of its own; the Pressable around it takes the tap.
 */
function Check({ on, testID }: { on: boolean; testID: string }) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={on ? '已选' : '未选'}
      source={{ uri: on ? PaymentPictures.checkOn : PaymentPictures.checkOff }}
      style={styles.check}
    />
  );
}

function Head({ item, children }: { item: PayMethodEntry; children?: React.ReactNode }) {
  return (
    <View style={styles.head}>
      <Image source={{ uri: item.logo }} style={styles.logo} />
      <View style={styles.headText}>
        <Text style={styles.name}>{item.name}</Text>
        {children}
      </View>
    </View>
  );
}

/** One payment method; taps go to the screen's selection, the row keeps no state. */
export function PayMethodRow(props: PayMethodRowProps) {
  const { item, choice, pay_discount: offer, paymentWay } = props;
  // With goods_limit 2 and discount 5 the balance line reads 独立支付原价商品立减5.00%; with another limit
  // the goods words drop out and it reads 独立支付立减5.00%.
  const goods = offer?.goods_limit === 2 ? '原价商品' : '';
  // The fallback to 0 only keeps the formatting valid: without an offer, no line that uses the
  // rate is shown.
  const rate = digitToFixed(offer?.discount ?? 0, 2);
  // pay_type is searched as text, so '12' enables both the balance and the online lines, while '1'
  // enables the balance line alone.
  const balanceOffer = Boolean(offer?.pay_type.includes('1'));
  const onlineOffer = Boolean(offer?.pay_type.includes('2'));
  const testID = `pay-method-${item.id}`;

  if (item.id === 0) {
    // The compiler cannot verify this cast; it relies on id 0 being used for credit entries alone.
    const credit = item as CreditEntry;
    // Rendering nothing here lets a caller leave an unavailable credit entry in its list.
    if (!credit.status) return null;
    // The credit line looks for 帐期 in the offer's name and ignores pay_type, unlike the other two
    // layouts.
    const creditOffer = Boolean(offer?.name.includes('帐期'));
    return (
      <View testID={testID} style={styles.row}>
        <Head item={item} />
        <Pressable testID={`${testID}-pick`} style={styles.right} onPress={() => paymentWay(0)}>
          <View style={styles.creditText}>
            <Text style={styles.small}>
              额度:{NARROW_YUAN}
              {String(credit.credit_price)}
            </Text>
            <Text style={styles.small}>
              可用:
              <Text style={styles.red}>
                {NARROW_YUAN}
                {String(credit.credit_balance)}
              </Text>
              (只可独立支付)
            </Text>
            {creditOffer ? <Text style={styles.red}>{`${goods}立减${rate}%`}</Text> : null}
          </View>
          <Check on={choice.payId === 0} testID={`${testID}-check`} />
        </Pressable>
      </View>
    );
  }

  if (item.id === 3) {
    // The two checks follow choice.ticks and not choice.payId, so both balances can be ticked at
    // once, and each sub-row reports its own index.
    return (
      <View testID={testID} style={styles.block}>
        <Head item={item}>
          {props.disStr2 ? <Text style={styles.note}>{props.disStr2}</Text> : null}
          {balanceOffer ? <Text style={styles.note}>{`独立支付${goods}立减${rate}%`}</Text> : null}
        </Head>
        <Pressable
          testID="pay-balance-recharge"
          style={styles.sub}
          onPress={() => paymentWay(3, 0)}
        >
          <Text style={styles.subText}>
            充值余额 <Price amount={String(props.balanceMoney)} style={styles.red} />
          </Text>
          <Check on={choice.ticks[0]} testID="pay-balance-recharge-check" />
        </Pressable>
        {props.hasPreSell || props.giftRow === false ? null : (
          <Pressable testID="pay-balance-gift" style={styles.sub} onPress={() => paymentWay(3, 1)}>
            <View style={styles.giftText}>
              <Text style={styles.subText}>
                赠送余额{' '}
                <Price amount={digitToFixed(props.give_price_full, 2)} style={styles.red} />
                <Text style={styles.grey}>
                  {' 本次可用:'}
                  <Price amount={digitToFixed(props.give_balance, 2)} />
                </Text>
              </Text>
              <Text style={styles.giftNote}>{GIFT_NOTE}</Text>
            </View>
            <Check on={choice.ticks[1]} testID="pay-balance-gift-check" />
          </Pressable>
        )}
      </View>
    );
  }

  if (item.id === 9 && !props.isTerminal) return null;
  // An id without a layout renders nothing, so a new method must be added to this condition before
  // it can appear.
  if (item.id !== 1 && item.id !== 2 && item.id !== 6 && item.id !== 9) return null;
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => paymentWay(item.id)}>
      <Head item={item}>
        {onlineOffer ? (
          <>
            <Text style={styles.note}>
              {item.id === 9 ? '注：订单中含特药将无法使用代付功能' : '可与余额联合支付'}
            </Text>
            <Text style={styles.small}>
              {`独立支付${goods}享`}
              <Text style={styles.red}>{`${rate}%`}</Text>
            </Text>
          </>
        ) : null}
      </Head>
      <Check on={choice.payId === item.id} testID={`${testID}-check`} />
    </Pressable>
  );
}

/**
 * The sub-rows are indented by 38 units, the logo's 28 plus the 10 of headText's margin, so their
 * text starts under the method name. Change these three together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  head: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headText: { marginLeft: px2dp(10), flexShrink: 1 },
  logo: { width: px2dp(28), height: px2dp(28) },
  name: { fontSize: px2dp(15), color: Colors.textDark },
  note: { fontSize: px2dp(11), color: Colors.priceRed, marginTop: px2dp(2) },
  small: { fontSize: px2dp(12), color: Colors.textSecondary, marginTop: px2dp(2) },
  red: { color: Colors.priceRed },
  grey: { color: Colors.textMuted },
  right: { flexDirection: 'row', alignItems: 'center' },
  creditText: { alignItems: 'flex-end', marginRight: px2dp(8) },
  sub: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: px2dp(38),
    paddingTop: px2dp(10),
  },
  subText: { fontSize: px2dp(13), color: Colors.textDark },
  giftText: { flexShrink: 1, marginRight: px2dp(8) },
  giftNote: { fontSize: px2dp(11), color: Colors.textMuted, marginTop: px2dp(4) },
  check: { width: px2dp(20), height: px2dp(20) },
});

/*
 * Sells a membership: it shows the plans on offer, their coupons and the privileges, and opens a
 * payment sheet over the page once there is an order to pay. The screen keeps no state of its own.
 * useMemberPurchase owns the loaded offer, the chosen plan, the coupon toggle, the sheet and the
 * payment, while this code draws those values and passes taps back. Choosing a plan only marks it;
 * either purchase button then acts on the marked plan, and the sheet's pay action finishes the
 * job.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageBgCache } from '@/components/ImageBgCache';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { Price } from '@/components/Price';
import { DebouncedOpacity } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { WalletPictures } from '@/config/walletPictures';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { NARROW_YUAN } from '@/utils/money';
import { MemberPaySheet } from './wallet/MemberPaySheet';
import { useMemberPurchase } from './wallet/useMemberPurchase';
import { memberSaving } from './wallet/walletRules';

// The quarterly and yearly cards are not on sale yet: a tap only says so.
const LATER_CARDS = [
  { id: '2', num: '1', name: '季度VIP', price: '88' },
  { id: '3', num: '1', name: '年度VIP', price: '188' },
] as const;

/**
 * The first line of each entry doubles as its React key, so it must differ between entries; the
 * lines within one entry must differ too, as each is the key of its own Text.
 */
const PRIVILEGES = [
  { icon: WalletPictures.memberSeckill, lines: ['不定时秒杀', '权益提前购'] },
  { icon: WalletPictures.memberDiscount, lines: ['不定期专享', '折扣商品'] },
  { icon: WalletPictures.memberFast, lines: ['会员享受', '优质极速服务'] },
] as const;

/**
 * Draws one plan, and is shared by the plans from the server and the fixed later cards. It keeps
 * no state: the highlight comes from `chosen` and a tap goes straight to `onPress`. The savings
 * badge is drawn for each card, so a saving of "0" still shows a badge.
 */
function PlanCard(props: {
  /**
   * Later cards carry a longer prefix, so a server plan with id 3 (member-plan-3) and the later
   * card 3 (member-plan-later-3) stay distinct.
   */
  testID: string;
  name: string;
  price: string;
  /**
   * Placed in the badge text as it stands, so it must arrive already formatted. An original price
   * of 99 against a price of 69 gives 30 here.
   */
  saving: string;
  /**
   * Server plans compare their id with the chosen one. Later cards pass a constant false, so
   * tapping one cannot highlight it.
   */
  chosen: boolean;
  /**
   * Both kinds of card lead to the same choosePlan call with an id and a num. Nothing here tells
   * them apart, so the hook has to answer a later card with its notice instead of choosing it.
   */
  onPress: () => void;
}) {
  // planOn comes after the base style so that its border and background colours win. It changes
  // colours only, so choosing a card does not shift the layout.
  return (
    <Pressable
      testID={props.testID}
      style={[styles.plan, props.chosen ? styles.planOn : null]}
      onPress={props.onPress}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`可省${props.saving}元`}</Text>
      </View>
      <Text style={styles.planName}>{props.name}</Text>
      <Price amount={props.price} style={styles.planPrice} />
    </Pressable>
  );
}

/** 会员卡: the monthly VIP plan with its coupons and privileges, bought and paid here. */
export default function MemberScreen() {
  // Made by the screen and handed to the purchase hook, so it has to be created first. The hook's
  // flow includes delayed steps, such as leaving for the Mine tab 1200 ms after the notice of a
  // cancelled payment.
  const timers = useScreenTimers();
  // The list and coupons arrive already cut to what should be shown, so the maps below draw them
  // whole. From plans 7, 8 and 9 just 7 is listed, and of six coupons four are shown until the
  // toggle brings the rest. moreText changes with that toggle; with three coupons there is nothing
  // to unfold and it stays the same.
  const member = useMemberPurchase(timers);

  // The renew button and the picture button start the same purchase, without arguments because the
  // hook knows the chosen plan. A load error appears above the plan row and does not replace it,
  // so the later cards remain visible. The server plans and the later cards are two separate
  // arrays, so equal ids in both do not clash as React keys. The payment sheet sits outside the
  // ScrollView, so it does not scroll away with the page, and it is mounted only while isShow is
  // true.
  return (
    <View testID="member-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: 'Ovrant会员' }} />
      <ScrollView style={styles.fill}>
        <ImageBgCache source={{ uri: WalletPictures.memberCard }} style={styles.card}>
          <Text style={styles.cardText}>{`根据您的消费，预计节省${NARROW_YUAN} 88/月`}</Text>
        </ImageBgCache>
        <View style={styles.box}>
          <View style={styles.fill}>
            <Text style={styles.expiry}>2019年11月11日到期</Text>
            <Text style={styles.note}>备注：续费后下一期专属优惠券将在本月到期后的第二天发放</Text>
          </View>
          <DebouncedOpacity
            testID="member-renew"
            style={styles.renew}
            onPress={() => void member.purchase()}
          >
            <Text style={styles.renewText}>立即续费</Text>
          </DebouncedOpacity>
        </View>

        <Text style={styles.section}>会员套餐</Text>
        {member.loadError !== null ? (
          <LoadErrorView
            testID="member-load-error"
            text={member.loadError}
            onRetry={member.retry}
          />
        ) : null}
        <View style={styles.plans}>
          {member.list.map((plan) => (
            <PlanCard
              key={plan.id}
              testID={`member-plan-${plan.id}`}
              name="月度VIP"
              price={plan.price}
              saving={memberSaving(plan.origin_price, plan.price)}
              chosen={member.chosenPlanId === plan.id}
              onPress={() => member.choosePlan(plan.id, plan.num)}
            />
          ))}
          {LATER_CARDS.map((card) => (
            <PlanCard
              key={card.id}
              testID={`member-plan-later-${card.id}`}
              name={card.name}
              price={card.price}
              saving="0"
              chosen={false}
              onPress={() => member.choosePlan(card.id, card.num)}
            />
          ))}
        </View>
        <DebouncedOpacity
          accessibilityRole="button"
          accessibilityLabel="购买会员"
          testID="member-buy"
          onPress={() => void member.purchase()}
        >
          <Image source={{ uri: WalletPictures.memberButton }} style={styles.buyPicture} />
        </DebouncedOpacity>

        <Text style={styles.section}>VIP月卡专属神券</Text>
        <View style={styles.coupons}>
          {member.coupons.map((coupon) => (
            <ImageBgCache
              key={coupon.id}
              testID={`member-coupon-${coupon.id}`}
              source={{ uri: WalletPictures.memberCoupon }}
              style={styles.coupon}
            >
              <Price amount={coupon.coupon_value} style={styles.couponValue} />
              <Text style={styles.couponDate}>
                {`${formatDate(coupon.end_time, 'YYYY-MM-DD')}日到期`}
              </Text>
            </ImageBgCache>
          ))}
        </View>
        <Pressable
          testID="member-coupons-toggle"
          style={styles.toggle}
          onPress={member.toggleCoupons}
        >
          <Text style={styles.toggleText}>{member.moreText}</Text>
          <Image source={{ uri: WalletPictures.memberArrow }} style={styles.arrow} />
        </Pressable>

        <Text style={styles.section}>OvrantVIP定制特权</Text>
        <View style={styles.privileges}>
          {PRIVILEGES.map((cell) => (
            <View key={cell.lines[0]} style={styles.privilege}>
              <Image source={{ uri: cell.icon }} style={styles.privilegeIcon} />
              {cell.lines.map((line) => (
                <Text key={line} style={styles.privilegeText}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {member.isShow ? (
        <MemberPaySheet
          balance={member.balance}
          checkedID={member.checkedID}
          choose={member.choosePay}
          close={member.closeSheet}
          pay={() => void member.pay()}
        />
      ) : null}
    </View>
  );
}

/**
 * Plan cards share their row equally through flex: one server plan beside the two later cards
 * gives thirds, and no server plan gives halves. A coupon takes 80 plus a margin of 4 on each
 * side, so four need 4 x 88 = 352 units, or 372 with the row's padding; a coupon that does not fit
 * wraps to the next row. The badge is positioned absolutely so that it does not push the centred
 * name and price, and its top-left radius of 8 follows the card's own corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F3EC' },
  fill: { flex: 1 },
  card: {
    height: px2dp(170),
    marginHorizontal: px2dp(15),
    marginTop: px2dp(12),
    justifyContent: 'flex-end',
    padding: px2dp(16),
  },
  cardText: { fontSize: px2dp(12), color: Colors.gold },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: px2dp(15),
    marginTop: px2dp(10),
    borderRadius: px2dp(8),
    padding: px2dp(12),
  },
  expiry: { fontSize: px2dp(14), color: Colors.textDark },
  note: { fontSize: px2dp(11), color: Colors.textMuted, marginTop: px2dp(4) },
  renew: {
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(14),
    height: px2dp(30),
    borderRadius: px2dp(15),
    backgroundColor: Colors.gold,
    justifyContent: 'center',
  },
  renewText: { fontSize: px2dp(13), color: '#3A2A10' },
  section: {
    fontSize: px2dp(16),
    color: Colors.textDark,
    fontWeight: 'bold',
    marginHorizontal: px2dp(15),
    marginTop: px2dp(18),
    marginBottom: px2dp(10),
  },
  plans: { flexDirection: 'row', paddingHorizontal: px2dp(10) },
  plan: {
    flex: 1,
    marginHorizontal: px2dp(5),
    height: px2dp(110),
    borderRadius: px2dp(8),
    borderWidth: 1,
    borderColor: Colors.divider,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  planOn: { borderColor: '#D9A44B', backgroundColor: '#FFF8EA' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: px2dp(6),
    borderTopLeftRadius: px2dp(8),
    borderBottomRightRadius: px2dp(8),
    backgroundColor: Colors.priceRed,
  },
  badgeText: { fontSize: px2dp(10), color: Colors.white },
  planName: { fontSize: px2dp(14), color: Colors.textDark },
  planPrice: { marginTop: px2dp(6), fontSize: px2dp(20), color: '#D9A44B', fontWeight: 'bold' },
  buyPicture: {
    width: px2dp(300),
    height: px2dp(44),
    alignSelf: 'center',
    marginTop: px2dp(14),
  },
  coupons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(10) },
  coupon: {
    width: px2dp(80),
    height: px2dp(90),
    margin: px2dp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponValue: { fontSize: px2dp(18), color: Colors.priceRed, fontWeight: 'bold' },
  couponDate: { marginTop: px2dp(14), fontSize: px2dp(9), color: Colors.textMuted },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px2dp(10),
  },
  toggleText: { fontSize: px2dp(12), color: Colors.textMuted, marginRight: px2dp(4) },
  arrow: { width: px2dp(12), height: px2dp(12) },
  privileges: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingBottom: px2dp(30),
  },
  privilege: { alignItems: 'center' },
  privilegeIcon: { width: px2dp(40), height: px2dp(40), marginBottom: px2dp(6) },
  privilegeText: { fontSize: px2dp(12), color: Colors.textSecondary },
});

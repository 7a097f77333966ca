/*
 * Shows the coupons from `useCouponCentre` under a banner, followed by fixed questions and
 * answers. A pull on the list and a card's `queryCoupons` both go through `reload`, so the list
 * has one way to be fetched again from here. The scroll offset is kept in a ref that the pull
 * gesture consults, which lets a downward drag scroll a list that is not at its top.
 */
import { useRef, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { NavigationService } from '@/app/NavigationService';
import { CouponCard } from '@/components/coupon/CouponCard';
import { PullToRefresh } from '@/components/lists';
import { PageHeader } from '@/components/PageHeader';
import { Colors } from '@/config/colors';
import { CouponPictures } from '@/config/couponPictures';
import { px2dp } from '@/utils/device';
import { useCouponCentre } from './useCouponCentre';

/**
 * The text of a rule is also its React key, so no two rules may be the same; the numbering is part
 * of the text and has to follow the order by hand.
 */
const RULES = [
  '1、Ovrant医药网优惠券分为满减券、折扣券、Ovrant神券和兑换券四种，由Ovrant医药网自动赠送或通过参与活动获得。',
  '2、优惠券仅限在Ovrant医药网使用，支付时按面值抵扣订单金额，不可兑现、出售或转让；使用优惠券的订单全额退款后，优惠券将退回您的账户。',
  '3、在法律法规允许的范围内，Ovrant医药网对优惠券规则享有解释权。',
];

/**
 * Puts a marked heading above whatever it is given, so one topic can hold a single paragraph and
 * another a mapped list.
 */
function Topic({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.topic}>
      <View style={styles.topicHead}>
        <View style={styles.diamond} />
        <Text style={styles.topicTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** 领券中心: the coupons the customer can claim now, and the common questions about them. */
export default function CouponScreen(_props: ScreenProps) {
  const { superList, couponLen, loading, error, queryData } = useCouponCentre();
  // A ref, not state: scroll events come many times a second, and state would render the whole
  // screen for each. `canPull` reads the value when it is called, so it needs no render to be
  // current.
  const scrollY = useRef(0);
  const reload = () => void queryData();

  // The note stays empty while loading, so a list that has not arrived is not called empty. The
  // error is tested first: a failed load without coupons asks for another pull and does not claim
  // there are none.
  let note = '';
  if (!loading && error) note = '出错了，请下拉刷新';
  else if (!loading && couponLen === 0) note = '暂无优惠券';

  // Cards are keyed by id and index together, so a coupon id that occurs twice still gives two
  // distinct keys.
  return (
    <View testID="coupon-centre" style={styles.screen}>
      <PageHeader
        totalData={{ centerText: '领券中心', rightText: '我的券' }}
        rightClick={() => NavigationService.push('MyCoupon')}
        startColor={Colors.white}
        endColor={Colors.white}
      />
      <PullToRefresh refreshing={loading} onRefresh={reload} canPull={() => scrollY.current <= 0}>
        <ScrollView
          testID="coupon-centre-list"
          style={styles.fill}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            // At the top the offset is 0, and iOS reports negative values while the list bounces,
            // hence the `<= 0` in `canPull`; at 120 the drag belongs to the list.
            scrollY.current = event.nativeEvent.contentOffset.y;
          }}
        >
          <Image
            source={{ uri: CouponPictures.centreBanner }}
            resizeMode="stretch"
            style={styles.banner}
          />
          {note ? (
            <Text testID="coupon-centre-note" style={styles.note}>
              {note}
            </Text>
          ) : null}
          <View style={styles.cards}>
            {superList.map((coupon, index) => (
              <View key={`${coupon.id}-${index}`} style={styles.cardGap}>
                <CouponCard data={coupon} status={0} queryCoupons={reload} />
              </View>
            ))}
          </View>
          <View testID="coupon-centre-faq" style={styles.faq}>
            <Text style={styles.faqTitle}>常见问题</Text>
            <Topic title="Ovrant神券有什么不同？">
              <Text style={styles.paragraph}>
                Ovrant神券领取一次，在活动期间内可以反复使用，使用后不会失效，且抵扣金额没有上限。
              </Text>
            </Topic>
            <Topic title="Ovrant医药网优惠券规则">
              {RULES.map((rule) => (
                <Text key={rule} style={styles.paragraph}>
                  {rule}
                </Text>
              ))}
            </Topic>
          </View>
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

/**
 * The banner has a fixed size and its picture is stretched to it, so a picture of another ratio is
 * distorted, not cropped. `diamond` is a plain square turned by 45 degrees, which needs no image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  fill: { flex: 1 },
  banner: { width: px2dp(375), height: px2dp(157) },
  note: {
    paddingVertical: px2dp(16),
    textAlign: 'center',
    fontSize: px2dp(13),
    color: Colors.textMuted,
  },
  cards: { paddingTop: px2dp(6) },
  cardGap: { marginTop: px2dp(6) },
  faq: {
    margin: px2dp(10),
    padding: px2dp(14),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
  },
  faqTitle: {
    fontSize: px2dp(15),
    fontWeight: 'bold',
    color: Colors.textDark,
    marginBottom: px2dp(6),
  },
  topic: { marginTop: px2dp(8) },
  topicHead: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(6) },
  diamond: {
    width: px2dp(6),
    height: px2dp(6),
    backgroundColor: Colors.textDark,
    transform: [{ rotate: '45deg' }],
    marginRight: px2dp(8),
  },
  topicTitle: { fontSize: px2dp(13), fontWeight: 'bold', color: Colors.textDark },
  paragraph: { fontSize: px2dp(12), lineHeight: px2dp(19), color: Colors.textSecondary },
});

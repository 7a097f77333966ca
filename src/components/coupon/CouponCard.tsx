/*
 * Draws one coupon as a ticket and runs the action behind its button. Look, wording, button and
 * stamp come from the functions in couponCardRules, worked out on each render from the coupon and
 * its status; the card holds no state of its own. A press on the claim button goes through claim,
 * which checks the login, sends the request, shows a toast and asks the owner to reload. A claimed
 * coupon therefore looks different only once the owner passes new data or a new status.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/config/colors';
import { appGlobals } from '@/store/appGlobals';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { MyText } from '@/components/MyText';
import { Tips } from '@/components/Tips';
import { CouponPictures } from '@/config/couponPictures';
import { failureText } from '@/store/services/apiResult';
import { claimCoupon, type CouponRecord } from '@/store/services/couponServices';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import {
  couponAmount,
  couponCondition,
  couponCorner,
  couponKind,
  couponLook,
  couponPeriod,
  type CouponCardStatus,
} from './couponCardRules';

export type { CouponCardStatus } from './couponCardRules';

/** How long "请先登录" stays before the sign-in screen opens. */
const SIGN_IN_DELAY_MS = 1200;
/** How long "领取成功" stays before the owner reloads its list. */
const CLAIMED_TIP_MS = 2000;

export interface CouponCardProps {
  data: CouponRecord;
  /**
   * Picks the look and the corner of the card; is_receive in the data has a say only at status 0,
   * where it decides between claim and use.
   */
  status: CouponCardStatus;
  /** The owner's reload of its list, called after a claim. */
  queryCoupons?: () => void;
}

const BLUE = Colors.linkBlue;
const GREY = Colors.textMuted;

/**
 * Promise.resolve takes a promise or a plain result alike, and the empty catch keeps a rejected
 * hide from surfacing as an unhandled rejection.
 */
const hideLoading = () => {
  void Promise.resolve(Loading.hide()).catch(() => {});
};
const tip = (text: string, duration?: number) => {
  void Promise.resolve(Tips.show(text, duration)).catch(() => {});
};

/**
 * A failed request ends in a toast instead of a rejection, which is why the button can drop the
 * promise with void.
 */
async function claim(coupon: CouponRecord, reload: (() => void) | undefined): Promise<void> {
  // Read at the moment of the press, so a sign-in after the card was drawn counts without a
  // redraw.
  if (!appGlobals.isLogin) {
    tip('请先登录');
    setTimeout(() => {
      void NavigationService.navigate('SignIn', { back: true, nav: 'Home' });
    }, SIGN_IN_DELAY_MS);
    return;
  }
  try {
    // Not awaited, so the request starts without waiting for the loading layer.
    void Promise.resolve(Loading.show()).catch(() => {});
    const result = await claimCoupon(coupon.id);
    hideLoading();
    if (result.ok) {
      tip('领取成功', CLAIMED_TIP_MS);
      // The reload follows the toast, so the customer reads it before the card changes.
      setTimeout(() => reload?.(), CLAIMED_TIP_MS);
    } else {
      // A refusal arrives as a result with ok false, not as an exception. The reload follows at
      // once, with no wait for the toast.
      tip(failureText(result, ''));
      reload?.();
    }
  } catch (error) {
    // A throwing request skips the hide above, so the layer has to be hidden here as well. This
    // path does not reload.
    hideLoading();
    tip(error instanceof Error ? error.message : toText(error));
  }
}

/** One coupon as a ticket, with the one action its status allows. */
export function CouponCard({ data, status, queryCoupons }: CouponCardProps) {
  const look = couponLook(status);
  // Null for types other than 1 and 2: the badge is then missing, but its row keeps its height, so
  // the amount stays in place.
  const kind = couponKind(data);
  const amount = couponAmount(data);
  const period = couponPeriod(data);
  const corner = couponCorner(status, data);
  const tint = { color: look === 'valid' ? BLUE : GREY };
  // Stamps 2 and 3 come without a button, so they can sit lower, partly where a button would be.
  const invalidStamp = status === 2 || status === 3;

  // Later siblings draw over earlier ones: the ticket picture comes first as the background, the
  // stamp and button last.
  return (
    <View testID={`coupon-card-${data.id}`} style={styles.card}>
      <Image
        source={{ uri: CouponPictures.card[look] }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.inner}>
        <View style={styles.badgeRow}>
          {kind ? (
            <Image
              testID="coupon-card-badge"
              source={{ uri: CouponPictures.badge[look][kind] }}
              resizeMode="stretch"
              style={styles.badge}
            />
          ) : null}
        </View>
        <View style={styles.main}>
          <View style={styles.amount}>
            <Text testID="coupon-card-amount" numberOfLines={1}>
              {amount.prefix ? <Text style={[styles.sign, tint]}>{amount.prefix}</Text> : null}
              <Text style={[styles.value, tint]}>{amount.value}</Text>
              {amount.suffix ? <Text style={[styles.sign, tint]}>{amount.suffix}</Text> : null}
            </Text>
          </View>
          <View style={styles.texts}>
            <MyText style={styles.name}>{data.name}</MyText>
            <MyText testID="coupon-card-condition" style={styles.small}>
              {couponCondition(data)}
            </MyText>
            {period ? (
              <MyText testID="coupon-card-period" style={styles.small}>
                {period}
              </MyText>
            ) : null}
          </View>
        </View>
        <View style={styles.footer}>
          <MyText lines={2} style={styles.describe}>
            {`使用条件:${data.describe}`}
          </MyText>
        </View>
        {corner.stamp ? (
          <Image
            testID={`coupon-card-stamp-${corner.stamp}`}
            source={{ uri: CouponPictures.stamps[corner.stamp] }}
            resizeMode="stretch"
            style={[styles.stamp, invalidStamp ? styles.stampLow : null]}
          />
        ) : null}
        {corner.button === 'claim' ? (
          <TouchableOpacity
            testID={`coupon-card-claim-${data.id}`}
            style={styles.button}
            onPress={() => void claim(data, queryCoupons)}
          >
            <Image
              source={{ uri: CouponPictures.claimButton }}
              resizeMode="stretch"
              style={StyleSheet.absoluteFill}
            />
            <Text style={styles.claimText}>立即领取</Text>
          </TouchableOpacity>
        ) : null}
        {corner.button === 'use' ? (
          <TouchableOpacity
            testID={`coupon-card-use-${data.id}`}
            style={styles.button}
            onPress={() => void NavigationService.navigate('ProductCenter')}
          >
            <Image
              source={{ uri: CouponPictures.useButton }}
              resizeMode="stretch"
              style={StyleSheet.absoluteFill}
            />
            <Text style={styles.useText}>立即使用</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text column keeps 64 free on its right, enough for the button, which takes 56 plus an offset
 * of 2. Stamp 1 shares the corner with the use button: it spans 4 to 38 from the top, and the
 * button starts at 46. stampLow follows stamp in the style array, so its offsets win.
 */
const styles = StyleSheet.create({
  card: { width: px2dp(364), height: px2dp(130), marginLeft: px2dp(5) },
  inner: {
    position: 'absolute',
    left: px2dp(14),
    top: px2dp(10),
    width: px2dp(340),
    height: px2dp(110),
  },
  badgeRow: { height: px2dp(16) },
  badge: { width: px2dp(56), height: px2dp(16) },
  main: { height: px2dp(62), flexDirection: 'row', alignItems: 'center' },
  amount: { width: px2dp(120), alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: px2dp(16), fontWeight: 'bold' },
  value: { fontSize: px2dp(30), fontWeight: 'bold' },
  texts: { flex: 1, paddingLeft: px2dp(8), paddingRight: px2dp(64), justifyContent: 'center' },
  name: { fontSize: px2dp(14), fontWeight: 'bold', color: Colors.textDark, marginBottom: px2dp(4) },
  small: { fontSize: px2dp(11), color: Colors.textSoft, marginTop: px2dp(2) },
  footer: { marginTop: px2dp(8), height: px2dp(28), justifyContent: 'center' },
  describe: { fontSize: px2dp(11), color: Colors.textMuted, lineHeight: px2dp(14) },
  stamp: {
    position: 'absolute',
    right: px2dp(2),
    top: px2dp(4),
    width: px2dp(34),
    height: px2dp(34),
  },
  stampLow: { right: px2dp(10), top: px2dp(30) },
  button: {
    position: 'absolute',
    right: px2dp(2),
    top: px2dp(46),
    width: px2dp(56),
    height: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { fontSize: px2dp(11), color: Colors.white },
  useText: { fontSize: px2dp(11), color: BLUE },
});

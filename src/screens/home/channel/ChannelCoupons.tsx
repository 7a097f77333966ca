/*
 * Draws a floor picture that hands its floor to the caller on a tap, and the dialog that lists a
 * floor's coupons and claims them together. The cells and the button of the dialog all run the
 * same getCoupon. A successful claim is written into the shared coupon records as well as into
 * local state, so the mark outlives the dialog. A refused claim only shows a message and leaves
 * the marks as they were.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { ImageBgCache } from '@/components/ImageBgCache';
import { ImageCache } from '@/components/ImageCache';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { HomePictures } from '@/config/homePictures';
import { claimAllCoupons } from '@/store/services/couponServices';
import { failureText } from '@/store/services/apiResult';
import { px2dp } from '@/utils/device';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import { FloorPicture } from '../floors/floorShared';
import type { ChannelCoupon, ChannelFloor } from './channelRules';

/**
 * `coupon_floor` is raw and gives only the picture. `item` is the whole floor, passed on unchanged
 * by the tap.
 */
export interface ChannelCouponFloorProps {
  coupon_floor: unknown;
  item: ChannelFloor;
  handleCouponMask?: (floor: ChannelFloor) => void;
}

/** A coupon floor's one picture; a tap opens the floor's coupons in the dialog. */
export function ChannelCouponFloor({
  coupon_floor,
  item,
  handleCouponMask,
}: ChannelCouponFloorProps) {
  // Entries that are not records are dropped before the first is taken, so a stray text in front
  // of { image: 'c.png' } does no harm. With no record left the floor draws nothing, even if it
  // has coupons.
  const first = toList(coupon_floor).filter(isRecord)[0];
  if (!first) return null;
  return (
    <View style={styles.floor}>
      <FloorPicture
        testID="channel-coupon-floor"
        image={first.image}
        style={styles.floorPicture}
        onPress={() => handleCouponMask?.(item)}
      />
    </View>
  );
}

/**
 * The list should hold the floor's own coupon objects and not copies, because a claim marks them
 * in place.
 */
export interface CouponListContent extends Record<string, unknown> {
  coupon_list: ChannelCoupon[];
}

/**
 * Draws one coupon and keeps no state. onPress does not say which coupon was tapped, since a tap
 * claims them all. Type 2 gets the discount sign, so 9.5 reads "9.5折"; other types are amounts, as
 * in "30元".
 */
function CouponCell({
  coupon,
  onPress,
  index,
}: {
  coupon: ChannelCoupon;
  onPress: () => void;
  index: number;
}) {
  return (
    <TouchableOpacity testID={`coupon-list-cell-${index}`} activeOpacity={0.85} onPress={onPress}>
      <ImageBgCache source={{ uri: HomePictures.couponCell }} style={styles.cell}>
        <View style={styles.value}>
          <Text style={styles.valueText} numberOfLines={1}>
            {coupon.coupon_value}
          </Text>
          <Text style={styles.valueUnit}>{coupon.coupon_type === 2 ? '折' : '元'}</Text>
        </View>
        <View style={styles.facts}>
          {coupon.describe ? (
            <View style={styles.label}>
              <Text style={styles.labelText} numberOfLines={1}>
                {coupon.describe}
              </Text>
            </View>
          ) : null}
          <Text style={styles.condition} numberOfLines={1}>
            {`满${coupon.use_condition}元使用`}
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {coupon.use_time}
          </Text>
        </View>
      </ImageBgCache>
    </TouchableOpacity>
  );
}

/**
 * backgroundImage is set as a CSS gradient, and the cast gets it past the ViewStyle type.
 */
const gradient = (from: string, to: string): ViewStyle =>
  ({ backgroundImage: `linear-gradient(90deg, ${from}, ${to})` }) as ViewStyle;

/**
 * The one-tap coupon dialog: every coupon of the floor, claimed together by a tap on any cell
 * or the button. Only the close picture closes it.
 */
export function CouponList(props: Partial<OverlayInjectedProps<CouponListContent>>) {
  // The props are partial, so the content may be absent; the dialog then opens with an empty list.
  const coupons = Array.isArray(props.content?.coupon_list) ? props.content.coupon_list : [];
  // Writing into the coupon records does not make React draw again, so this state carries a
  // successful claim to the button.
  const [isReceived, setIsReceived] = useState(false);
  const [sending, setSending] = useState(false);
  // One open coupon is enough: marks of 1, 2, 2 offer the claim, while 2, 2 and an empty list show
  // the grey button.
  const claimable = !isReceived && coupons.some((coupon) => coupon.is_received === 1);

  const getCoupon = async () => {
    // `claimable` is deliberately no condition here: with every coupon marked as claimed, a tap
    // still sends. An empty list or a claim under way turns the tap away.
    if (coupons.length === 0 || sending) return;
    setSending(true);
    const result = await claimAllCoupons(coupons.map((coupon) => coupon.id));
    // Reset before the result is looked at, so that a refused claim can be tried again.
    setSending(false);
    // A refusal returns before the records are touched, so the button goes on offering the claim.
    if (!result.ok) {
      void Tips.show(failureText(result, '领取失败'));
      return;
    }
    // The floor's own records: the next showing of this floor starts claimed.
    for (const coupon of coupons) coupon.is_received = 2;
    setIsReceived(true);
    void Tips.show('领取成功');
  };

  return (
    <View testID="coupon-list" style={styles.mask}>
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="coupon-list-close"
          style={styles.close}
          onPress={() => void props.close?.()}
        >
          <ImageCache source={{ uri: HomePictures.couponClose }} style={styles.closePicture} />
        </TouchableOpacity>
        <ScrollView style={styles.list} contentContainerStyle={styles.listInner}>
          {coupons.map((coupon, index) => (
            <CouponCell
              key={`${toText(coupon.id)}-${index}`}
              coupon={coupon}
              index={index}
              onPress={() => void getCoupon()}
            />
          ))}
        </ScrollView>
        <View style={styles.buttonArea}>
          <TouchableOpacity
            testID="coupon-list-button"
            activeOpacity={0.85}
            style={[
              styles.button,
              claimable ? gradient('#FF6B4A', Colors.priceRed) : gradient('#D8D8D8', '#B5B5B5'),
            ]}
            onPress={() => void getCoupon()}
          >
            <Text style={styles.buttonText}>{claimable ? '一键领取' : '已领取'}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `buttonArea` lies over the lowest 80 of the box, and `list` leaves the same 80 free as its
 * bottom margin so that the last coupon can scroll clear; change the two together. The list gets
 * 377 - 12 - 80 = 285, and a cell with its margin takes 80, so about three and a half coupons show
 * at once. `close` sits outside the top right corner through its negative offsets, so the box must
 * not clip its content.
 */
const styles = StyleSheet.create({
  floor: { marginTop: px2dp(12), marginLeft: px2dp(10) },
  floorPicture: { width: px2dp(355), height: px2dp(84) },
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: px2dp(305),
    height: px2dp(377),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
  },
  close: { position: 'absolute', right: -px2dp(14), top: -px2dp(50), zIndex: 2 },
  closePicture: { width: px2dp(34), height: px2dp(34) },
  list: { marginTop: px2dp(12), marginBottom: px2dp(80) },
  listInner: { alignItems: 'center' },
  cell: {
    width: px2dp(280),
    height: px2dp(75),
    marginBottom: px2dp(5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    width: px2dp(95),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  valueText: { fontSize: px2dp(28), fontWeight: '900', color: Colors.priceRed },
  valueUnit: {
    fontSize: px2dp(13),
    color: Colors.priceRed,
    marginBottom: px2dp(4),
    marginLeft: px2dp(2),
  },
  facts: { flex: 1, paddingLeft: px2dp(12), paddingRight: px2dp(8) },
  label: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.priceRed,
    borderRadius: px2dp(3),
    paddingHorizontal: px2dp(4),
    marginBottom: px2dp(3),
  },
  labelText: { fontSize: px2dp(10), color: Colors.white },
  condition: { fontSize: px2dp(13), color: Colors.textDark },
  time: { fontSize: px2dp(11), color: Colors.textMuted, marginTop: px2dp(2) },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: px2dp(10),
    borderBottomRightRadius: px2dp(10),
    backgroundColor: Colors.white,
    boxShadow: '0 -2px 6px rgba(0,0,0,0.08)',
  } as ViewStyle,
  button: {
    width: px2dp(170),
    height: px2dp(45),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(16), fontWeight: 'bold' },
});

/*
 * Draws the coupon floors of an activity template, either as one picture per coupon or as one
 * picture cut into tap zones. Both turn the floor's raw list into coupon records and hand the
 * tapped record to `couponfn`. Whether that coupon may be claimed or bought is not decided here.
 */
import { StyleSheet } from 'react-native';
import { readCouponRecord, type CouponRecord } from '@/store/services/couponServices';
import { ImageCache } from '@/components/ImageCache';
import { Touch } from '@/components/touchables';
import type { TemplateFloor } from '@/store/activityRecords';
import { px2dp750 } from '@/utils/device';
import { FloorColumn, SplitZones } from './PictureFloors';

export interface CouponFloorProps {
  data: TemplateFloor;
  couponfn: (coupon: CouponRecord) => void;
}

/** 优惠券1张: the floor picture once for every coupon, each tap taking its coupon. */
export function CouponFloor({ data, couponfn }: CouponFloorProps) {
  // Taken from the floor, not from the coupon, and used for each copy: three coupons make a column
  // three pictures tall.
  const size = {
    width: px2dp750(data.big_backdrop_width),
    height: px2dp750(data.big_backdrop_height),
  };
  return (
    <FloorColumn testID="floor-coupon" color={data.color_bg}>
      {data.list.map(readCouponRecord).map((coupon, index) => (
        <Touch
          accessibilityRole="button"
          accessibilityLabel="领取优惠券"
          key={`${coupon.id}-${index}`}
          testID="floor-coupon-entry"
          onPress={() => couponfn(coupon)}
        >
          <ImageCache source={{ uri: data.big_backdrop }} style={[styles.picture, size]} />
        </Touch>
      ))}
    </FloorColumn>
  );
}

/** 优惠券2张 to 优惠券4张: the floor picture split into one zone per coupon. */
export function SplitCouponFloor({
  data,
  couponfn,
  columns,
}: CouponFloorProps & { columns: number }) {
  // The number of zones follows the coupon list, while `columns` sets only how wide each one is.
  return (
    <SplitZones
      testID="floor-split-coupon"
      data={data}
      columns={columns}
      entries={data.list.map(readCouponRecord)}
      onZone={couponfn}
    />
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});

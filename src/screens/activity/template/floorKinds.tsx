/*
 * Chooses the component for a template floor from its type name and passes on only the handler
 * that component takes. For the split kinds, the column count is read from the digit in the name.
 */
import type { CouponRecord } from '@/store/services/couponServices';
import type { FloorGoods, TemplateFloor } from '@/store/activityRecords';
import { CouponFloor, SplitCouponFloor } from './CouponFloors';
import { GoodsGridFloor, GoodsRowFloor } from './GoodsFloors';
import { ImageTextFloor, SplitPictureFloor } from './PictureFloors';

export interface FloorHandlers {
  couponfn: (coupon: CouponRecord) => void;
  openCart: (goods: FloorGoods) => void;
}

/**
 * The digit is the character right after the prefix: in 图文3张 the prefix has length 2, so index 2
 * gives 3. Other characters give 0, which the calls below never meet because they accept only 2 to
 * 4.
 */
const COLUMNS: Record<string, number> = { 2: 2, 3: 3, 4: 4 };
const columnsOf = (typeName: string, kind: string) =>
  COLUMNS[typeName.slice(kind.length, kind.length + 1)] ?? 0;

/** The floor drawn for a floor's kind, matched exactly; an unknown kind draws nothing. */
export function TemplateFloorView({
  data,
  couponfn,
  openCart,
}: FloorHandlers & { data: TemplateFloor }) {
  const kind = data.type_name;
  if (kind === '图文') return <ImageTextFloor data={data} />;
  // A new split size needs an entry both here and in `COLUMNS`.
  if (['图文2张', '图文3张', '图文4张'].includes(kind)) {
    return <SplitPictureFloor data={data} columns={columnsOf(kind, '图文')} />;
  }
  if (kind === '优惠券1张') return <CouponFloor data={data} couponfn={couponfn} />;
  if (['优惠券2张', '优惠券3张', '优惠券4张'].includes(kind)) {
    return <SplitCouponFloor data={data} couponfn={couponfn} columns={columnsOf(kind, '优惠券')} />;
  }
  if (kind === '药品横向展示') return <GoodsRowFloor data={data} openCart={openCart} />;
  if (kind === '药品展示') return <GoodsGridFloor data={data} openCart={openCart} />;
  return null;
}

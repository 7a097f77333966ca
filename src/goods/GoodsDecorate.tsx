/*
 * Chooses and draws the decoration of a goods for the place it is shown in. The cart and order
 * places have their own small notes and return early; the list and detail places go through a
 * fixed order of frame, worked-out estimate and server estimate. The worked-out estimate comes
 * from discountEstimate with the user type and the discount activity of the store, and is kept in
 * component state together with the record and place it was made for.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Price } from '@/components/Price';
import { Colors } from '@/config/colors';
import { GoodsPictures } from '@/config/goodsPictures';
import { connect } from '@/store/connect';
import type { DiscountActivity } from '@/store/models/cart';
import { selectDiscountActivity, selectUserType, type StoreView } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { ActivityBorderOverlay } from './ActivityBorderOverlay';
import { discountEstimate, isBorder, orderSaving } from './decorateRules';
import { DiscountPrice } from './DiscountPrice';
import type { GoodsRecord } from '@/utils/goodsRecord';

type DecoratePlace = 'goodsList' | 'goodsListBig' | 'goodsDetail' | 'cartList' | 'orderDetail';

export interface GoodsDecorateProps {
  data: GoodsRecord;
  /**
   * Joined with string, the type accepts every name, so an unknown place is caught while drawing
   * and not by the compiler.
   */
  type?: DecoratePlace | string;
  /** Laid over the outer box in the detail, cart and order places. */
  style?: StyleProp<ViewStyle>;
  /** Manufacturer activity tabs: no estimate in the list places. */
  isFirms?: boolean;
  isSeckill?: boolean;
}

interface StoreProps {
  discountActivity?: Partial<DiscountActivity>;
  userType?: unknown;
}

/**
 * The estimate with the two inputs that decide whether it still holds. The store values are not
 * kept, so a change of those goes unnoticed here by design of the comparison below.
 */
interface Worked {
  data: GoodsRecord;
  type: unknown;
  disStr: string;
}

const LIST_PLACES = new Set(['goodsList', 'goodsListBig']);

function EstimateBadge({ place, amount }: { place: string; amount: string }) {
  // The detail badge takes its own 50-high row in the layout, while the list badges are positioned
  // over the picture.
  if (place === 'goodsDetail') {
    return (
      <View testID="goods-estimate" pointerEvents="none" style={styles.detailBox}>
        <Image
          source={{ uri: GoodsPictures.estimateDetail }}
          resizeMode="stretch"
          style={styles.detailPicture}
        />
        <Text style={[styles.estimateLabel, styles.detailLabel]}>折后约</Text>
        <Price style={[styles.estimateAmount, styles.detailAmount]} amount={amount} />
      </View>
    );
  }
  // The big box covers a 160 square with its picture and pushes the text line to the bottom; the
  // row form is just a 120 by 22 strip.
  const big = place === 'goodsListBig';
  return (
    <View testID="goods-estimate" pointerEvents="none" style={big ? styles.bigBox : styles.rowBox}>
      <Image
        source={{ uri: big ? GoodsPictures.estimateBig : GoodsPictures.estimateRow }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.estimateLine}>
        <Text style={styles.estimateLabel}>折后约</Text>
        <Price style={styles.estimateAmount} amount={amount} />
      </View>
    </View>
  );
}

function RedChip({ children }: { children: string }) {
  return (
    <View style={styles.redChip}>
      <Text style={styles.redChipText}>{children}</Text>
    </View>
  );
}

/**
 * What lies over the lower part of a goods picture (or under a cart or order line), by place:
 * the activity frame, else the hospital customers' estimate, else the server's estimate.
 */
function GoodsDecorateView({
  data,
  type,
  style,
  isFirms = false,
  isSeckill = false,
  discountActivity,
  userType,
}: GoodsDecorateProps & StoreProps) {
  // Reads the props of the current drawing, so it serves both as the first state and as the
  // refresh below.
  const work = (): Worked => ({
    data,
    type,
    disStr: discountEstimate({ goods: data, discountActivity, userType }),
  });
  // Worked out again only for another record or place; a store change alone keeps it.
  const [worked, setWorked] = useState<Worked>(work);
  let disStr = worked.disStr;
  // Compared by identity: an equal copy of the record counts as another one, and a record changed
  // in place does not.
  if (worked.data !== data || worked.type !== type) {
    const next = work();
    disStr = next.disStr;
    // Setting state while drawing makes React run the component again at once. The stored record
    // and place then match, so the condition is false and there is no loop.
    setWorked(next);
  }
  // A missing type becomes an empty string, which matches no place and ends in null.
  const place = String(type ?? '');

  if (place === 'cartList') {
    // An empty string means there is no estimate, and the cart line then shows nothing: the frame
    // and the server's estimate are not tried here.
    if (!disStr) return null;
    return (
      <View testID="goods-estimate-chip" style={[styles.noteRow, style]}>
        <RedChip>{disStr}</RedChip>
      </View>
    );
  }
  if (place === 'orderDetail') {
    // Worked out from the order line itself at every drawing, without the kept estimate.
    const saving = orderSaving(data);
    if (saving === null) return null;
    return (
      <View testID="goods-saving-note" style={[styles.noteRow, styles.centred, style]}>
        <RedChip>打折活动</RedChip>
        <Text style={styles.savingText}>省{saving}元</Text>
      </View>
    );
  }
  // Beyond this point the place is one of the two list places or the detail, which the choices
  // below rely on.
  if (!LIST_PLACES.has(place) && place !== 'goodsDetail') return null;

  const outer = place === 'goodsDetail' ? style : null;
  let content;
  // The presence of either frame settles the choice. If the overlay finds nothing to draw, the
  // estimates are still not used instead.
  if (isBorder(data.activity_goods_border) || isBorder(data.activity_border)) {
    content = (
      <ActivityBorderOverlay
        data={data}
        type={place === 'goodsDetail' ? 'detail' : 'list'}
        extendType={place}
      />
    );
  } else if (disStr && !(isFirms && LIST_PLACES.has(place))) {
    // Reached on manufacturer tabs only in the detail; in their list places the choice passes on
    // to the server's estimate.
    content = <EstimateBadge place={place} amount={disStr} />;
  } else {
    content = <DiscountPrice data={data} isSeckill={isSeckill} />;
  }
  // Without a style, and in the list places, the content goes out with no box around it, so its
  // absolute position is measured from the caller's own box.
  return outer ? <View style={outer}>{content}</View> : content;
}

function mapState(state: StoreView): StoreProps {
  return { discountActivity: selectDiscountActivity(state), userType: selectUserType(state) };
}

/**
 * Callers pass the goods, the place and the flags; the two store values are filled in by mapState.
 */
export const GoodsDecorate = connect(mapState)(GoodsDecorateView);

const styles = StyleSheet.create({
  rowBox: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: px2dp(120),
    height: px2dp(22),
    zIndex: 2,
    justifyContent: 'center',
  },
  bigBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: px2dp(160),
    height: px2dp(160),
    zIndex: 2,
    justifyContent: 'flex-end',
  },
  estimateLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: px2dp(6),
    height: px2dp(22),
  },
  estimateLabel: { fontSize: 12, color: Colors.promoRed, marginRight: px2dp(4) },
  estimateAmount: { fontSize: 16, fontWeight: '600', color: Colors.promoRed },
  detailBox: { width: '100%', height: px2dp(50), justifyContent: 'center' },
  detailPicture: { position: 'absolute', left: 0, top: 0, width: px2dp(135), height: px2dp(50) },
  detailLabel: { position: 'absolute', left: px2dp(6), top: px2dp(6) },
  detailAmount: { fontSize: 26, marginLeft: px2dp(6), marginTop: px2dp(14) },
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  redChip: {
    height: px2dp(16),
    borderWidth: 1,
    borderColor: Colors.promoRed,
    borderRadius: px2dp(5),
    paddingHorizontal: px2dp(4),
    justifyContent: 'center',
  },
  redChipText: { fontSize: 8, color: Colors.promoRed },
  savingText: { fontSize: 11, color: Colors.promoRed, marginLeft: px2dp(4) },
});

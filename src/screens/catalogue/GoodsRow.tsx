import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { ROW_CARD_HEIGHT, type GoodsCallback } from '@/goods/CardParts';
import { ProductListItem } from '@/goods/ProductListItem';
import { ProductListItemPreSale } from '@/goods/ProductListItemPreSale';
import { useAppSelector } from '@/store/hooks';
import { selectInCart } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { PreSale } from '@/utils/presale';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface GoodsRowProps {
  goods: GoodsRecord;
  jumpTo: GoodsCallback;
  openModal: GoodsCallback;
  helpBuy: GoodsCallback;
  collect: GoodsCallback;
}

// The pre-sale card's facts column with a deposit: name, maker, standard, validity, countdown,
// deposit and price lines (texts in fixed font sizes, so not scaled with the width).
const PRESALE_DEPOSIT_FACTS_HEIGHT = 131;
const PRESALE_DEPOSIT_ROW_HEIGHT = Math.max(
  ROW_CARD_HEIGHT,
  px2dp(5) + 2 * px2dp(8) + PRESALE_DEPOSIT_FACTS_HEIGHT,
);

/**
 * Height of a row in the list: the plain card's, or the pre-sale card's, which with a deposit
 * line (full payment has none) is taller than its picture.
 */
export function goodsRowHeight(goods: GoodsRecord): number {
  let height = rowHeights.get(goods);
  if (height === undefined) {
    const info = PreSale(goods);
    height = info.able && info.pay_type === 1 ? PRESALE_DEPOSIT_ROW_HEIGHT : ROW_CARD_HEIGHT;
    rowHeights.set(goods, height);
  }
  return height;
}

// Per record: each new page places every row again, and a changed goods is a new record.
const rowHeights = new WeakMap<GoodsRecord, number>();

/** Units of the goods in the cart: the cart model's map, else what the last add answered. */
function useInCart(goods: GoodsRecord): number {
  const mapped = useAppSelector(selectInCart(goods.id));
  return mapped || goods.goods_num;
}

/** One goods of the product centre: the pre-sale card or the row card, with its cart count. */
export const GoodsRow = memo(function GoodsRow({
  goods,
  jumpTo,
  openModal,
  helpBuy,
  collect,
}: GoodsRowProps) {
  const inCart = useInCart(goods);
  const card = PreSale(goods).able ? (
    <ProductListItemPreSale data={goods} jumpTo={jumpTo} openModal={openModal} collect={collect} />
  ) : (
    <ProductListItem
      data={goods}
      jumpTo={jumpTo}
      openModal={openModal}
      helpBuy={helpBuy}
      collect={collect}
    />
  );
  // The list's row frame holds the card: it is placed absolutely at the row's height and clips it.
  return (
    <>
      {card}
      {inCart > 0 ? (
        <View testID={`goods-in-cart-${goods.id}`} style={styles.badge}>
          <Text style={styles.badgeText}>{inCart > 999 ? '999+' : inCart}</Text>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: px2dp(4),
    bottom: px2dp(26),
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.promoRed,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  badgeText: { color: Colors.white, fontSize: 10, fontWeight: 'bold' },
});

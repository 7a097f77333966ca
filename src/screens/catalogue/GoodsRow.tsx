import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GoodsCallback } from '@/goods/CardParts';
import type { GoodsLike } from '@/goods/priceRules';
import { ProductListItem } from '@/goods/ProductListItem';
import { ProductListItemPreSale } from '@/goods/ProductListItemPreSale';
import { useAppSelector } from '@/store/hooks';
import { selectInCart } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import { PreSale } from '@/utils/presale';

export interface GoodsRowProps {
  goods: GoodsLike;
  jumpTo: GoodsCallback;
  openModal: GoodsCallback;
  helpBuy: GoodsCallback;
  collect: GoodsCallback;
}

/** Units of the goods in the cart: the cart model's map, else what the last add answered. */
function useInCart(goods: GoodsLike): number {
  const mapped = useAppSelector(selectInCart(goods.id));
  return mapped || toNumber(goods.goods_num);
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
  return (
    <View>
      {card}
      {inCart > 0 ? (
        <View testID={`goods-in-cart-${toText(goods.id)}`} style={styles.badge}>
          <Text style={styles.badgeText}>{inCart > 999 ? '999+' : inCart}</Text>
        </View>
      ) : null}
    </View>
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
    backgroundColor: '#FF0036',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
});

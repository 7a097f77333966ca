import { Image, StyleSheet } from 'react-native';
import { GoodsPictures } from '@/config/goodsPictures';
import { px2dp } from '@/utils/device';
import { drugClass } from './cardRules';
import type { GoodsLike } from './priceRules';

export interface BusinessBadgeProps {
  data: GoodsLike;
}

/** The OTC or Rx badge before a goods name. */
export function BusinessBadge({ data }: BusinessBadgeProps) {
  const kind = drugClass(data);
  if (!kind) return null;
  return (
    <Image
      testID={`goods-badge-${kind}`}
      accessibilityLabel={kind === 'otc' ? 'OTC' : 'Rx'}
      source={{ uri: kind === 'otc' ? GoodsPictures.otc : GoodsPictures.rx }}
      resizeMode="stretch"
      style={styles.badge}
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: px2dp(32), height: px2dp(18), marginRight: px2dp(3) },
});

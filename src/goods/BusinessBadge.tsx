import { StyleSheet } from 'react-native';
import { ListPicture } from '@/components/ListPicture';
import { GoodsPictures } from '@/config/goodsPictures';
import { px2dp } from '@/utils/device';
import { drugClass } from './cardRules';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface BusinessBadgeProps {
  data: GoodsRecord;
}

/** The OTC or Rx badge before a goods name (a list picture: rows of long lists show it). */
export function BusinessBadge({ data }: BusinessBadgeProps) {
  const kind = drugClass(data);
  if (!kind) return null;
  return (
    <ListPicture
      testID={`goods-badge-${kind}`}
      accessibilityLabel={kind === 'otc' ? 'OTC' : 'Rx'}
      uri={kind === 'otc' ? GoodsPictures.otc : GoodsPictures.rx}
      style={styles.badge}
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: px2dp(32), height: px2dp(18), marginRight: px2dp(3) },
});

import { Image, StyleSheet, View } from 'react-native';
import { isRecord, toNumber, toText } from '@/utils/fieldReaders';
import { px2dp750 } from '@/utils/device';
import type { GoodsLike } from './priceRules';

export interface LeftTopIconProps {
  data: GoodsLike;
}

/** The server's label picture over the top-left of the goods picture. */
export function LeftTopIcon({ data }: LeftTopIconProps) {
  const label: Record<string, unknown> = isRecord(data.label_info) ? data.label_info : {};
  const uri = toText(label.app_img);
  if (!uri) return null;
  return (
    <View testID="goods-label-picture" pointerEvents="none" style={styles.layer}>
      <Image
        source={{ uri }}
        resizeMode="stretch"
        style={{
          width: px2dp750(toNumber(label.app_width)),
          height: px2dp750(toNumber(label.app_height)),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    zIndex: 3,
  },
});

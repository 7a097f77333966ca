/*
 * Lays a label picture from the goods record over its parent's top-left corner. Address and size
 * both come from label_info, and without an address nothing is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';
import { px2dp750 } from '@/utils/device';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface LeftTopIconProps {
  data: GoodsRecord;
}

/** The server's label picture over the top-left of the goods picture. */
export function LeftTopIcon({ data }: LeftTopIconProps) {
  const label = data.label_info;
  const uri = label.app_img;
  if (!uri) return null;
  return (
    <View testID="goods-label-picture" pointerEvents="none" style={styles.layer}>
      <Image
        source={{ uri }}
        resizeMode="stretch"
        style={{
          width: px2dp750(label.app_width),
          height: px2dp750(label.app_height),
        }}
      />
    </View>
  );
}

/**
 * The layer fills its parent and aligns the picture to the corner. Its zIndex of 3 lies between
 * the price badges at 2 and the mask of InvaildMask at 4.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    zIndex: 3,
  },
});

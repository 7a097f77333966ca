/*
 * Shows one goods whose flash sale has not begun, with its start time in the band. It keeps no
 * state and runs no timer, so it stays a preview until its parent renders something else in its
 * place.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { packagedPicture } from '@/config/activitySettings';
import { Colors } from '@/config/colors';
import type { SeckillGoods } from '@/store/activityRecords';
import { toNumber } from '@/utils/fieldReaders';
import { cardStyles, SeckillCardBody } from './SeckillCardBody';
import { previewStartText } from './singleSeckillRules';

/** A goods still to come: its start time, and a cart button that refuses. */
export function SeckillPreviewCard({ data }: { data: SeckillGoods }) {
  // Left enabled on purpose of the tip: a disabled button could not tell the customer that the
  // sale has not started. Nothing reaches the cart from here.
  const button = (
    <Touch
      accessibilityRole="button"
      accessibilityLabel="加入购物车"
      testID="seckill-preview-cart"
      onPress={() => void Tips.show('活动还未开始')}
    >
      <Image
        source={{ uri: packagedPicture('assets_activity_shop') }}
        style={cardStyles.cartPicture}
      />
    </Touch>
  );
  // Unlike a masked ongoing card, the product page can be opened throughout.
  return (
    <View testID="seckill-preview-card" style={cardStyles.card}>
      <View style={[cardStyles.band, styles.orange]}>
        <Text testID="seckill-preview-start" style={cardStyles.bandTitle}>
          {previewStartText(toNumber(data.start_time))}
        </Text>
      </View>
      <Touch
        testID="seckill-preview-open"
        onPress={() =>
          void NavigationService.navigate('ProductDetail', { id: data.id, group_id: data.group_id })
        }
      >
        <SeckillCardBody data={data} button={button} />
      </Touch>
    </View>
  );
}

const styles = StyleSheet.create({
  orange: { backgroundColor: Colors.orange },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageBgCache } from '@/components/ImageBgCache';
import { ImageCache } from '@/components/ImageCache';
import { sizeOrZero, type ImageBlock } from '@/store/activityRecords';
import { px2dp750 } from '@/utils/device';

export const ACTIVITY_BACKGROUND = 'rgba(107, 177, 179, 1)';

/** A configured picture's box: 750-wide units, an absent size the default, 0 kept as 0. */
function boxOf(block: ImageBlock, width = 750, height = 400) {
  return {
    width: px2dp750(sizeOrZero(block.app_width, width)),
    height: px2dp750(sizeOrZero(block.app_height, height)),
  };
}

/** Opens a configured link; a block without one stays tappable and does nothing. */
export function openBlockLink(block: ImageBlock): void {
  if (block.app_url) void NavigationService.navigate(block.app_url);
}

/** A plain configured picture, not tappable; its box stands even without a picture. */
export function ActivityPicture({ data, testID }: { data: ImageBlock; testID?: string }) {
  return <ImageCache testID={testID} source={{ uri: data.app_image }} style={boxOf(data)} />;
}

/** A tappable configured banner, drawn only when it has a picture. */
export function ActivityBanner({
  data,
  onPress,
  testID,
}: {
  data: ImageBlock;
  onPress: () => void;
  testID?: string;
}) {
  if (!data.app_image) return null;
  return (
    <ImageCache
      testID={testID}
      source={{ uri: data.app_image }}
      style={boxOf(data)}
      onPress={onPress}
    />
  );
}

/** The page under the header: nothing until the look has arrived, then its picture over its colour. */
export function ActivityBackground({
  ready,
  data,
  children,
}: {
  ready: boolean;
  data: ImageBlock;
  children?: ReactNode;
}) {
  if (!ready) return null;
  return (
    <View
      testID="activity-background"
      style={[styles.fill, { backgroundColor: data.color_bg ?? ACTIVITY_BACKGROUND }]}
    >
      <ImageBgCache source={{ uri: data.app_image }} style={styles.fill}>
        {children}
      </ImageBgCache>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { HomePictures } from '@/config/homePictures';
import { isIOS } from '@/config/os';
import { px2dp, px2dp750 } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { FloorTit } from '@/utils/floorTit';
import { openLink } from './floorShared';

const headerHeight = (): number => px2dp(isIOS() ? 41 : 36);

/** "更多" and the more icon; a press opens the link when there is one. */
function MoreButton({ url, testID }: { url: unknown; testID?: string }) {
  return (
    <Touch testID={testID} style={styles.more} onPress={() => openLink(url)}>
      <Text style={styles.moreText}>更多</Text>
      <ImageCache source={{ uri: HomePictures.more }} style={styles.moreIcon} />
    </Touch>
  );
}

/** The goods floors' header: the title on the left, "更多" on the right. */
export function GoodsFloorHeader({
  title,
  url,
  children,
  testID,
}: {
  title?: unknown;
  url: unknown;
  /** In place of the title (tabs), or after it (a countdown). */
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.header, { height: headerHeight() }]}>
      <View style={styles.headerLeft}>
        {title !== undefined ? (
          <Text style={styles.title} numberOfLines={1}>
            {FloorTit(title)}
          </Text>
        ) : null}
        {children}
      </View>
      <MoreButton url={url} testID={`${testID}-more`} />
    </View>
  );
}

/** A picture of a goods tile; an empty address draws nothing. */
export function GoodsPicture({
  image,
  style,
  children,
}: {
  image: unknown;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const uri = toText(image);
  return (
    <View style={style}>
      <ImageCache source={uri ? { uri } : null} style={styles.fill} />
      {children}
    </View>
  );
}

/** A small picture laid over a goods picture. */
export function GoodsIcon({ icon, style }: { icon: unknown; style: StyleProp<ViewStyle> }) {
  const uri = toText(icon);
  if (!uri) return null;
  return <ImageCache source={{ uri }} style={[styles.overlay, style]} />;
}

/** The icon over the foot of a period's or tab's goods pictures, sized in 750-wide units. */
export function FootIcon({
  icon,
  size,
}: {
  icon: unknown;
  size?: { width: number; height: number };
}) {
  return (
    <GoodsIcon
      icon={icon}
      style={{
        left: 0,
        bottom: 0,
        width: px2dp750(size?.width ?? 30),
        height: px2dp750(size?.height ?? 15),
      }}
    />
  );
}

/** A sideways row without a scroll bar. */
export function SidewaysRow({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: px2dp(1),
    borderBottomColor: Colors.panelGrey,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1, overflow: 'hidden' },
  title: {
    fontWeight: 'bold',
    fontSize: px2dp(17),
    color: '#1A1A1A',
    paddingHorizontal: px2dp(10),
  },
  more: {
    width: px2dp(60),
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: px2dp(12), color: Colors.textMuted },
  moreIcon: { width: px2dp(14), height: px2dp(14), marginLeft: px2dp(2) },
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute' },
});

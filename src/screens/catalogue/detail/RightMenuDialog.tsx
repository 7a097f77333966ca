/*
 * Draws a small shortcut menu over the screen. A press outside the panel calls close, and a press
 * on an entry hands its target string to content.jumpTo. The component neither navigates nor hides
 * itself, so both effects depend on the callbacks it is given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { DetailPictures } from './detailPictures';

export interface RightMenuContent {
  /**
   * Receives the target unchanged, so it has to cope with one that carries a query part, such as
   * MindBuy?index=1.
   */
  jumpTo?: (target: string) => void;
}

export interface RightMenuDialogProps {
  content?: RightMenuContent;
  close?: () => void;
}

/**
 * target doubles as React key and as the end of the test id, so it must be unique in the list.
 */
const ENTRIES = [
  { text: '我的消息', icon: DetailPictures.assets_product_news, target: 'Message' },
  { text: '我的收藏', icon: DetailPictures.assets_product_nocollect, target: 'MindBuy?index=1' },
  { text: '个人中心', icon: DetailPictures.assets_product_personal, target: 'Mine' },
  { text: '返回首页', icon: DetailPictures.assets_product_homepage, target: 'Home' },
] as const;

/** The more button's menu: shortcuts out of the product detail. */
export function RightMenuDialog({ content, close }: RightMenuDialogProps) {
  // The inner Pressable has an empty handler on purpose: it takes presses on the panel that miss
  // an entry, which would otherwise reach the layer and close the menu. Only entries after the
  // first get a top border, so the four rows have three dividers.
  return (
    <Pressable testID="detail-menu-layer" style={styles.layer} onPress={() => close?.()}>
      <Pressable style={styles.panel} onPress={() => undefined}>
        <Image source={{ uri: DetailPictures.assets_product_icon_03 }} style={styles.pointer} />
        <View style={styles.entries}>
          {ENTRIES.map((entry, i) => (
            <DebouncedOpacity
              key={entry.target}
              testID={`detail-menu-${entry.target}`}
              style={[styles.entry, i > 0 ? styles.divider : null]}
              onPress={() => content?.jumpTo?.(entry.target)}
            >
              <Image source={{ uri: entry.icon }} style={styles.icon} />
              <Text style={styles.text}>{entry.text}</Text>
            </DebouncedOpacity>
          ))}
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The pointer starts 90 units in and is 15 wide, ending 5 short of the 110-wide entries' right
 * edge.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.01)' },
  panel: { position: 'absolute', right: px2dp(15), top: px2dp(70) },
  pointer: { width: px2dp(15), height: px2dp(7.5), marginLeft: px2dp(90) },
  entries: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  entry: {
    width: px2dp(110),
    height: px2dp(35),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
  },
  divider: { borderTopWidth: 1, borderTopColor: Colors.lineGrey },
  icon: { width: px2dp(12), height: px2dp(13), marginRight: px2dp(10) },
  text: { fontSize: 12, color: Colors.slate },
});

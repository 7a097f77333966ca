/*
 * Shows a caller-supplied picture and text, centred across the width and placed from the top of
 * the space available.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

export interface EmptyPictureViewProps {
  data: { img: string; txt: string };
}

/** A white area with a picture and a grey line of text under it. */
export function EmptyPictureView({ data }: EmptyPictureViewProps) {
  return (
    <View testID="empty-picture-view" style={styles.box}>
      <Image source={{ uri: data.img }} resizeMode="stretch" style={styles.picture} />
      <Text style={styles.text}>{data.txt}</Text>
    </View>
  );
}

/**
 * The picture box has a fixed size and the image is stretched to fill it, so a picture of other
 * proportions than 150 by 117 appears distorted.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', backgroundColor: Colors.white },
  picture: { width: px2dp(150), height: px2dp(117), marginTop: px2dp(40) },
  text: { marginTop: px2dp(16), fontSize: px2dp(14), color: Colors.textMuted },
});

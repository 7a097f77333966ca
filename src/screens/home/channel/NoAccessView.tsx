/*
 * Draws a fixed picture and an apology line, centred on white, in a box that takes no props and
 * keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { Colors } from '@/config/colors';
import { HomePictures } from '@/config/homePictures';
import { deviceH, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';

/** What a channel shows a customer whom the server gives none of its floors. */
export function NoAccessView() {
  // The box height is worked out on each render, since STATUSBAR_HEIGHT is a call, while the px2dp
  // sizes are fixed once at module load.
  return (
    <View
      testID="channel-no-access"
      style={[styles.box, { height: deviceH - 117 - STATUSBAR_HEIGHT() }]}
    >
      <ImageCache source={{ uri: HomePictures.noAccess }} style={styles.picture} />
      <Text style={styles.text}>很抱歉，您暂时没有访问权限！</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, alignItems: 'center' },
  picture: { width: px2dp(152), height: px2dp(149), marginTop: px2dp(20) },
  text: { marginTop: px2dp(40), fontSize: px2dp(13), color: Colors.textSecondary },
});

/*
 * Turns a framed QR code and its caption into a picture and passes it on. One press captures the
 * frame, shows the result below the button, then starts the album save and the WeChat share side
 * by side. The capture has to succeed first, because the other steps all use its address.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { QrCodeView } from '@/components/QrCodeView';
import { useScreenTimers } from '@/components/useScreenTimers';
import { AccountSettings } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import { photoAlbum } from '@/platform/photoAlbum';
import { wechat } from '@/platform/wechat';
import { px2dp } from '@/utils/device';

/** A developer's page: captures a view and shares the picture to the WeChat timeline. */
export default function WexinShareScreen(_props: ScreenProps) {
  const timers = useScreenTimers();
  // Points at the view to capture. The frame sets `collapsable={false}` because Android may
  // otherwise flatten it away, leaving no native view to draw from.
  const frame = useRef<View | null>(null);
  // Empty until the first capture, and the image then gets no source.
  const [capture, setCapture] = useState('');

  const shot = async () => {
    // Declared outside the `try` so that the catch covers the capture alone.
    let uri: string;
    try {
      uri = await photoAlbum.captureView(frame.current);
    } catch {
      // A failed capture leaves the previous picture on the page and saves or shares nothing.
      return;
    }
    // Leaving the page during the capture also cancels the save and the share, not just the
    // preview.
    if (timers.closed) return;
    setCapture(uri);
    // Neither the save nor the share reports anything on this page.
    void photoAlbum.saveToAlbum(uri).catch(() => {});
    void wechat
      .shareImage({
        imageUrl: uri.startsWith('data:') ? uri : `file://${uri}`,
        scene: 1,
        title: 'resource image',
        description: 'share resource image to time line',
        mediaTagName: 'email signature',
      })
      .catch(() => {});
  };

  return (
    <View testID="wexin-share-screen" style={styles.screen}>
      <View ref={frame} testID="wexin-share-frame" collapsable={false} style={styles.frame}>
        <QrCodeView value={AccountSettings.shareTestText} size={px2dp(200)} />
        <Text style={styles.caption}>二维码2000</Text>
      </View>
      <Pressable testID="wexin-share-shot" style={styles.button} onPress={() => void shot()}>
        <Text style={styles.buttonText}>截图</Text>
      </Pressable>
      <Image
        testID="wexin-share-capture"
        source={capture ? { uri: capture } : undefined}
        style={styles.capture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  frame: { width: px2dp(300), alignItems: 'center', backgroundColor: 'red', paddingVertical: 10 },
  caption: {
    height: px2dp(50),
    width: px2dp(200),
    lineHeight: px2dp(50),
    fontSize: px2dp(20),
    color: Colors.white,
    textAlign: 'center',
    backgroundColor: 'blue',
  },
  button: {
    alignSelf: 'stretch',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  buttonText: { fontSize: 16, color: '#686868' },
  capture: { width: px2dp(200), height: px2dp(300) },
});

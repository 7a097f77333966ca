/*
 * Shows a live camera preview under a dimmed overlay that leaves a square window clear, and hands
 * what the camera reads to the callback from useScanner. One timers object serves both that hook
 * and the delayed start of the sweeping line. The window is only drawn: the camera view fills the
 * whole preview beneath it and is given no reading area here. Camera errors arrive as text and
 * appear below the hint.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TitleBar } from '@/components/TitleBar';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { ScannerPictures } from '@/config/lotteryMessagePictures';
import { CodeCamera } from '@/platform/scanner';
import { px2dp } from '@/utils/device';
import { useScanner } from './scanner/useScanner';

/**
 * Shared by the window, its frame picture, the middle row and the travel of the line, so they stay
 * in step when it changes.
 */
const SQUARE = 200;

/** The camera code reader: web-shop login codes and goods barcodes. */
export default function ScannerScreen() {
  const timers = useScreenTimers();
  const { barcodeReceived } = useScanner(timers);
  const { width, height } = useWindowDimensions();
  // The lazy initialiser keeps one value across renders; a new one each time would rerun the
  // effect and restart the sweep.
  const [line] = useState(() => new Animated.Value(0));
  // Empty text means no error, and then no error line is drawn.
  const [cameraError, setCameraError] = useState('');

  useEffect(() => {
    // Stays null until the 200 ms delay has passed, hence the optional call in the cleanup.
    let loop: Animated.CompositeAnimation | null = null;
    timers.later(() => {
      // Each pass runs from 0 to 1 in 1500 ms and starts over from 0; at 0.5 the line is 100 down
      // the square.
      loop = Animated.loop(
        Animated.timing(line, {
          toValue: 1,
          duration: 1500,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      );
      loop.start();
    }, 200);
    return () => loop?.stop();
  }, [line, timers]);

  // Height of the upper mask: 844 gives (844 - 244) / 3 = 200, and anything under 244 gives 0
  // rather than a negative height.
  const top = Math.max(0, (height - 244) / 3);
  // Width of the left mask: 360 gives (360 - 200) / 2 = 80. The right mask fills the rest of the
  // row by flex.
  const side = Math.max(0, (width - SQUARE) / 2);
  return (
    <View testID="scanner-screen" style={styles.screen}>
      <TitleBar title="扫码" noborder style={styles.bar} />
      <View style={styles.preview}>
        <CodeCamera
          testID="scanner-camera"
          style={StyleSheet.absoluteFill}
          onRead={barcodeReceived}
          onError={setCameraError}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={[styles.mask, { height: top }]} />
          <View style={{ flexDirection: 'row', height: SQUARE }}>
            <View style={[styles.mask, { width: side }]} />
            <View style={styles.square}>
              <Image source={{ uri: ScannerPictures.frame }} style={styles.frame} />
              <Animated.View
                style={[
                  styles.line,
                  {
                    transform: [
                      {
                        translateY: line.interpolate({
                          inputRange: [0, 1],
                          outputRange: [0, SQUARE],
                        }),
                      },
                    ],
                  },
                ]}
              />
            </View>
            <View style={[styles.mask, { flex: 1 }]} />
          </View>
          <View style={[styles.mask, styles.below]}>
            <Text style={styles.hint}>将二维码或条码放入框内，即可自动扫描</Text>
            {cameraError ? (
              <Text testID="scanner-camera-error" style={styles.error}>
                {cameraError}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The frame is positioned absolutely so that the line starts at the top of the square instead of
 * below the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  bar: { backgroundColor: Colors.pageBackground },
  preview: { flex: 1, overflow: 'hidden' },
  mask: { backgroundColor: 'rgba(0,0,0,0.5)' },
  square: { width: SQUARE, height: SQUARE },
  frame: { position: 'absolute', width: SQUARE, height: SQUARE },
  line: { width: SQUARE, height: px2dp(2), backgroundColor: '#2ecc71' },
  below: { flex: 1, alignItems: 'center' },
  hint: { marginTop: px2dp(20), color: Colors.white, fontWeight: '700', fontSize: px2dp(14) },
  error: { marginTop: px2dp(12), color: '#ffb4a8', fontSize: px2dp(13) },
});

import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { HomePictures } from '@/config/homePictures';
import { DeviceEvents, deviceEvents } from '@/platform/deviceEvents';
import type { HomePopup } from '@/store/models/popup';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import {
  floatImageHeight,
  floatMayShow,
  readCachedPopup,
  rememberFloatClosed,
  storedUserId,
} from './popupFloatRules';

export const FLOAT_RETURN_MS = 1200;
const SLIDE_MS = 300;
const FADE_MS = 100;
const SLIDE_DISTANCE = 85;

export interface PopupFloatHandle {
  /** Slides the float out of the way; it comes back 1.2 s after the last call. */
  runAnimate(): void;
}

interface FloatState {
  imageUrl: string;
  linkUrl: string;
  image_height: number;
  data: HomePopup | null;
  ready: boolean;
}

const HIDDEN: FloatState = { imageUrl: '', linkUrl: '', image_height: 0, data: null, ready: false };

/** A small copy of the day's start-up popup at the right edge of the home screen. */
export const PopupFloat = forwardRef<PopupFloatHandle>(function PopupFloat(_props, ref) {
  const [state, setState] = useState<FloatState>(HIDDEN);
  const ready = useRef(false);
  ready.current = state.ready && state.imageUrl !== '';
  const [slide] = useState(() => new Animated.Value(0));
  const [visibility] = useState(() => new Animated.Value(1));
  const sliding = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let live = true;
    const subscription = deviceEvents.addListener(DeviceEvents.SHOW_POPUP_FROM_CACHE, () => {
      void (async () => {
        const userId = await storedUserId();
        const entry = await readCachedPopup(userId);
        const popup = entry.data;
        if (!live || !popup) return;
        const next: FloatState = {
          imageUrl: toText(popup.image),
          linkUrl: toText(popup.image_link),
          image_height: floatImageHeight(popup),
          data: { ...popup },
          ready: false,
        };
        next.ready = await floatMayShow(userId, popup);
        if (live) setState(next);
      })();
    });
    return () => {
      live = false;
      subscription.remove();
      if (returnTimer.current) clearTimeout(returnTimer.current);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      runAnimate() {
        if (!ready.current) return;
        if (returnTimer.current) clearTimeout(returnTimer.current);
        returnTimer.current = setTimeout(() => {
          returnTimer.current = null;
          Animated.parallel([
            Animated.timing(visibility, timing(1, FADE_MS)),
            Animated.timing(slide, timing(0, FADE_MS)),
          ]).start();
        }, FLOAT_RETURN_MS);
        if (sliding.current) return;
        sliding.current = true;
        Animated.parallel([
          Animated.timing(slide, timing(1, SLIDE_MS)),
          Animated.timing(visibility, timing(0, FADE_MS)),
        ]).start(() => {
          sliding.current = false;
        });
      },
    }),
    [slide, visibility],
  );

  const close = async () => {
    const data = state.data;
    setState((s) => ({ ...s, imageUrl: '' }));
    if (!data) return;
    const userId = await storedUserId();
    await rememberFloatClosed(userId, data);
  };

  if (!state.imageUrl || !state.ready) return null;
  const pictureHeight = px2dp(state.image_height || 100);
  return (
    <Animated.View
      testID="popup-float"
      style={[
        styles.box,
        {
          opacity: visibility.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
          transform: [
            {
              translateX: slide.interpolate({
                inputRange: [0, 1],
                outputRange: [0, SLIDE_DISTANCE],
              }),
            },
          ],
        },
      ]}
    >
      <TouchableOpacity
        testID="popup-float-image"
        activeOpacity={0.9}
        style={{ width: px2dp(75), height: pictureHeight }}
        onPress={() => void NavigationService.navigate(state.linkUrl)}
      >
        <Image
          source={{ uri: state.imageUrl }}
          resizeMode="stretch"
          style={{ width: px2dp(100), height: pictureHeight }}
        />
      </TouchableOpacity>
      <View style={styles.closeRow}>
        <TouchableOpacity testID="popup-float-close" onPress={() => void close()}>
          <Image source={{ uri: HomePictures.floatClose }} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
});

function timing(toValue: number, duration: number) {
  return { toValue, duration, easing: Easing.linear, useNativeDriver: false };
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    bottom: px2dp(200),
    width: px2dp(100),
    height: px2dp(145),
    zIndex: 99,
  },
  closeRow: {
    width: '100%',
    height: px2dp(30),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: px2dp(27),
  },
  closeIcon: { width: px2dp(22), height: px2dp(22) },
});

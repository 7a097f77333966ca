/*
 * Shows a small picture that opens a link, built from the cached popup when SHOW_POPUP_FROM_CACHE
 * is emitted. The listener reads the user id, the popup and the permission to show, then sets the
 * whole state in one go. The parent calls runAnimate through the ref to push the float aside, and
 * a timer brings it back. Closing hides the picture first and then records the close for the
 * stored user.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { cssTransition } from '@/components/cssTransition';
import { useLiveEffect } from '@/components/useLiveEffect';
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

/**
 * Both `imageUrl` and `ready` must be set for the float to be drawn. `data` keeps the popup
 * itself, which is needed to record the close.
 */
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
  // Holds the same condition as the drawing check, renewed on each render. The handle below is
  // built once, so reading `state` there would give the first render's values; the ref gives the
  // current ones.
  const ready = useRef(false);
  ready.current = state.ready && state.imageUrl !== '';
  const [away, setAway] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each event reads the cache afresh. `alive` is asked after the awaits and before the state is
  // set, because the component may have gone in the meantime.
  useLiveEffect((alive) => {
    const subscription = deviceEvents.addListener(DeviceEvents.SHOW_POPUP_FROM_CACHE, () => {
      void (async () => {
        const userId = await storedUserId();
        const entry = await readCachedPopup(userId);
        const popup = entry.data;
        if (!alive() || !popup) return;
        const next: FloatState = {
          imageUrl: toText(popup.image),
          linkUrl: toText(popup.image_link),
          image_height: floatImageHeight(popup),
          data: { ...popup },
          ready: false,
        };
        // The permission is part of `next` before the state is set. A popup that may not show
        // therefore still replaces the earlier one, but with `ready` false nothing is drawn.
        next.ready = await floatMayShow(userId, popup);
        if (alive()) setState(next);
      })();
    });
    // The timer must go together with the listener, or setAway would still run after the unmount.
    return () => {
      subscription.remove();
      if (returnTimer.current) clearTimeout(returnTimer.current);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      runAnimate() {
        // Without this check a scroll before the popup arrives would set `away`, and a float
        // appearing within the next 1200 ms would start out slid aside.
        if (!ready.current) return;
        // Starts the wait over: with calls at 0 and 1000 ms the float returns at 2200 ms, not at
        // 1200.
        if (returnTimer.current) clearTimeout(returnTimer.current);
        returnTimer.current = setTimeout(() => {
          returnTimer.current = null;
          setAway(false);
        }, FLOAT_RETURN_MS);
        setAway(true);
      },
    }),
    [],
  );

  // Blanking `imageUrl` is enough to hide the float, and it happens before the awaits so that the
  // tap has an effect at once. The other fields stay, and a later event can fill the state again.
  const close = async () => {
    const data = state.data;
    setState((s) => ({ ...s, imageUrl: '' }));
    if (!data) return;
    const userId = await storedUserId();
    await rememberFloatClosed(userId, data);
  };

  if (!state.imageUrl || !state.ready) return null;
  // A height of 0 counts as not known and becomes 100 before scaling. The touch area and the
  // picture share the result.
  const pictureHeight = px2dp(state.image_height || 100);
  return (
    <View testID="popup-float" style={[styles.box, away ? styles.away : styles.back]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="查看活动"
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
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="popup-float-close"
          onPress={() => void close()}
        >
          <Image source={{ uri: HomePictures.floatClose }} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The box rests against the right edge, so a positive translateX pushes it outwards. Being
 * absolutely placed and moved by a transform, it slides without shifting the layout around it.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    bottom: px2dp(200),
    width: px2dp(100),
    height: px2dp(145),
    zIndex: 99,
  },
  // Out of the way it slides over 300 ms and fades in the first 100; it comes back in 100.
  away: {
    opacity: 0.4,
    transform: [{ translateX: SLIDE_DISTANCE }],
    ...cssTransition(['transform', 'opacity'], [SLIDE_MS, FADE_MS]),
  },
  back: {
    opacity: 1,
    transform: [{ translateX: 0 }],
    ...cssTransition(['transform', 'opacity'], [FADE_MS]),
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

/*
 * Lays out the home screen in layers: the top picture, then the children, then a popup float that
 * is loaded late. The first render uses built-in looks, and a delayed request may replace the
 * colour and the picture. Scroll events from the bus reach the float through its ref, while the
 * picture follows the shared header offset.
 */
import { Suspense, lazy, useRef, useState, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useLiveEffect } from '@/components/useLiveEffect';
import { useMountedUntilIdle } from '@/components/useMountedUntilIdle';
import { Colors } from '@/config/colors';
import { HomePictures } from '@/config/homePictures';
import { BusEvents, eventBus } from '@/services/eventBus';
import { px2dp } from '@/utils/device';
import { useHeaderMotion, type HeaderOffset } from './headerMotion';
import { fetchHomeBackground } from './homeBackgroundSetting';
import type { PopupFloatHandle } from './PopupFloat';

// Shown only after a day's popup has been closed, a while after start-up: its code comes once
// the page is first idle after the home tab mounts.
const PopupFloat = lazy(() => import('./PopupFloat').then((m) => ({ default: m.PopupFloat })));

const BACKGROUND_FETCH_MS = 200;

export interface HomeBackgroundProps {
  offset: HeaderOffset;
  children?: ReactNode;
}

/** The top picture, shrinking with the header as the floors scroll. */
function TopPicture({ offset, image }: { offset: HeaderOffset; image: string }) {
  // Reading the motion in this small component keeps its hook out of HomeBackground, which also
  // holds the children.
  const { backgroundHeight } = useHeaderMotion(offset);
  return (
    <Image
      source={{ uri: image }}
      resizeMode="stretch"
      style={[styles.topPicture, { height: backgroundHeight }]}
    />
  );
}

/** The home screen's root: the top picture behind everything, the float above. */
export function HomeBackground({ offset, children }: HomeBackgroundProps) {
  // Both values are usable at once, so the screen is complete even if no setting arrives.
  const [look, setLook] = useState({ color: Colors.white, image: HomePictures.topBackground });
  const float = useRef<PopupFloatHandle>(null);
  // Null until the first idle moment; rendering the lazy component is what starts its import.
  const floatWanted = useMountedUntilIdle() !== null;

  useLiveEffect((alive) => {
    const timer = setTimeout(() => {
      void fetchHomeBackground().then((setting) => {
        // Skips an answer that comes after unmounting, and a null setting, which leaves the
        // current look.
        if (!alive() || !setting) return;
        // Each field falls back on its own: an empty image with a colour set changes the colour
        // alone.
        setLook((current) => ({
          color: setting.color_bg || current.color,
          image: setting.image || current.image,
        }));
      });
    }, BACKGROUND_FETCH_MS);
    // The ref is null until the float's code has loaded and mounted, so earlier scrolls do
    // nothing.
    const scroll = eventBus.addListener(BusEvents.HOME_PAGE_SCROLL, () =>
      float.current?.runAnimate(),
    );
    // Clearing the timer stops a request not yet sent; one already under way is handled by the
    // alive check.
    return () => {
      clearTimeout(timer);
      scroll.remove();
    };
  }, []);

  return (
    <View testID="home-screen" style={[styles.root, { backgroundColor: look.color }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <TopPicture offset={offset} image={look.image} />
      {children}
      {floatWanted ? (
        <Suspense fallback={null}>
          <PopupFloat ref={float} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The picture is taken out of the layout, so its changing height doesn't move the children.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  topPicture: { position: 'absolute', top: 0, left: 0, width: px2dp(375) },
});

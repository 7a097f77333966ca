/*
 * Shows the advert picture with a skip button and counts down to leaving for Home. A tap on the
 * picture, a tap on skip and the end of the countdown all go through one function that lets only
 * the first of them navigate. The countdown checks the same latch, so it stops after a tap.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useEverySecond } from '@/components/useEverySecond';
import { Colors } from '@/config/colors';
import { deviceH, deviceW, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import type { JumpTo } from './jumpTo';
import type { StartupAdvert } from './launchSequence';

const ADVERT_COUNT_FROM = 5;
const HOME = 'Home';

export interface StartupAdvertPageProps {
  data: StartupAdvert;
  jumpTo: JumpTo;
}

/** The start-up advert over the whole screen, with a skip countdown; leaves once. */
export function StartupAdvertPage({ data, jumpTo }: StartupAdvertPageProps) {
  // The advert comes from the server, so its fields are checked here: a picture that is not a
  // string draws nothing, and an unusable link leads Home.
  const image = typeof data.image === 'string' ? data.image : '';
  const link = typeof data.image_link === 'string' && data.image_link ? data.image_link : '';
  const [count, setCount] = useState(ADVERT_COUNT_FROM);
  // A ref, so two taps before the next render still count as one departure.
  const left = useRef(false);
  // Holds the latest `jumpTo`, so `leave` reaches the current one even from the tick callback
  // registered with empty dependencies.
  const jump = useRef(jumpTo);
  useEffect(() => {
    jump.current = jumpTo;
  });

  const leave = (target: string = HOME) => {
    if (left.current) return;
    left.current = true;
    jump.current(target || HOME);
  };
  // The tick callback would keep seeing the first render's `count`, so the number it works from
  // lives here and the state only mirrors it for display.
  const remaining = useRef(ADVERT_COUNT_FROM);
  // Returning true keeps the ticks coming and false ends them. The first call leaves the count
  // alone, so 5 is shown for a full second, 0 appears after five seconds and the page leaves after
  // six.
  useEverySecond((first) => {
    if (left.current) return false;
    if (first) return true;
    // The count shows 0 for a whole tick before the page leaves.
    if (remaining.current < 1) {
      leave(HOME);
      return false;
    }
    remaining.current -= 1;
    setCount(remaining.current);
    return true;
  }, []);

  return (
    <View testID="startup-advert" style={styles.page}>
      <TouchableOpacity
        testID="startup-advert-image"
        activeOpacity={1}
        style={styles.picture}
        onPress={() => leave(link || HOME)}
      >
        {image ? (
          <Image source={{ uri: image }} resizeMode="stretch" style={styles.picture} />
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        testID="startup-advert-skip"
        activeOpacity={0.8}
        style={[styles.skip, { top: STATUSBAR_HEIGHT() + px2dp(10) }]}
        onPress={() => leave(HOME)}
      >
        <Text style={styles.skipText}>{`跳过广告 ${count}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  picture: { width: deviceW, height: deviceH },
  skip: {
    position: 'absolute',
    right: px2dp(15),
    width: px2dp(90),
    height: px2dp(28),
    borderRadius: px2dp(14),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: Colors.white, fontSize: px2dp(12), textAlign: 'center' },
});

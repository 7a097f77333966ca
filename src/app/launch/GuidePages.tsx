/*
 * Shows the privacy policy first and swaps it for a picture carousel once the customer agrees. The
 * swap mounts the carousel, so its timer cannot run while the policy is still open. Refusing
 * resets the stored first-run flag and ends the app after a short delay. In the carousel, the
 * timer and the customer's swipes both move one shared page index, which drives the dots and
 * decides when turning stops. The button on the last picture leaves for Home through the `jumpTo`
 * the parent passes in.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import guide1 from '@/assets/assets_launch_ls1.svg';
import guide2 from '@/assets/assets_launch_ls2.svg';
import guide3 from '@/assets/assets_launch_ls3.svg';
import { PageHeader } from '@/components/PageHeader';
import { Colors } from '@/config/colors';
import { RegisterSettings } from '@/config/registerSettings';
import { privacyConsent } from '@/platform/consent';
import { exitApp } from '@/platform/shell';
import { WebView } from '@/platform/webView';
import { Storage } from '@/services/storage';
import { deviceH, deviceW, px2dp, px2dp750 } from '@/utils/device';
import type { JumpTo } from './jumpTo';

/**
 * The order is the page order. Each entry also serves as a React key, so the values must be
 * distinct; the last page follows from the length.
 */
const GUIDE_PICTURES: readonly string[] = [guide1, guide2, guide3];
/**
 * Time each page stays before the carousel turns. Left alone, three pages turn twice and then rest
 * on the third.
 */
export const GUIDE_TURN_MS = 2000;
/**
 * The flag write is not awaited, so this delay is all the time it gets before the exit is called.
 */
export const REFUSE_EXIT_MS = 100;

export interface GuidePagesProps {
  jumpTo: JumpTo;
}

/**
 * The first run: the privacy policy to consent to, then the carousel. Nothing is collected
 * before "同意"; "拒绝" ends the app and the policy is asked again at the next start.
 */
export function GuidePages({ jumpTo }: GuidePagesProps) {
  // Goes from false to true once and is not set back, so the policy does not return while this
  // component stays mounted.
  const [agreed, setAgreed] = useState(false);
  return (
    <View testID="guide-pages" style={styles.fill}>
      {agreed ? (
        <GuideCarousel jumpTo={jumpTo} />
      ) : (
        <PrivacyConsent
          onAgree={() => {
            // Consent is given before the state change, so it is already in place when the
            // carousel first renders.
            privacyConsent.give();
            setAgreed(true);
          }}
        />
      )}
    </View>
  );
}

/**
 * Holds the policy page and its two answers. Agreeing is left to the parent, while refusing is
 * handled here because its timer must end with this page.
 */
function PrivacyConsent({ onAgree }: { onAgree: () => void }) {
  // A ref rather than state, so a second tap sees the timer at once without waiting for a render.
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Agreeing within the delay after a refusal unmounts this page, and clearing the timer here
      // keeps the app from closing under the carousel.
      if (exitTimer.current) clearTimeout(exitTimer.current);
    },
    [],
  );

  // The launch sequence stores 1 before the guide shows, and a refusal puts 0 back. A failed write
  // is swallowed, so the exit still happens.
  const refuse = () => {
    // The ref is not reset after firing, so one mounted page writes the flag and schedules the
    // exit at most once.
    if (exitTimer.current) return;
    // Unflagged again, so the next start asks once more.
    void Storage.set('isFirst', 0).catch(() => undefined);
    exitTimer.current = setTimeout(() => exitApp(), REFUSE_EXIT_MS);
  };

  return (
    <View testID="guide-privacy" style={styles.fill}>
      <PageHeader totalData={{ centerText: '隐私政策', isShowLeft: true }} />
      <WebView testID="guide-privacy-page" url={RegisterSettings.privacyPage} style={styles.fill} />
      <View style={styles.consentBar}>
        <TouchableOpacity
          testID="guide-privacy-refuse"
          activeOpacity={0.8}
          style={[styles.consentButton, styles.refuse]}
          onPress={refuse}
        >
          <Text style={styles.refuseText}>拒绝</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="guide-privacy-agree"
          activeOpacity={0.8}
          style={[styles.consentButton, styles.agree]}
          onPress={onAgree}
        >
          <Text style={styles.agreeText}>同意</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The carousel: turns by itself every 2 s and stops at the last page. */
function GuideCarousel({ jumpTo }: GuidePagesProps) {
  // Written by both the turn timer and `onScroll`, so a swipe and an automatic turn share the same
  // index.
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const last = GUIDE_PICTURES.length - 1;

  // Each page change clears the pending turn and starts a full new wait. A swipe to the second
  // page after 1500 ms therefore puts the next turn at 3500 ms, not 2000 ms. On the last page no
  // timer is set, but swiping back starts the turning again.
  useEffect(() => {
    if (page >= last) return undefined;
    const timer = setTimeout(() => {
      const next = Math.min(page + 1, last);
      scroller.current?.scrollTo({ x: next * deviceW, y: 0, animated: true });
      setPage(next);
    }, GUIDE_TURN_MS);
    return () => clearTimeout(timer);
  }, [page, last]);

  // Rounding switches the index halfway between two pages: on a 375-wide screen an offset of 180
  // is still page 0, while 200 is page 1. The clamp covers overscroll, where 950 would round to 3
  // and is held at 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / deviceW);
    const bounded = Math.max(0, Math.min(last, shown));
    if (bounded !== page) setPage(bounded);
  };

  // The pages lie side by side in the scroller, which moves between them rather than mounting them
  // one at a time. The dots are drawn over the pictures, and `pointerEvents="none"` lets touches
  // pass through to the scroller beneath.
  return (
    <View testID="guide-carousel" style={styles.fill}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {GUIDE_PICTURES.map((picture, index) => (
          <View key={picture} testID={`guide-page-${index + 1}`} style={styles.page}>
            <Image source={{ uri: picture }} resizeMode="cover" style={styles.page} />
            {index === last ? (
              <TouchableOpacity
                testID="guide-start"
                activeOpacity={0.8}
                style={styles.start}
                onPress={() => jumpTo('Home')}
              >
                <Text style={styles.startText}>立即体验</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {GUIDE_PICTURES.map((picture, index) => (
          <View
            key={picture}
            testID={index === page ? 'guide-dot-active' : undefined}
            style={[styles.dot, index === page && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `page` has to stay exactly `deviceW` wide, because the carousel converts between offset and
 * index with that width. `start` is centred by hand, since it is positioned absolutely: its left
 * edge is half of what the screen width leaves over, so its width and the figure in `left` must
 * change together. The divider falls back to 1 if the hairline width is 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: deviceW, height: deviceH },
  start: {
    position: 'absolute',
    bottom: px2dp(90),
    left: (deviceW - px2dp750(260)) / 2,
    width: px2dp750(260),
    height: px2dp750(88),
    borderRadius: 25,
    backgroundColor: Colors.linkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: Colors.white, fontSize: px2dp(14) },
  dots: {
    position: 'absolute',
    bottom: px2dp(40),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: px2dp(8),
    height: px2dp(8),
    borderRadius: px2dp(4),
    marginHorizontal: px2dp(4),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotActive: { width: px2dp(18), backgroundColor: Colors.white },
  consentBar: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(12),
    borderTopWidth: StyleSheet.hairlineWidth || 1,
    borderTopColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  consentButton: {
    flex: 1,
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: {
    marginRight: px2dp(12),
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
  },
  refuseText: { color: Colors.textSecondary, fontSize: px2dp(15) },
  agree: { backgroundColor: Colors.linkBlue },
  agreeText: { color: Colors.white, fontSize: px2dp(15) },
});

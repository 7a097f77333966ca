/*
 * Decides whether one queued popup may show, draws it, and reports back when it is over. An effect
 * on mount runs the coupon gate and then the day rule; the outcome drops the item at once, skips
 * it after a delay, or shows it with an auto-close timer running. A shown popup ends through
 * `close` or `jump`, which both stop that timer and finish in `done`. Pending timers sit in one
 * set, so that unmounting can cancel them together.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageCache } from '@/components/ImageCache';
import { ShellSettings } from '@/config/shellSettings';
import { DeviceEvents, deviceEvents } from '@/platform/deviceEvents';
import { couponActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { PopupQueueItem } from '@/store/models/popup';
import { px2dp, px2dp750 } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import { applyDayRule, couponGate, hasCouponGate } from '@/store/popupRules';

const POPUP_AUTO_CLOSE_MS = 5000;
const POPUP_CLOSE_DELAY_MS = 50;
const POPUP_SKIP_DELAY_MS = 500;

export type PopupDone = (after?: () => void) => void;

export interface ActivityPopupProps {
  popupData: PopupQueueItem;
  canclose?: boolean;
  /** The queue's done function: takes the popup off the queue, then runs `after`. */
  callback: PopupDone;
}

type Timer = ReturnType<typeof setTimeout>;

/** The day's activity popup: coupon gate, once a day per user, closes by itself after 5 s. */
export function ActivityPopup({ popupData, callback }: ActivityPopupProps) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const autoClose = useRef<Timer | null>(null);
  const timers = useRef(new Set<Timer>());
  // `callback` shifts the queue without naming an item, so a second call could remove the next
  // popup. Two quick taps on the close button start two timers, and this flag lets only the first
  // through.
  const finished = useRef(false);
  // Timers and the mount effect keep the closures of the render that made them. Reading through
  // this ref gives them the newest callback.
  const latest = useRef({ popupData, callback });
  useEffect(() => {
    latest.current = { popupData, callback };
  });

  const later = (work: () => void, ms: number): Timer => {
    const timer = setTimeout(() => {
      // Leaves the set before the work runs, so the set holds only timers that are still pending,
      // even when the work starts another one.
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
    return timer;
  };

  const done = (after?: () => void) => {
    if (finished.current) return;
    finished.current = true;
    latest.current.callback(after);
  };

  const stopAutoClose = () => {
    if (autoClose.current) clearTimeout(autoClose.current);
    autoClose.current = null;
  };

  const close = () => {
    stopAutoClose();
    // The event goes out while the item is still at the head of the queue; the item leaves 50 ms
    // later.
    deviceEvents.emit(DeviceEvents.SHOW_POPUP_FROM_CACHE);
    later(() => done(), POPUP_CLOSE_DELAY_MS);
  };
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  // Ends the popup at once and without the cache event, unlike `close`. The navigation is handed
  // over as `after`, so it starts once the item is off the queue; an empty link just ends the
  // popup.
  const jump = (link: string) => {
    stopAutoClose();
    done(link ? () => void NavigationService.navigate(link) : undefined);
  };

  useEffect(() => {
    let active = true;
    // The set is filled and emptied but never replaced, so the cleanup sees the timers added later
    // too.
    const pending = timers.current;
    const popup = latest.current.popupData;

    // Turns the callback of the coupon action into a promise. Only the first answer counts, and
    // the checks below wait until it comes.
    const loadCoupons = () =>
      new Promise<unknown>((resolve) => {
        let answered = false;
        const callback = (list: unknown) => {
          if (answered) return;
          answered = true;
          resolve(list);
        };
        dispatch(couponActions.refreshCouponList(undefined, { callback }));
      });

    void (async () => {
      // The gate comes before the day rule, so a popup it drops never reaches that rule. Such a
      // popup leaves without the cache event and without a delay.
      if (hasCouponGate(popup)) {
        const list = await loadCoupons();
        if (!active) return;
        if (couponGate(popup, list) === 'done') {
          done();
          return;
        }
      }
      const verdict = await applyDayRule(popup);
      // The popup may have been unmounted during the wait. A timer started after the cleanup would
      // no longer be cancelled by it, hence a check after each await.
      if (!active) return;
      if (verdict === 'show') {
        setVisible(true);
        // The 5 s count from the verdict, not from mounting, so a slow coupon answer does not
        // shorten the time on screen.
        autoClose.current = later(() => closeRef.current(), POPUP_AUTO_CLOSE_MS);
      } else {
        deviceEvents.emit(DeviceEvents.SHOW_POPUP_FROM_CACHE);
        later(() => done(), POPUP_SKIP_DELAY_MS);
      }
    })();

    return () => {
      active = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Runs once per popup: the queue draws a new element for each item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is drawn until the checks pass, but the component has to be mounted for them to run.
  // The return must stay below the hooks, which React needs in the same order at each render.
  if (!visible) return null;

  const width = px2dp750(toNumber(popupData.image_width, 0));
  const height = px2dp750(toNumber(popupData.image_height, 0));
  const buttonLink = toText(popupData.button_link);
  // The button is centred across the picture and raised from its bottom edge by its own height.
  // With converted widths of 560 and 200, `left` is (560 - 200) / 2 = 180.
  const buttonWidth = px2dp750(toNumber(popupData.button_width, 0));
  const buttonHeight = px2dp750(toNumber(popupData.button_height, 0));

  return (
    <View testID="activity-popup" style={styles.layer}>
      <View style={{ width, height }}>
        <ImageCache
          testID="activity-popup-image"
          source={{ uri: toText(popupData.image) }}
          style={{ width, height }}
          accessibilityLabel="查看活动"
          onPress={() => jump(toText(popupData.image_link))}
        />
        {buttonLink ? (
          <ImageCache
            testID="activity-popup-button"
            source={{ uri: toText(popupData.button_img) }}
            style={[
              styles.button,
              {
                width: buttonWidth,
                height: buttonHeight,
                bottom: buttonHeight,
                left: (width - buttonWidth) / 2,
              },
            ]}
            accessibilityLabel="查看活动"
            onPress={() => jump(buttonLink)}
          />
        ) : null}
        <TouchableOpacity
          testID="activity-popup-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={close}
        >
          {ShellSettings.popupCloseImage ? (
            <Image source={{ uri: ShellSettings.popupCloseImage }} style={styles.closeIcon} />
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The touch area is wider than the 54 icon centred in it, which leaves (80 - 54) / 2 = 13 on each
 * side, before conversion, that still takes the tap.
 */
const CLOSE_AREA = px2dp750(80);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { position: 'absolute' },
  close: {
    position: 'absolute',
    top: -px2dp(30),
    right: px2dp(30),
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: px2dp750(54), height: px2dp750(54) },
});

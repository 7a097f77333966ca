import { cloneElement, Component, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { BackHandler } from '@/platform/backHandler';
import { isAndroid } from '@/config/os';
import { deviceH, deviceW } from '@/utils/device';
import { OverlayManager } from './OverlayManager';
import type { OverlayConfig, OverlayEntry, OverlayHostApi, OverlayLevel } from './types';

/** A show is applied this long after it was asked for; a later show within it wins. */
export const SHOW_DELAY_MS = 120;

// setTimeout fires at once for delays beyond a signed 32-bit number.
const MAX_TIMER_MS = 2_147_483_647;

/** The height each level is given (on Android the real window height). */
const overlayHeight: number = isAndroid() ? deviceH : Dimensions.get('window').height;

const LEVELS: readonly OverlayLevel[] = [1, 2, 3];
const Z_INDEX: Record<OverlayLevel, number> = { 1: 9999, 2: 99999, 3: 999999 };

type Levels = Record<OverlayLevel, OverlayEntry | null>;

interface HostState {
  levels: Levels;
  /** Stamp of the last change; the host redraws only when it moves. */
  updateTime: number;
}

interface PendingShow {
  id: number;
  timer: ReturnType<typeof setTimeout>;
  resolve: (shown: boolean) => void;
}

export interface OverlayHostProps {
  /** Where the host registers itself; the app's manager unless a test gives another. */
  manager?: { SetRootView(host: OverlayHostApi | null | undefined): void };
}

function isLevel(value: unknown): value is OverlayLevel {
  return value === 1 || value === 2 || value === 3;
}

function snapshot(entry: OverlayEntry): OverlayEntry {
  return {
    id: entry.id,
    component: entry.component,
    config: entry.config,
    content: entry.content,
    show: entry.show,
    hide: entry.hide,
  };
}

// A throwing callback must not break the host's redraw; report it outside React's commit.
function runSafely(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

/**
 * Draws the three overlay levels above the app. Mounted once beside the navigator; it registers
 * itself with the overlay manager, which alone calls `update` and `close`.
 */
export class OverlayHost extends Component<OverlayHostProps, HostState> implements OverlayHostApi {
  override state: HostState = { levels: { 1: null, 2: null, 3: null }, updateTime: 0 };

  // The source of truth between redraws: several changes may land before React commits one.
  private levels: Levels = { 1: null, 2: null, 3: null };
  private pending: PendingShow | null = null;
  private readonly autoClose = new Map<number, ReturnType<typeof setTimeout>>();
  private backSubscription: { remove(): void } | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    (this.props.manager ?? OverlayManager).SetRootView(this);
  }

  override shouldComponentUpdate(_props: OverlayHostProps, next: HostState): boolean {
    return next.updateTime !== this.state.updateTime;
  }

  override componentDidUpdate(): void {
    for (const level of LEVELS) {
      const entry = this.state.levels[level];
      const showCallback = entry?.config.showCallback;
      if (typeof showCallback === 'function') runSafely(showCallback);
    }
    this.syncBackKey();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelPending();
    for (const timer of this.autoClose.values()) clearTimeout(timer);
    this.autoClose.clear();
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  update(entry: OverlayEntry): Promise<boolean> {
    this.cancelPending();
    if (!this.mounted) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        this.pending = null;
        this.apply(entry, resolve);
      }, SHOW_DELAY_MS);
      this.pending = { id: entry.id, timer, resolve };
    });
  }

  close(entry: OverlayEntry, callback?: unknown): Promise<void> {
    this.stopAutoClose(entry.id);
    if (this.pending?.id === entry.id) this.cancelPending();
    return this.emptyLevel(entry, callback);
  }

  private emptyLevel(entry: OverlayEntry, callback: unknown): Promise<void> {
    const level = entry.config.level;
    if (!this.mounted || !isLevel(level) || !this.levels[level]) return Promise.resolve();
    // Whatever element is on the level goes, even one that replaced this entry's element.
    this.levels = { ...this.levels, [level]: null };
    return new Promise<void>((resolve) => {
      this.commit(() => {
        const closeCallback = entry.config.closeCallback;
        if (typeof callback === 'function') runSafely(() => (callback as () => void)());
        else if (typeof closeCallback === 'function') runSafely(() => closeCallback());
        resolve();
      });
    });
  }

  private apply(entry: OverlayEntry, resolve: (shown: boolean) => void): void {
    const level = entry.config.level;
    if (!isLevel(level)) {
      resolve(false);
      return;
    }
    this.stopAutoClose(entry.id);
    // The element it replaces is not closed: its callback waits and its own timer keeps running.
    const shown = snapshot(entry);
    this.levels = { ...this.levels, [level]: shown };
    this.commit(() => resolve(true));
    // The timer keeps this show's settings: a later show of the element brings its own callback.
    this.startAutoClose(shown);
  }

  private startAutoClose(entry: OverlayEntry): void {
    const time = (entry.config as OverlayConfig).time;
    if (typeof time !== 'number' || !(time > 0)) return;
    const timer = setTimeout(
      () => {
        this.autoClose.delete(entry.id);
        // A show of this element asked for since still takes effect: a toast asked for in the
        // last moments of the previous one (and its close callback) would be lost otherwise.
        void this.emptyLevel(entry, undefined);
      },
      Math.min(time, MAX_TIMER_MS),
    );
    this.autoClose.set(entry.id, timer);
  }

  private stopAutoClose(id: number): void {
    const timer = this.autoClose.get(id);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.autoClose.delete(id);
  }

  private cancelPending(): void {
    if (!this.pending) return;
    clearTimeout(this.pending.timer);
    // Settled as "not shown", so callers waiting on a show that lost its turn can go on.
    this.pending.resolve(false);
    this.pending = null;
  }

  private commit(after: () => void): void {
    const levels = this.levels;
    this.setState(
      (prev) => ({ levels, updateTime: Math.max(Date.now(), prev.updateTime + 1) }),
      after,
    );
  }

  private syncBackKey(): void {
    const blocked = LEVELS.some((level) => this.state.levels[level]?.config.back === false);
    if (blocked && !this.backSubscription) {
      // Registered only while needed, so it is the newest handler and is asked first.
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    } else if (!blocked && this.backSubscription) {
      this.backSubscription.remove();
      this.backSubscription = null;
    }
  }

  override render(): ReactNode {
    const { levels } = this.state;
    return LEVELS.map((level) => {
      const entry = levels[level];
      if (!entry) return null;
      return (
        <View
          key={level}
          testID={`overlay-level-${level}`}
          style={[styles.level, { zIndex: Z_INDEX[level] }]}
        >
          {cloneElement(entry.component as ReactElement<Record<string, unknown>>, {
            key: entry.id,
            content: entry.content,
            show: entry.show,
            hide: entry.hide,
            close: entry.hide,
          })}
        </View>
      );
    });
  }
}

const styles = StyleSheet.create({
  level: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    width: deviceW,
    height: overlayHeight,
    alignItems: 'center',
    justifyContent: 'center',
    // The level box itself takes no touches; its element handles its own buttons and masks.
    pointerEvents: 'box-none',
  },
});

import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list inside stands at its top, where a downward drag means "refresh". */
  canPull: () => boolean;
  /** "white": white spinner and title; else grey. */
  headerTheme?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far the indicator must be pulled open before a release refreshes. */
export const PULL_TRIGGER = px2dp(60);
const MAX_PULL = px2dp(100);
const INDICATOR_HEIGHT = px2dp(50);
// The indicator opens at half the finger's distance, so the pull feels like a spring.
const RESISTANCE = 0.5;

interface DomPointer {
  pointerId: number;
  pointerType: string;
  button: number;
  clientY: number;
}

interface PointerLike {
  nativeEvent: unknown;
  currentTarget: unknown;
}

function pointerOf(event: PointerLike): DomPointer {
  return event.nativeEvent as DomPointer;
}

/**
 * A pull-down-to-refresh container for touch and mouse. The web's RefreshControl draws nothing,
 * so the list reports whether it is at its top and this container follows the pointer: a drag
 * downward from the top opens the indicator, and letting go past PULL_TRIGGER refreshes.
 * A touch that the browser takes over for scrolling arrives as pointercancel and refreshes nothing.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  canPull,
  headerTheme,
  style,
  children,
}: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const start = useRef<{ id: number; y: number } | null>(null);
  const pulled = useRef(0);
  const captured = useRef(false);

  const show = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };

  const onPointerDown = (event: PointerLike) => {
    const pointer = pointerOf(event);
    if (refreshing || !canPull()) return;
    if (pointer.pointerType === 'mouse' && pointer.button !== 0) return;
    start.current = { id: pointer.pointerId, y: pointer.clientY };
    captured.current = false;
  };

  const onPointerMove = (event: PointerLike) => {
    const pointer = pointerOf(event);
    const from = start.current;
    if (!from || pointer.pointerId !== from.id) return;
    const dy = pointer.clientY - from.y;
    if (dy <= 0) {
      if (pulled.current > 0) show(0);
      return;
    }
    if (!captured.current) {
      // Keeps the moves coming when a mouse leaves the list mid-pull.
      const target = event.currentTarget as Partial<Element> | null;
      try {
        target?.setPointerCapture?.(pointer.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; the pull still works inside.
      }
      captured.current = true;
    }
    show(Math.min(MAX_PULL, dy * RESISTANCE));
  };

  const finish = (event: PointerLike, released: boolean) => {
    const pointer = pointerOf(event);
    const from = start.current;
    if (!from || pointer.pointerId !== from.id) return;
    start.current = null;
    const distance = pulled.current;
    if (distance > 0) show(0);
    if (released && distance >= PULL_TRIGGER && !refreshing) onRefresh();
  };

  const tint = headerTheme === 'white' ? Colors.white : Colors.textSecondary;
  const height = refreshing ? Math.max(pull, INDICATOR_HEIGHT) : pull;
  const pointerHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: (event: PointerLike) => finish(event, true),
    onPointerCancel: (event: PointerLike) => finish(event, false),
  };

  return (
    <View
      testID="pull-refresh"
      style={[styles.container, pull > 0 && (styles.dragging as ViewStyle), style]}
      {...(pointerHandlers as object)}
    >
      {height > 0 ? (
        <View testID="pull-refresh-indicator" style={[styles.indicator, { height }]}>
          {refreshing ? (
            <ActivityIndicator accessibilityLabel="加载中" size="small" color={tint} />
          ) : null}
          <Text style={[styles.title, { color: tint }]}>
            {!refreshing && pull >= PULL_TRIGGER ? '释放刷新...' : '下拉刷新'}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  // No text selection while a mouse drags the list down.
  dragging: { userSelect: 'none' } as ViewStyle,
  indicator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginLeft: px2dp(6), fontSize: px2dp(12) },
});

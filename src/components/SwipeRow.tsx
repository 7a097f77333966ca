import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { Touch } from './touchables';

export interface SwipeRowProps {
  children?: ReactNode;
  /** Text of the action a swipe to the left reveals. */
  actionText: string;
  onAction: () => void;
  actionWidth?: number;
  actionStyle?: StyleProp<ViewStyle>;
  actionTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface DomPointer {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
}

interface PointerLike {
  nativeEvent: unknown;
  currentTarget: unknown;
}

/** How far a finger must travel before the row takes the gesture from a tap or a scroll. */
const SLOP = 6;

/**
 * A row that slides left under a finger or a mouse to reveal one action at its right, stopping
 * where the action is fully shown (no overshoot). Letting go past half the action keeps it open;
 * a tap on the row while open closes it. Vertical drags stay with the list's scrolling.
 */
export function SwipeRow({
  children,
  actionText,
  onAction,
  actionWidth = px2dp(80),
  actionStyle,
  actionTextStyle,
  style,
  testID,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const drag = useRef<{ id: number; x: number; y: number; from: number; moving: boolean } | null>(
    null,
  );
  const position = useRef(0);

  const moveTo = (value: number) => {
    position.current = value;
    offset.setValue(value);
  };
  const settle = (shown: boolean) => {
    const target = shown ? -actionWidth : 0;
    position.current = target;
    setOpen(shown);
    Animated.timing(offset, { toValue: target, duration: 150, useNativeDriver: false }).start();
  };

  const onPointerDown = (event: PointerLike) => {
    const pointer = event.nativeEvent as DomPointer;
    if (pointer.pointerType === 'mouse' && pointer.button !== 0) return;
    drag.current = {
      id: pointer.pointerId,
      x: pointer.clientX,
      y: pointer.clientY,
      from: position.current,
      moving: false,
    };
  };

  const onPointerMove = (event: PointerLike) => {
    const pointer = event.nativeEvent as DomPointer;
    const current = drag.current;
    if (!current || pointer.pointerId !== current.id) return;
    const dx = pointer.clientX - current.x;
    const dy = pointer.clientY - current.y;
    if (!current.moving) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) < SLOP) return;
      current.moving = true;
      try {
        (event.currentTarget as Partial<Element> | null)?.setPointerCapture?.(pointer.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; the drag still works inside.
      }
    }
    moveTo(Math.max(-actionWidth, Math.min(0, current.from + dx)));
  };

  const finish = (event: PointerLike) => {
    const pointer = event.nativeEvent as DomPointer;
    const current = drag.current;
    if (!current || pointer.pointerId !== current.id) return;
    drag.current = null;
    if (current.moving) settle(position.current < -actionWidth / 2);
    else if (open) settle(false);
  };

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: finish,
    onPointerCancel: finish,
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={[styles.actionBox, { width: actionWidth }]}>
        <Touch
          testID={testID ? `${testID}-action` : undefined}
          style={[styles.action, actionStyle]}
          onPress={() => {
            settle(false);
            onAction();
          }}
        >
          <Text style={[styles.actionText, actionTextStyle]}>{actionText}</Text>
        </Touch>
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        {...(handlers as object)}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actionBox: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  action: {
    flex: 1,
    backgroundColor: Colors.priceRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: Colors.white, fontSize: px2dp(15) },
  // The browser keeps vertical panning for the list; horizontal moves come to the row.
  front: { backgroundColor: Colors.white, touchAction: 'pan-y' } as ViewStyle,
});

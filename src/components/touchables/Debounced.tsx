import { useCallback, useRef, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Theme } from '@/components/theme';
import { targetAccessibility, type TargetAccessibility } from './accessibility';
import { debouncedPressAccepted } from './tapGuard';

export interface DebouncedProps extends TargetAccessibility {
  /** Called without arguments: handlers never see the press event. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The press rule the three debounced touchables share; the clock lives with the instance. */
function useDebouncedPress(onPress: (() => void) | undefined): () => void {
  const lastAccepted = useRef(0);
  return useCallback(() => {
    const now = Date.now();
    if (!debouncedPressAccepted(lastAccepted.current, now)) return;
    lastAccepted.current = now;
    onPress?.();
  }, [onPress]);
}

const DEFAULT_ACTIVE_OPACITY = 0.85;

export function DebouncedOpacity({
  onPress,
  style,
  disabled,
  testID,
  children,
  activeOpacity,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
}: DebouncedProps & { activeOpacity?: number }) {
  const press = useDebouncedPress(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      {...targetAccessibility({ accessibilityRole, accessibilityLabel, accessibilityState })}
      onPress={press}
      style={style}
      disabled={disabled}
      activeOpacity={activeOpacity || DEFAULT_ACTIVE_OPACITY}
    >
      {children}
    </TouchableOpacity>
  );
}

type HighlightProps = Omit<ComponentProps<typeof TouchableHighlight>, 'onPress'> & DebouncedProps;

export function DebouncedHighlight(props: HighlightProps) {
  const { onPress, style, disabled, underlayColor, activeOpacity } = props;
  const press = useDebouncedPress(onPress);
  return (
    <TouchableHighlight
      {...props}
      {...targetAccessibility(props)}
      onPress={press}
      style={style}
      disabled={disabled}
      underlayColor={underlayColor ?? Theme.underlayColor}
      activeOpacity={activeOpacity || DEFAULT_ACTIVE_OPACITY}
    />
  );
}

/** No press feedback. A pressable box, so that `style` applies and any children fit. */
export function DebouncedTouchable({
  onPress,
  style,
  disabled,
  testID,
  children,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
}: DebouncedProps) {
  const press = useDebouncedPress(onPress);
  return (
    <Pressable
      testID={testID}
      {...targetAccessibility({ accessibilityRole, accessibilityLabel, accessibilityState })}
      onPress={press}
      style={style}
      disabled={disabled}
    >
      {children}
    </Pressable>
  );
}

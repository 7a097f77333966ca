import { useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { targetAccessibility, type TargetAccessibility } from './accessibility';
import { touchPressAccepted } from './tapGuard';

export interface TouchProps extends TargetAccessibility {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A pressable with a 200 ms tap guard that starts over whenever `onPress` or `disabled` changes. */
export function Touch({
  onPress,
  disabled = false,
  style,
  testID,
  children,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
}: TouchProps) {
  const lastAccepted = useRef(0);
  useEffect(() => {
    lastAccepted.current = 0;
  }, [onPress, disabled]);

  const press = () => {
    if (!onPress) return;
    const now = Date.now();
    if (!touchPressAccepted(lastAccepted.current, now)) return;
    lastAccepted.current = now;
    onPress();
  };

  return (
    <TouchableOpacity
      testID={testID}
      {...targetAccessibility({ accessibilityRole, accessibilityLabel, accessibilityState })}
      onPress={press}
      disabled={disabled}
      style={style}
      activeOpacity={0.8}
    >
      {children}
    </TouchableOpacity>
  );
}

import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface TargetAccessibility {
  /** What a screen reader announces: needed where the target is only a picture. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** `checked` and `selected` are what the touchables announce. */
  accessibilityState?: AccessibilityState;
}

/** The props a touchable hands down: the web reads a state only from its aria attributes. */
export function targetAccessibility({
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
}: TargetAccessibility) {
  const checked = accessibilityState?.checked;
  const selected = accessibilityState?.selected;
  return {
    accessibilityRole,
    accessibilityLabel,
    ...(checked === undefined ? {} : { 'aria-checked': checked }),
    ...(selected === undefined ? {} : { 'aria-selected': selected }),
  };
}

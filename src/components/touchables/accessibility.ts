import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface TargetAccessibility {
  /** What a screen reader announces: needed where the target is only a picture. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** `checked` and `selected` are what the touchables announce. */
  accessibilityState?: AccessibilityState;
}

/**
 * A checked or selected state as the aria attribute the web renderer passes on; it drops
 * `accessibilityState`, so a plain part sets this instead.
 */
export function ariaState(state: AccessibilityState | undefined) {
  const checked = state?.checked;
  const selected = state?.selected;
  return {
    ...(checked === undefined ? {} : { 'aria-checked': checked }),
    ...(selected === undefined ? {} : { 'aria-selected': selected }),
  };
}

/** The props a touchable hands down: the web reads a state only from its aria attributes. */
export function targetAccessibility({
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
}: TargetAccessibility) {
  return { accessibilityRole, accessibilityLabel, ...ariaState(accessibilityState) };
}

export { DebouncedOpacity, DebouncedHighlight, DebouncedTouchable } from './Debounced';
export type { DebouncedProps } from './Debounced';
export { Touch, type TouchProps } from './Touch';
export { DEBOUNCE_MS, TOUCH_GUARD_MS } from './tapGuard';

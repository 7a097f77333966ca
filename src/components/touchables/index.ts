export { DebouncedOpacity, DebouncedHighlight, DebouncedTouchable } from './Debounced';
export { Touch, type TouchProps } from './Touch';

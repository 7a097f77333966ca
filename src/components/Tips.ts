import { createElement } from 'react';
import { OverlayManager } from '@/components/overlay';
import { toastText, ToastView, type ToastContent } from './ToastView';

const TIPS_DURATIONS = { short: 1200, long: 3000 } as const;

/** How long a toast stays: a number is milliseconds; "short"/"long" in any case; else short. */
function tipsDuration(duration: unknown): number {
  if (typeof duration === 'number' && !Number.isNaN(duration)) return duration;
  if (typeof duration === 'string' && duration.toLowerCase() === 'long') return TIPS_DURATIONS.long;
  return TIPS_DURATIONS.short;
}

// Shares the uppermost level with the loading spinner: each replaces the other.
const toast = OverlayManager.inject<ToastContent>(createElement(ToastView), { level: 3 });

export const Tips = {
  /**
   * Resolves once the toast is on screen (false when a later show or a hide took its turn).
   * A text with nothing to read shows nothing: a box with no message tells the customer less
   * than none, and must not push aside what level 3 holds (a lost-login message, the spinner).
   */
  show(text: unknown = '', duration: unknown = TIPS_DURATIONS.short, onClose?: () => void) {
    const shown = toastText(text);
    if (shown === '') {
      onClose?.();
      return Promise.resolve(false);
    }
    return toast.show({ text: shown }, { time: tipsDuration(duration), closeCallback: onClose });
  },
  /** Empties the uppermost level at once, whichever of toast or spinner is on it. */
  hide(callback?: unknown) {
    return toast.hide(callback);
  },
};

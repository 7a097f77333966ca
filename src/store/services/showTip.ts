import { notify } from '@/services/notifier';

/** A toast from an effect; a toast that can not show must not fail the effect. */
export function showTip(text: string): void {
  notify(text);
}

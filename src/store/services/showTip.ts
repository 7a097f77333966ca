import { Tips } from '@/components/Tips';

/** A toast from an effect; a toast that can not show must not fail the effect. */
export function showTip(text: string): void {
  try {
    void Promise.resolve(Tips.show(text)).catch(() => {});
  } catch {
    // nothing to do: the state is already right
  }
}

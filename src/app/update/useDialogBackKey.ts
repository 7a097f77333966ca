import { useEffect } from 'react';
import type { BackHandlerService } from '@/platform/backHandler';

/** While an update dialog is open the back key is its own: it refuses an optional update and
 * does nothing to a mandatory one (the screens below must not move under the dialog). */
export function useDialogBackKey(
  backHandler: BackHandlerService,
  refuse: (() => void) | null,
): void {
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      refuse?.();
      return true;
    });
    return () => subscription.remove();
  }, [backHandler, refuse]);
}

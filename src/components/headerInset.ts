import { isAndroid, isIOS } from '@/config/os';
import { isIphoneX, STATUSBAR_HEIGHT } from '@/utils/device';

/** Space above a header for the status bar: native height on Android, 34/20 on iOS. */
export function statusBarInset(): number {
  if (isAndroid()) return STATUSBAR_HEIGHT();
  if (isIOS()) return isIphoneX() ? 34 : 20;
  return 0;
}

import { Tips } from '@/components/Tips';
import { installNotifier } from '@/services/notifier';
import { installLostLoginHandler } from '@/services/lostLogin';
import { handleLostLogin } from './lostLogin';

/** Gives the request layer the toast and the lost-login reaction it must not import itself. */
export function installRequestHooks(): void {
  installNotifier((text) => Tips.show(text));
  installLostLoginHandler(handleLostLogin);
}

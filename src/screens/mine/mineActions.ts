import type { RouteParams } from '@/app/navigation/types';
import { NavigationService } from '@/app/NavigationService';
import { copyCode as copyToClipboard } from '@/components/copyCode';
import { Tips } from '@/components/Tips';
import { Clipboard, type ClipboardService } from '@/platform/clipboard';
import { Linking, telURL, type LinkingService } from '@/platform/linking';
import { toText } from '@/utils/fieldReaders';

/** Pushes a route, link or web address; every target gets a params record of its own. */
export type JumpTo = (route?: string, params?: RouteParams) => void;

export const jumpTo: JumpTo = (route = '', params = {}) => {
  NavigationService.push(route, { ...params });
};

const tip = (text: string) => void Promise.resolve(Tips.show(text)).catch(() => {});

/** Copies the invitation code and says how it went. */
export async function copyCode(code: unknown, clipboard: ClipboardService = Clipboard) {
  tip(await copyToClipboard(code, clipboard));
}

/** Dials the number when the device can. */
export async function callTel(tel: unknown, linking: LinkingService = Linking): Promise<void> {
  const number = toText(tel);
  if (number.trim() === '') {
    tip('无联系电话');
    return;
  }
  const address = telURL(number);
  let supported: boolean;
  try {
    supported = await linking.canOpenURL(address);
  } catch {
    return;
  }
  if (!supported) {
    tip('不支持拨打电话');
    return;
  }
  try {
    await linking.openURL(address);
  } catch {
    tip('不支持拨打电话');
  }
}

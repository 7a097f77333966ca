import { Tips } from '@/components/Tips';
import { Linking } from '@/platform/linking';
import { isWebAddress } from './pdfAddress';

/** Hands an invoice file's address to the system; only http(s) addresses go out. */
export async function openDownload(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    void Tips.show('下载地址无效');
    return;
  }
  try {
    await Linking.openURL(address.trim());
  } catch {
    void Tips.show('无法打开下载地址');
  }
}

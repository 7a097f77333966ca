import { Clipboard, type ClipboardService } from '@/platform/clipboard';
import { appGlobals, type PushTagRecord } from '@/store/appGlobals';
import { isRecord } from '@/utils/fieldReaders';

/** The text of a package description: its JSON's `text`, "有更新" without one, else the text itself. */
export function getDescription(description: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return description;
  }
  return isRecord(parsed) && parsed.text !== undefined ? String(parsed.text) : '有更新';
}

/** The size the update service names: bytes / 1000 / 1024, two decimals, " MB". */
export function packageSizeText(bytes: number): string {
  const size = Number.isFinite(bytes) ? bytes : 0;
  return `${(size / 1000 / 1024).toFixed(2)} MB`;
}

/** What support staff get from "设备信息": the push tags, the user and the push registration. */
export function deviceFactsText(
  record: PushTagRecord | undefined,
  registration: { registerID?: unknown } | undefined,
): string {
  const registerID = typeof registration?.registerID === 'string' ? registration.registerID : '';
  if (!record) return JSON.stringify({ registerID });
  return JSON.stringify({ tags: record.tags, user_id: record.user_id, registerID });
}

/** Copies the device's push facts and reads them back; the toast to show. */
export async function copyDeviceFacts(clipboard: ClipboardService = Clipboard): Promise<string> {
  try {
    await clipboard.setString(
      deviceFactsText(appGlobals.PushTagRecord, appGlobals.getRegistrationID),
    );
    const back = await clipboard.getString();
    return back ? '复制成功' : '复制失败';
  } catch {
    return '复制失败';
  }
}

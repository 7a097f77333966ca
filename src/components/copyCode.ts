import type { ClipboardService } from '@/platform/clipboard';

/** Copies the code and reads it back; resolves with the toast text. */
export async function copyCode(code: unknown, clipboard: ClipboardService): Promise<string> {
  const text = code === undefined || code === null ? '' : String(code);
  if (text === '') return '无效值';
  try {
    await clipboard.setString(text);
    const back = await clipboard.getString();
    return back ? '复制成功' : '复制失败';
  } catch (error) {
    return (error instanceof Error && error.message) || '复制失败';
  }
}

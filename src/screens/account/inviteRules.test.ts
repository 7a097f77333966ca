/*
 * Checks the inviter's fallback text and the messages a copy produces. The web clipboard is run
 * against a fake page whose two copying routes can be switched separately, and the plain message
 * cases use an in-memory clipboard.
 */
import { createMemoryClipboard, createWebClipboard } from '@/platform/clipboard';
import { copyCode } from '@/components/copyCode';
import { inviterText } from './inviteRules';

/** A page whose clipboard refuses both ways of copying, and reading. */
function lockedPage(): Window {
  const doc = document.implementation.createHTMLDocument('');
  doc.execCommand = () => false;
  // A function, so each call makes its own rejection and none exists before the clipboard asks.
  const refuse = () => Promise.reject(new Error('NotAllowedError'));
  return {
    document: doc,
    navigator: { clipboard: { writeText: refuse, readText: refuse } },
  } as unknown as Window;
}

describe('invitations', () => {
  it.each([
    [undefined, '无'],
    [null, '无'],
    ['', '无'],
    ['  ', '无'],
    ['王药师', '王药师'],
    [1024, '1024'],
  ])('names the inviter %j as %j', (value, shown) => {
    expect(inviterText(value)).toBe(shown);
  });

  it('reports a copy that every way of copying refused, even after an earlier success', async () => {
    const page = lockedPage();
    const clipboard = createWebClipboard(page);
    // `writeText` still refuses, so the success below can come only from `execCommand`.
    page.document.execCommand = () => true;
    expect(await copyCode('KT8X2Q', clipboard)).toBe('复制成功');
    page.document.execCommand = () => false;
    expect(await copyCode('ZZ9', clipboard)).toBe('复制失败');
    // What the page last copied is still the earlier code, not the one that failed.
    expect(await clipboard.getString()).toBe('KT8X2Q');
  });

  it.each([
    ['', '无效值'],
    [null, '无效值'],
    ['KT8X2Q', '复制成功'],
  ])('copies %j with the toast %s', async (code, toast) => {
    expect(await copyCode(code, createMemoryClipboard())).toBe(toast);
  });
});

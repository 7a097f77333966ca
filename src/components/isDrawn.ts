/**
 * Whether a drawn element is seen: on the web a hidden ancestor (an unfocused tab, a screen
 * under another) hides it. Where the browser cannot tell, it counts as seen.
 */
export function isDrawn(node: unknown): boolean {
  const element = node as { checkVisibility?: () => boolean } | null | undefined;
  return typeof element?.checkVisibility === 'function' ? element.checkVisibility() : true;
}

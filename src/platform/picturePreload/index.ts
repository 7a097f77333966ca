const asked = new Set<string>();

/**
 * Starts fetching a picture the page is about to draw, before the component that draws it
 * exists; its own request then finds it in the browser's cache. Each address once; without a
 * page (tests, other platforms) nothing happens.
 */
export function preloadPicture(address: string): void {
  if (!address || asked.has(address) || typeof document === 'undefined') return;
  asked.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address;
  link.setAttribute('fetchpriority', 'high');
  document.head.append(link);
}

import { BackHandler } from '@/platform/backHandler';
import { createMemoryShell, type MemoryShell } from './memoryShell';

/** The entry script's content hash, from its hashed file name ("index-AbC123.js"). */
function bundleHashOf(doc: Document): string {
  const script = doc.querySelector<HTMLScriptElement>('script[type="module"][src]');
  const match = script?.src.match(/-([\w-]+)\.js(?:\?|$)/);
  return match ? match[1] : '';
}

/**
 * The page stands in for the shell: the launch address is the page's own, the app ends as on
 * a back press that nobody takes, and the launch notification is what a test puts there.
 */
export function createWebShell(win: Window = window): MemoryShell {
  return createMemoryShell({
    launchAddress: win.location.href,
    bundleHash: bundleHashOf(win.document),
    exit: () => BackHandler.exitApp(),
  });
}

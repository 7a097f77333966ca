import type { HtmlTagDescriptor, Plugin } from 'vite';

interface BundleItem {
  type: string;
  fileName: string;
  moduleIds?: readonly string[];
}

/** The preload link of the chunk that holds `homeId`, under `base`; none when there is none. */
export function homeChunkPreload(
  bundle: Record<string, BundleItem>,
  homeId: string,
  base: string,
): HtmlTagDescriptor[] {
  const home = Object.values(bundle).find(
    (item) => item.type === 'chunk' && item.moduleIds?.includes(homeId),
  );
  if (!home) return [];
  const attrs = { rel: 'preload', as: 'script', crossorigin: true };
  return [{ tag: 'link', attrs: { ...attrs, href: `${base}${home.fileName}` }, injectTo: 'head' }];
}

/**
 * The home tab's code is fetched beside the entry's, not once the entry has run: on a phone's
 * network that saves the home's first screen a round trip and the slow start of a fetch of its own.
 */
export function preloadHomeChunk(homeId: string): Plugin {
  let base = '/';
  return {
    name: 'ovrant-preload-home-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => homeChunkPreload(bundle ?? {}, homeId, base),
    },
  };
}

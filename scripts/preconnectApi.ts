import { loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite';
import { apiBases } from '../src/config/apiBases.ts';

/** The origin of the API server the build's settings name; null for the page's own or none. */
export function apiOrigin(env: Record<string, string | undefined>): string | null {
  // As the app reads its settings: a blank one is unset.
  const read = (name: string, fallback = '') => env[name]?.trim() || fallback;
  try {
    return new URL(apiBases(read).requestBase).origin;
  } catch {
    // A path on the page's own server.
    return null;
  }
}

/** Preconnect links to the API server: once for the requests, once for its pictures. */
export function preconnectTags(origin: string | null): HtmlTagDescriptor[] {
  if (!origin) return [];
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'preconnect', href: origin, ...attrs },
    injectTo: 'head',
  });
  // Requests go without credentials, pictures with them: the browser keeps them apart.
  return [link({ crossorigin: true }), link({})];
}

/**
 * The connection to the API server is opened while the entry's code is fetched, not once it
 * has run: its first answers (the start-up advert, the home configuration) save a round trip.
 */
export function preconnectApi(): Plugin {
  let tags: HtmlTagDescriptor[] = [];
  return {
    name: 'ovrant-preconnect-api',
    apply: 'build',
    configResolved(config) {
      tags = preconnectTags(apiOrigin({ ...loadEnv(config.mode, config.envDir, 'VITE_') }));
    },
    transformIndexHtml: () => tags,
  };
}

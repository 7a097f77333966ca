import { toText } from '@/utils/fieldReaders';

export interface ScratchCardLaunch {
  /** The page address with its query, each value percent-encoded. */
  url: string;
  /** The same values as texts, for the web container's own params. */
  params: { name: string; id: string; canBack: '1' };
}

/**
 * The scratch-card page for an activity. Values are encoded, so a name holding "&", "#" or "?"
 * stays one value instead of rewriting the page's query.
 */
export function scratchCardLaunch(
  pageUrl: string,
  routeParams: Record<string, unknown> | undefined,
): ScratchCardLaunch {
  const name = toText(routeParams?.name) || '刮刮乐';
  const id = toText(routeParams?.id) || '0';
  const query = `name=${encodeURIComponent(name)}&id=${encodeURIComponent(id)}&canBack=1`;
  const joiner = pageUrl.includes('?') ? '&' : '?';
  return { url: `${pageUrl}${joiner}${query}`, params: { name, id, canBack: '1' } };
}

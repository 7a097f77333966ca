import { readSetting } from './env';
import { ServerSettings } from './serverSettings';

// With the stand-in, the maker's search services are served by it under their own paths.
const standIn = (path: string) => (ServerSettings.mock ? `${ServerSettings.devUrl}${path}` : '');

/**
 * The maker's search services, reached at addresses of their own. Empty sends the request to the
 * API server's path that the caller names.
 */
export const SearchSettings = Object.freeze({
  searchSuggestUrl: readSetting('VITE_SEARCH_SUGGEST_URL', standIn('goods/search_goods_by_power')),
  searchCountUrl: readSetting('VITE_SEARCH_COUNT_URL', standIn('goods/goods_search_count')),
});

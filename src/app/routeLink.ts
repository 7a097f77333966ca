/**
 * Route links as servers, pushes and floors send them: either a web address, or a route name
 * with an optional leading "/" and "name=value" pairs after a "?", joined by "&".
 * Values stay raw texts: links are compared and passed on as the server wrote them.
 */

export type LinkParams = Record<string, string | undefined>;

export interface ParsedLink {
  url: string;
  /** Absent when the link has no "?". */
  result?: LinkParams;
}

// Deliberately not anchored: a text that holds a web address anywhere counts as one, so a
// route link carrying an address in its query opens the web container as a whole.
const WEB_ADDRESS = /(http|https|ftp|file):\/\/[-A-Za-z0-9+&@#/%?=~_|!:,.;]+[-A-Za-z0-9+&@#/%=~_|]/;

export function checkUrl(text: string): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}

/** "a=b&c&=d&e=f=g" → {a: 'b', c: undefined, e: 'f'}; a piece without a name adds nothing. */
function parsePairs(query: string): LinkParams {
  const pairs: LinkParams = {};
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (!name) continue;
    pairs[name] = value;
  }
  return pairs;
}

export function parseString(link: string): ParsedLink {
  const text = typeof link === 'string' ? link : '';
  const mark = text.indexOf('?');
  const head = mark === -1 ? text : text.slice(0, mark);
  const url = head.startsWith('/') ? head.slice(1) : head;
  if (mark === -1) return { url };
  return { url, result: parsePairs(text.slice(mark + 1)) };
}

/** The pairs of the query after the last "?"; an address without "?" has none. */
export function parseSearch(text: string): LinkParams {
  if (typeof text !== 'string') return {};
  const mark = text.lastIndexOf('?');
  if (mark === -1) return {};
  return parsePairs(text.slice(mark + 1));
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiOrigin, preconnectTags } from './preconnectApi';

describe('apiOrigin', () => {
  it.each([
    [
      'the stand-in while mock is on',
      {
        VITE_SERVER_MOCK: 'true',
        VITE_DEV_URL: 'http://127.0.0.1:9000/',
        VITE_ROOT_URL: 'https://api.test/',
      },
      'http://127.0.0.1:9000',
    ],
    [
      'the production server while mock is off',
      { VITE_DEV_URL: 'http://127.0.0.1:9000/', VITE_ROOT_URL: 'https://api.test/v1/' },
      'https://api.test',
    ],
    [
      'the stand-in for an empty production server',
      { VITE_DEV_URL: 'http://127.0.0.1:9000/', VITE_ROOT_URL: ' ' },
      'http://127.0.0.1:9000',
    ],
    ['the default stand-in when nothing is set', {}, 'http://127.0.0.1:8787'],
    ['none for a path on the page’s own server', { VITE_ROOT_URL: '/api/' }, null],
  ])('is %s', (_case, env, origin) => {
    expect(apiOrigin(env)).toBe(origin);
  });
});

describe('preconnectTags', () => {
  it('opens one connection for requests and one for pictures, none without an origin', () => {
    // Browsers keep connections for anonymous CORS requests apart from those for ordinary image
    // loads, so the same origin needs both tags. The comparison also fixes their order.
    expect(preconnectTags('https://api.test').map((tag) => tag.attrs)).toEqual([
      { rel: 'preconnect', href: 'https://api.test', crossorigin: true },
      { rel: 'preconnect', href: 'https://api.test' },
    ]);
    // Null is what apiOrigin returns for a path on the page's own server.
    expect(preconnectTags(null)).toEqual([]);
  });
});

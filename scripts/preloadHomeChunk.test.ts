// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeChunkPreload } from './preloadHomeChunk';

/**
 * This id comes second in its chunk's moduleIds, so finding it takes a search of the whole list,
 * not a look at the first id.
 */
const HOME = '/app/src/screens/home/HomeScreen.tsx';
const bundle = {
  'assets/app-1.js': {
    type: 'chunk',
    fileName: 'assets/app-1.js',
    moduleIds: ['/app/src/main.tsx'],
  },
  'assets/home-2.js': { type: 'chunk', fileName: 'assets/home-2.js', moduleIds: ['/x.ts', HOME] },
  'assets/pic.png': { type: 'asset', fileName: 'assets/pic.png' },
};

describe('homeChunkPreload', () => {
  it('links the chunk that holds the home screen, under the base', () => {
    // The base is joined as it stands and brings its own closing slash: '/shop/' plus
    // 'assets/home-2.js' gives the href below.
    expect(homeChunkPreload(bundle, HOME, '/shop/')).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'script',
          crossorigin: true,
          href: '/shop/assets/home-2.js',
        },
        injectTo: 'head',
      },
    ]);
  });

  // The asset has no moduleIds at all, so the search must also pass over it without throwing.
  it('links nothing when no chunk holds it', () => {
    expect(homeChunkPreload(bundle, '/app/src/Other.tsx', '/')).toEqual([]);
  });
});

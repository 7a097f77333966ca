import { defineArea } from '../registry';
import { ok } from '../protocol';
import { loadFixture } from '../state';

export default defineArea([
  {
    // Switch "startupAdvert": true for the fixture advert, a record for that advert, else none.
    path: 'app_home/app_start',
    handler(_fields, { switches }) {
      const wanted = switches.get('startupAdvert');
      if (!wanted) return ok({ list: [] });
      const advert =
        typeof wanted === 'object'
          ? wanted
          : loadFixture<Record<string, unknown>>('startupAdvert.json');
      return ok({ list: [advert] });
    },
  },
]);

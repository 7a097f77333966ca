import { defineArea } from '../registry';
import { ok } from '../protocol';
import { loadFixture } from '../state';

export default defineArea([
  {
    // Switch "bottomNav": a list of items in place of the fixture's (an empty list: the app's own icons).
    path: 'app_home/bottom_nav',
    handler(_fields, { switches }) {
      const wanted = switches.get('bottomNav');
      if (Array.isArray(wanted)) return ok({ list: wanted });
      return ok(loadFixture<{ list: unknown[] }>('bottomNav.json'));
    },
  },
]);

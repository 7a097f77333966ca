import { defineArea } from '../registry';
import { ok } from '../protocol';
import { loadFixture } from '../state';

export default defineArea([
  {
    // Called after every sign-in and when the home tab opens. Switch "purchaseLimitRules":
    // a list of {unit, limit} in place of the fixture's (an empty list: no limits).
    path: 'goods/single_purchase_restriction',
    handler(_fields, { switches }) {
      const wanted = switches.get('purchaseLimitRules');
      if (Array.isArray(wanted)) return ok({ rules: wanted });
      return ok(loadFixture<{ rules: unknown[] }>('purchaseLimits.json'));
    },
  },
]);

import { defineArea } from '../registry';
import { ok } from '../protocol';

export default defineArea([
  {
    // Called after every sign-in and when the home tab opens; no single-purchase rules here.
    path: 'goods/single_purchase_restriction',
    handler: () => ok({ rules: [] }),
  },
]);

import { defineArea } from '../registry';
import { ok } from '../protocol';
import { loadFixture } from '../state';

export default defineArea([
  {
    // The manufacturers of the product centre's picker, grouped by the app on note_tag.
    path: 'goods/enterprise',
    handler: () => ok(loadFixture<unknown[]>('enterprises.json')),
  },
]);

import { defineArea } from '../registry';
import { ok } from '../protocol';
import { loadFixture } from '../state';

// The server area "index" (the app configuration), not a list of routes.
export default defineArea([
  {
    path: 'index/app_conf',
    method: 'GET',
    handler: () => ok(loadFixture('appConf.json')),
  },
]);

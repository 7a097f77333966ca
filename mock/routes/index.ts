import { defineArea } from '../registry';
import { appConfAnswer } from './appUpdate';

// The server area "index" (the app configuration), not a list of routes.
export default defineArea([
  {
    path: 'index/app_conf',
    method: 'GET',
    // The installed version unless a switch offers a newer one (see ./appUpdate).
    handler: (_fields, ctx) => appConfAnswer(ctx),
  },
]);

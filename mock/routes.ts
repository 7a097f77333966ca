import type { Route } from './registry';
import admin from './routes/admin';
import appHome from './routes/appHome';
import goods from './routes/goods';
import index from './routes/index';
import users from './routes/users';

/** Every area's routes; a new area is one module in mock/routes/ and one line here. */
export const routes: Route[] = [...users, ...admin, ...appHome, ...index, ...goods];

import type { Route } from './registry';
import admin from './routes/admin';
import appHome from './routes/appHome';
import appUpdate from './routes/appUpdate';
import bottomNav from './routes/bottomNav';
import bridgePages from './routes/bridgePages';
import cart from './routes/cart';
import coupons from './routes/coupons';
import goods from './routes/goods';
import homeData from './routes/homeData';
import homePopup from './routes/homePopup';
import index from './routes/index';
import makers from './routes/makers';
import users from './routes/users';

/** Every area's routes; a new area is one module in mock/routes/ and one line here. */
export const routes: Route[] = [
  ...users,
  ...admin,
  ...appHome,
  ...index,
  ...appUpdate,
  ...goods,
  ...coupons,
  ...makers,
  ...bottomNav,
  ...bridgePages,
  ...homeData,
  ...homePopup,
  ...cart,
];

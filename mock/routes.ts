import type { Route } from './registry';
import account from './routes/account';
import activity from './routes/activity';
import activityZones from './routes/activityZones';
import address from './routes/address';
import accountSettings from './routes/accountSettings';
import admin from './routes/admin';
import appHome from './routes/appHome';
import appendCart from './routes/appendCart';
import appUpdate from './routes/appUpdate';
import bottomNav from './routes/bottomNav';
import bridgePages from './routes/bridgePages';
import cart from './routes/cart';
import cartEdit from './routes/cartEdit';
import catalogue from './routes/catalogue';
import coupons from './routes/coupons';
import find from './routes/find';
import goods from './routes/goods';
import goodsDetail from './routes/goodsDetail';
import homeData from './routes/homeData';
import homeIndex from './routes/homeIndex';
import homePopup from './routes/homePopup';
import index from './routes/index';
import makers from './routes/makers';
import orders from './routes/orders';
import orderDetail from './routes/orderDetail';
import points from './routes/points';
import payment from './routes/payment';
import procurement from './routes/procurement';
import mine from './routes/mine';
import users from './routes/users';
import wechat from './routes/wechat';
import messages from './routes/messages';
import pointsLottery from './routes/pointsLottery';
import receipts from './routes/receipts';
import scanner from './routes/scanner';
import wallet from './routes/wallet';
import invoices from './routes/invoices';
import afterSales from './routes/afterSales';

/** Every area's routes; a new area is one module in mock/routes/ and one line here. */
export const routes: Route[] = [
  ...users,
  ...admin,
  ...appHome,
  ...index,
  ...appUpdate,
  ...goods,
  ...find,
  ...coupons,
  ...makers,
  ...mine,
  ...bottomNav,
  ...bridgePages,
  ...homeData,
  ...homeIndex,
  ...homePopup,
  ...cart,
  ...cartEdit,
  ...catalogue,
  ...appendCart,
  ...account,
  ...accountSettings,
  ...wechat,
  ...goodsDetail,
  ...activity,
  ...orders,
  ...points,
  ...address,
  ...payment,
  ...procurement,
  ...pointsLottery,
  ...messages,
  ...scanner,
  ...receipts,
  ...orderDetail,
  ...wallet,
  ...activityZones,
  ...invoices,
  ...afterSales,
];

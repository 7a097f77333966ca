import { MinePictures } from '@/config/minePictures';
import { MineSettings } from '@/config/mineSettings';
import type { RouteParams } from '@/app/navigation/types';

/** One tile of the mine tab's grids. */
export interface MineMenuEntry {
  name: string;
  /** Icon address. */
  url: string;
  /** Route name, link or web address handed to `jumpTo`. */
  jump: string;
  params?: RouteParams;
}

export const mineServiceMenu: readonly MineMenuEntry[] = [
  { name: '我的收藏', url: MinePictures.serviceFavourites, jump: 'MindBuy', params: { index: 1 } },
  { name: '我的足迹', url: MinePictures.serviceFootprints, jump: 'MindBuy', params: { index: 0 } },
  { name: '我的求购', url: MinePictures.serviceWantBuy, jump: 'MindBuy', params: { index: 3 } },
  { name: '站内信', url: MinePictures.serviceLetters, jump: 'Message' },
  { name: '帮助中心', url: MinePictures.serviceHelp, jump: 'HelpCenter' },
  { name: '邀请管理', url: MinePictures.serviceInvite, jump: 'InviteMgt' },
  { name: '关于我们', url: MinePictures.serviceAbout, jump: 'About' },
  { name: '用户反馈', url: MinePictures.serviceFeedback, jump: 'Feedback' },
];

export const mineAdminMenu: readonly MineMenuEntry[] = [
  {
    name: '仪表盘',
    url: MinePictures.adminDashboard,
    jump: `${MineSettings.dashboardBase}/map/?statusBar=false&name=仪表盘`,
  },
  {
    name: 'CRM',
    url: MinePictures.adminCrm,
    // The page route follows the fragment mark.
    jump: `${MineSettings.crmBase}/#/userInfo?statusBar=false&name=CRM`,
  },
];

export const mineAccountMenu: readonly MineMenuEntry[] = [
  { name: '基本资料', url: MinePictures.accountProfile, jump: 'Person' },
  { name: '账号密码', url: MinePictures.accountPassword, jump: 'PasswdMgt' },
  { name: '切换账号', url: MinePictures.accountSwitch, jump: 'ChangeUser' },
  { name: '绑定微信', url: MinePictures.accountWechat, jump: 'Binding' },
];

/** The order-status entries: each opens its tab of `Orders` and counts the status it lists. */
export interface OrderShortcut {
  label: string;
  url: string;
  params?: RouteParams;
  /** The `order_count` entry of its badge; none for "全部订单". */
  badge?: number;
}

export const orderShortcuts: readonly OrderShortcut[] = [
  { label: '待付款', url: MinePictures.orderUnpaid, params: { index: 1 }, badge: 1 },
  { label: '待收货', url: MinePictures.orderUnreceived, params: { index: 2 }, badge: 3 },
  { label: '已完成', url: MinePictures.orderDone, params: { index: 3 }, badge: 4 },
  { label: '售后订单', url: MinePictures.orderAfterSale, params: { index: 5 }, badge: 6 },
  { label: '全部订单', url: MinePictures.orderAll },
];

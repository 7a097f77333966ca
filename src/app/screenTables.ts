/*
 * Maps each route name to a loader for its screen, its login rule and a title. The login rules
 * come from `routeAuth.ts` and are merged into the entries while this module is evaluated; no
 * screen is fetched then, only when an entry's `getScreen` is called. The main, activity and
 * developer tables are spread into one, and `getScreenEntry` looks names up there, answering
 * undefined for a route that has no entry. A new route therefore needs a rule in `routeAuth.ts` as
 * well as a screen here.
 */
import type { ComponentType } from 'react';
import type { ScreenProps } from '@/app/navigation/types';
import { ActivityRouteAuth, MainRouteAuth } from '@/app/routeAuth';

// Each screen is typed by its own params; the table only needs to know it takes screen props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<ScreenProps<any>>;

/**
 * What the tables hold for a route once the login rule is merged in; the literals below leave
 * `auth` out, and `withAuth` adds it.
 */
export interface ScreenEntry {
  /** Loads the screen's own chunk the first time the route opens; the stack caches the result. */
  getScreen: () => Promise<ScreenComponent>;
  /** A signed-out user is sent to `SignIn` first. */
  auth: boolean;
  /** For developers; shown nowhere in the finished screens. */
  title: string;
}

/**
 * Unwraps the default export, so every screen module must have one. The import is already running
 * when its promise gets here; a failed fetch passes through as a rejection for the caller of
 * `getScreen` to handle.
 */
const load = (module: Promise<{ default: ScreenComponent }>) => module.then((m) => m.default);

/** A table's entries with their login rules from `routeAuth.ts`; each route must be in both. */
function withAuth<K extends string>(
  auth: Readonly<Record<K, boolean>>,
  screens: Record<K, Omit<ScreenEntry, 'auth'>>,
): Record<K, ScreenEntry> {
  // The cast claims a full table while it is still empty; that becomes true only when the loop has
  // run over every name.
  const table = {} as Record<K, ScreenEntry>;
  // `Object.keys` gives plain strings, hence the cast. Each entry is copied rather than changed,
  // and the table keeps the order in which the screens are written. `Order`, for example, becomes
  // its title and loader plus `auth: true`.
  for (const name of Object.keys(screens) as K[])
    table[name] = { ...screens[name], auth: auth[name] };
  return table;
}

/**
 * The keys are the route names that links carry and are matched letter for letter. Renaming one
 * takes the same change in `MainRouteAuth`, and links sent with the old name would no longer find
 * an entry.
 */
export const MainScreenTable = withAuth(MainRouteAuth, {
  Search: {
    title: '搜索页',
    // The arrow function is what puts the fetch off: a bare `import()` here would start loading
    // the screen as soon as the table is built. The path stays a literal so that the bundler can
    // split the screen into its own chunk.
    getScreen: () => load(import('@/screens/catalogue/SearchScreen')),
  },
  Search2: {
    title: '新-搜索页',
    getScreen: () => load(import('@/screens/catalogue/Search2Screen')),
  },
  Order: {
    title: '购物车提交订单页',
    getScreen: () => load(import('@/screens/cart/OrderScreen')),
  },
  MergeOrder: {
    title: '合并购物车提交',
    getScreen: () => load(import('@/screens/cart/MergeOrderScreen')),
  },
  PreSaleOrder: {
    title: '预售订单提交',
    getScreen: () => load(import('@/screens/cart/PreSaleOrderScreen')),
  },
  IntergralOrderSubmit: {
    title: '积分订单提交',
    getScreen: () => load(import('@/screens/cart/IntergralOrderSubmitScreen')),
  },
  Orders: {
    title: '订单列表',
    getScreen: () => load(import('@/screens/orders/OrdersScreen')),
  },
  OrderTrace: {
    title: '订单跟踪',
    getScreen: () => load(import('@/screens/orders/OrderTraceScreen')),
  },
  Payment: {
    title: '支付订单',
    getScreen: () => load(import('@/screens/payment/PaymentScreen')),
  },
  PaymentIntergral: {
    title: '积分支付订单',
    getScreen: () => load(import('@/screens/payment/PaymentIntergralScreen')),
  },
  Message: {
    title: '站内信',
    getScreen: () => load(import('@/screens/mine/MessageScreen')),
  },
  Evaluate: {
    title: '评价',
    getScreen: () => load(import('@/screens/orders/EvaluateScreen')),
  },
  Intelligen: {
    title: '资质效期',
    getScreen: () => load(import('@/screens/mine/IntelligenScreen')),
  },
  ChangeUser: {
    title: '修改个人信息',
    getScreen: () => load(import('@/screens/account/ChangeUserScreen')),
  },
  Logistic: {
    title: '物流信息',
    getScreen: () => load(import('@/screens/orders/LogisticScreen')),
  },
  HelpCenter: {
    title: '帮助中心',
    getScreen: () => load(import('@/screens/mine/HelpCenterScreen')),
  },
  About: {
    title: '关于我们',
    getScreen: () => load(import('@/screens/mine/AboutScreen')),
  },
  Binding: {
    title: '微信绑定',
    getScreen: () => load(import('@/screens/account/BindingScreen')),
  },
  AddBuy: {
    title: '求购',
    getScreen: () => load(import('@/screens/mine/AddBuyScreen')),
  },
  InviteMgt: {
    title: '邀请管理',
    getScreen: () => load(import('@/screens/account/InviteMgtScreen')),
  },
  ProductCenter: {
    title: '产品中心',
    // Open without login, while `ProductDetail` is not: a signed-out user can open this screen but
    // is sent to `SignIn` on the way to a product.
    getScreen: () => load(import('@/screens/catalogue/ProductCenterScreen')),
  },
  ProductDetail: {
    title: '产品详情',
    getScreen: () => load(import('@/screens/catalogue/ProductDetailScreen')),
  },
  IntergralMall: {
    title: '积分商城',
    getScreen: () => load(import('@/screens/points/IntergralMallScreen')),
  },
  SignInDay: {
    title: '积分签到',
    getScreen: () => load(import('@/screens/points/SignInDayScreen')),
  },
  IntergralDetail: {
    title: '积分明细',
    getScreen: () => load(import('@/screens/points/IntergralDetailScreen')),
  },
  IntergralOrder: {
    title: '积分订单',
    getScreen: () => load(import('@/screens/points/IntergralOrderScreen')),
  },
  IntergralDraw: {
    title: '积分抽奖',
    getScreen: () => load(import('@/screens/points/IntergralDrawScreen')),
  },
  MyCoupon: {
    title: '个人中心优惠券',
    getScreen: () => load(import('@/screens/points/MyCouponScreen')),
  },
  Electronic: {
    title: '电子发票',
    getScreen: () => load(import('@/screens/orders/ElectronicScreen')),
  },
  OrdersDetail: {
    title: '个人中心订单列表里订单详情',
    getScreen: () => load(import('@/screens/orders/OrdersDetailScreen')),
  },
  OrdersDetailPreSales: {
    title: '个人中心订单列表里订单详情-预售',
    getScreen: () => load(import('@/screens/orders/OrdersDetailPreSalesScreen')),
  },
  OrdersDetailIntergral: {
    title: '积分订单详情',
    getScreen: () => load(import('@/screens/orders/OrdersDetailIntergralScreen')),
  },
  Identification: {
    title: '注册第一次登陆填写资料上传',
    getScreen: () => load(import('@/screens/account/IdentificationScreen')),
  },
  Scanner: {
    title: '扫码',
    getScreen: () => load(import('@/screens/mine/ScannerScreen')),
  },
  Coupon: {
    title: '领券中心',
    // Open to signed-out users, unlike `MyCoupon`, which needs a login.
    getScreen: () => load(import('@/screens/points/CouponScreen')),
  },
  Member: {
    title: '会员卡',
    getScreen: () => load(import('@/screens/payment/MemberScreen')),
  },
  HtmlPage: {
    title: '跳转第三方',
    getScreen: () => load(import('@/screens/mine/HtmlPageScreen')),
  },
  AfterSales: {
    title: '售后',
    getScreen: () => load(import('@/screens/orders/AfterSalesScreen')),
  },
  AfterSalesSetup: {
    title: '售后（新）',
    getScreen: () => load(import('@/screens/orders/AfterSalesSetupScreen')),
  },
  CheckSingleDrug: {
    title: '售后选择药品',
    getScreen: () => load(import('@/screens/orders/CheckSingleDrugScreen')),
  },
  AddBankCard: {
    title: '售后添加药品',
    // The title places this screen in the after-sales flow, for adding goods, and its module sits
    // with the order screens, whatever the key suggests.
    getScreen: () => load(import('@/screens/orders/AddBankCardScreen')),
  },
  Blance: {
    title: '余额',
    getScreen: () => load(import('@/screens/payment/BlanceScreen')),
  },
  Recharge: {
    title: '余额充值',
    getScreen: () => load(import('@/screens/payment/RechargeScreen')),
  },
  Case: {
    title: '余额提现',
    getScreen: () => load(import('@/screens/payment/CaseScreen')),
  },
  SignIn: {
    title: '登录',
    // Its rule has to stay false: signed-out users are sent here, so a login rule on this route
    // would send them back to where they already are.
    getScreen: () => load(import('@/screens/account/SignInScreen')),
  },
  Reg: {
    title: '注册',
    getScreen: () => load(import('@/screens/account/RegScreen')),
  },
  RegStepOne: {
    title: '注册步骤',
    getScreen: () => load(import('@/screens/account/RegStepOneScreen')),
  },
  UProtocol: {
    title: '用户协议',
    getScreen: () => load(import('@/screens/account/UProtocolScreen')),
  },
  Forgotpwd: {
    title: '忘记密码',
    getScreen: () => load(import('@/screens/account/ForgotpwdScreen')),
  },
  PdfScan: {
    title: 'pdf预览',
    getScreen: () => load(import('@/screens/orders/PdfScanScreen')),
  },
  MindBuy: {
    title: '智能采购',
    getScreen: () => load(import('@/screens/mine/MindBuyScreen')),
  },
  MindBuySearch: {
    title: '智能采购的搜索',
    getScreen: () => load(import('@/screens/mine/MindBuySearchScreen')),
  },
  Person: {
    title: '个人信息',
    getScreen: () => load(import('@/screens/account/PersonScreen')),
  },
  Update: {
    title: '修改个人信息',
    // Has the same title as `ChangeUser` but loads another module, so a title can't be used to
    // identify a route.
    getScreen: () => load(import('@/screens/account/UpdateScreen')),
  },
  Version: {
    title: '版本信息',
    getScreen: () => load(import('@/screens/account/VersionScreen')),
  },
  PasswdMgt: {
    title: '密码管理',
    getScreen: () => load(import('@/screens/account/PasswdMgtScreen')),
  },
  PayPasswd: {
    title: '支付密码',
    getScreen: () => load(import('@/screens/account/PayPasswdScreen')),
  },
  Passwd: {
    title: '登陆密码',
    getScreen: () => load(import('@/screens/account/PasswdScreen')),
  },
  Feedback: {
    title: '用户反馈',
    getScreen: () => load(import('@/screens/account/FeedbackScreen')),
  },
  QeltH5: {
    title: 'h5载体',
    getScreen: () => load(import('@/screens/web/QeltH5Screen')),
  },
  WexinShare: {
    title: '微信分享',
    getScreen: () => load(import('@/screens/account/WexinShareScreen')),
  },
  RegGuide: {
    title: '注册上传资料说明页',
    getScreen: () => load(import('@/screens/account/RegGuideScreen')),
  },
  RedPacket: {
    title: '我的红包',
    getScreen: () => load(import('@/screens/payment/RedPacketScreen')),
  },
  Adress: {
    title: '地址管理',
    getScreen: () => load(import('@/screens/account/AdressScreen')),
  },
  AdressEdit: {
    title: '编辑收货地址',
    // This module is in the points folder, while that of `Adress` is in the account folder.
    getScreen: () => load(import('@/screens/points/AdressEditScreen')),
  },
  Classify2: {
    title: '新分类',
    getScreen: () => load(import('@/screens/catalogue/Classify2Screen')),
  },
  Invoice: {
    title: '发票申请',
    getScreen: () => load(import('@/screens/orders/InvoiceScreen')),
  },
  InvoiceDetails: {
    title: '发票详情',
    getScreen: () => load(import('@/screens/orders/InvoiceDetailsScreen')),
  },
  PrivacyPolicy: {
    title: '隐私政策',
    getScreen: () => load(import('@/screens/account/PrivacyPolicyScreen')),
  },
});

export const ActivityScreenTable = withAuth(ActivityRouteAuth, {
  newTemplate: {
    title: '活动楼层模板（新）',
    // The route name starts with a small letter though the module's does not; a link to
    // `NewTemplate` would find no entry.
    getScreen: () => load(import('@/screens/activity/NewTemplateScreen')),
  },
  LotteryMgt: {
    title: '抽奖模板 LotteryMgt?id=xx&&name=xx',
    // The doubled "&" in the sample link does no harm: `parseString` skips the empty piece between
    // them and gives `{ id: 'xx', name: 'xx' }`.
    getScreen: () => load(import('@/screens/activity/LotteryMgtScreen')),
  },
  ScratchCard: {
    title: '刮刮乐 ScratchCard?id=xx&&name=xx',
    getScreen: () => load(import('@/screens/activity/ScratchCardScreen')),
  },
  SeckillGroup: {
    title: '秒杀模板 SeckillGroup?id=xx&&name=xx',
    getScreen: () => load(import('@/screens/activity/SeckillGroupScreen')),
  },
  ActivGroup: {
    title: '主场活动模板 ActivGroup?id=xx&&index=xx&&name=xx',
    getScreen: () => load(import('@/screens/activity/ActivGroupScreen')),
  },
  Seckill: {
    title: '秒杀活动专区',
    getScreen: () => load(import('@/screens/activity/SeckillScreen')),
  },
  CustomActiv: {
    title: '活动专区',
    getScreen: () => load(import('@/screens/activity/CustomActivScreen')),
  },
  SingleSeckill: {
    title: '单品秒杀',
    getScreen: () => load(import('@/screens/activity/SingleSeckillScreen')),
  },
  activePackage: {
    title: '套餐专区',
    // The one activity route that needs a login.
    getScreen: () => load(import('@/screens/activity/ActivePackageScreen')),
  },
  MedicalDevices: {
    title: '中药器械专场活动',
    getScreen: () => load(import('@/screens/activity/MedicalDevicesScreen')),
  },
  BrandZone: {
    title: '品牌专区',
    getScreen: () => load(import('@/screens/activity/BrandZoneScreen')),
  },
});

/** Only where `DeveloperRouteAuth` has them: the same build condition, so the chunk goes too. */
export const DeveloperScreenTable: Readonly<Partial<Record<'Test', ScreenEntry>>> =
  import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e'
    ? {
        Test: {
          title: '测试路由页',
          auth: false,
          // The import stands inside the conditional branch, so when the build settles the
          // condition as false, nothing refers to the screen any more and its chunk can be
          // dropped.
          getScreen: () => load(import('@/screens/activity/TestScreen')),
        },
      }
    : {};

/**
 * `Test` belongs to the type in every build, even where the table has no such entry, so a valid
 * `ScreenRouteName` does not guarantee that `getScreenEntry` finds something.
 */
export type ScreenRouteName =
  keyof typeof MainScreenTable | keyof typeof ActivityScreenTable | 'Test';

// The activity table goes last so that an activity route would win over a main one of the same name.
export const ScreenTable: Readonly<Record<string, ScreenEntry>> = {
  ...MainScreenTable,
  ...ActivityScreenTable,
  ...DeveloperScreenTable,
};

export function getScreenEntry(routeName: string): ScreenEntry | undefined {
  // Without the own-property check a name such as "constructor" would return a member inherited
  // from `Object.prototype`. The declared undefined matters too, because indexing the record is
  // typed as if every string had an entry, while "Home" and "Cart" have none.
  return Object.prototype.hasOwnProperty.call(ScreenTable, routeName)
    ? ScreenTable[routeName]
    : undefined;
}

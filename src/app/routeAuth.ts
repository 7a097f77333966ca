// The login rule of every route, apart from the screen tables so that the navigation service can
// check it without loading the tables (which load every screen).

export const MainRouteAuth = {
  Search: false,
  Search2: false,
  Order: true,
  MergeOrder: true,
  PreSaleOrder: true,
  IntergralOrderSubmit: true,
  Orders: true,
  OrderTrace: true,
  Payment: true,
  PaymentIntergral: true,
  Message: true,
  Evaluate: true,
  Intelligen: true,
  ChangeUser: true,
  Logistic: true,
  HelpCenter: false,
  About: false,
  Binding: false,
  AddBuy: true,
  InviteMgt: true,
  ProductCenter: false,
  ProductDetail: true,
  IntergralMall: true,
  SignInDay: true,
  IntergralDetail: true,
  IntergralOrder: true,
  IntergralDraw: true,
  MyCoupon: true,
  Electronic: true,
  OrdersDetail: true,
  OrdersDetailPreSales: true,
  OrdersDetailIntergral: true,
  Identification: false,
  Scanner: true,
  Coupon: false,
  Member: true,
  HtmlPage: false,
  AfterSales: true,
  AfterSalesSetup: true,
  CheckSingleDrug: true,
  AddBankCard: true,
  Blance: true,
  Recharge: true,
  Case: true,
  SignIn: false,
  Reg: false,
  RegStepOne: false,
  UProtocol: false,
  Forgotpwd: false,
  PdfScan: false,
  MindBuy: true,
  MindBuySearch: true,
  Person: true,
  Update: true,
  Version: false,
  PasswdMgt: true,
  PayPasswd: true,
  Passwd: true,
  Feedback: false,
  QeltH5: true,
  WexinShare: true,
  RegGuide: false,
  RedPacket: true,
  Adress: true,
  AdressEdit: true,
  Classify2: false,
  Invoice: true,
  InvoiceDetails: true,
  PrivacyPolicy: true,
} as const satisfies Record<string, boolean>;

export const ActivityRouteAuth = {
  newTemplate: false,
  LotteryMgt: false,
  ScratchCard: false,
  SeckillGroup: false,
  ActivGroup: false,
  Seckill: false,
  CustomActiv: false,
  SingleSeckill: false,
  activePackage: true,
  MedicalDevices: false,
  BrandZone: false,
} as const satisfies Record<string, boolean>;

/**
 * Pages for developers (the picture viewer, the goods widget gallery with live cart buttons):
 * in development, unit-test and browser-test builds only. Written out from `import.meta.env`
 * so a production build drops them, and no server link can open them there.
 */
export const DeveloperRouteAuth: Readonly<{ Test?: false }> =
  import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e'
    ? { Test: false }
    : {};

// The activity table goes last so that an activity route would win over a main one of the same name.
const RouteAuth: Readonly<Record<string, boolean>> = {
  ...MainRouteAuth,
  ...ActivityRouteAuth,
  ...DeveloperRouteAuth,
};

/** Whether a signed-out user is sent to `SignIn` first; undefined for a route of no table. */
export function routeNeedsLogin(routeName: string): boolean | undefined {
  return Object.prototype.hasOwnProperty.call(RouteAuth, routeName)
    ? RouteAuth[routeName]
    : undefined;
}

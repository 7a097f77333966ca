import type { ComponentType } from 'react';
import type { ScreenProps } from '@/app/navigation/types';

// Each screen is typed by its own params; the table only needs to know it takes screen props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<ScreenProps<any>>;

export interface ScreenEntry {
  /** Loads the screen's own chunk the first time the route opens; the stack caches the result. */
  getScreen: () => Promise<ScreenComponent>;
  /** A signed-out user is sent to `SignIn` first. */
  auth: boolean;
  /** For developers; shown nowhere in the finished screens. */
  title: string;
}

const load = (module: Promise<{ default: ScreenComponent }>) => module.then((m) => m.default);

export const MainScreenTable = {
  Search: {
    auth: false,
    title: '搜索页',
    getScreen: () => load(import('@/screens/catalogue/SearchScreen')),
  },
  Search2: {
    auth: false,
    title: '新-搜索页',
    getScreen: () => load(import('@/screens/catalogue/Search2Screen')),
  },
  Order: {
    auth: true,
    title: '购物车提交订单页',
    getScreen: () => load(import('@/screens/cart/OrderScreen')),
  },
  MergeOrder: {
    auth: true,
    title: '合并购物车提交',
    getScreen: () => load(import('@/screens/cart/MergeOrderScreen')),
  },
  PreSaleOrder: {
    auth: true,
    title: '预售订单提交',
    getScreen: () => load(import('@/screens/cart/PreSaleOrderScreen')),
  },
  IntergralOrderSubmit: {
    auth: true,
    title: '积分订单提交',
    getScreen: () => load(import('@/screens/cart/IntergralOrderSubmitScreen')),
  },
  Orders: {
    auth: true,
    title: '订单列表',
    getScreen: () => load(import('@/screens/orders/OrdersScreen')),
  },
  OrderTrace: {
    auth: true,
    title: '订单跟踪',
    getScreen: () => load(import('@/screens/orders/OrderTraceScreen')),
  },
  Payment: {
    auth: true,
    title: '支付订单',
    getScreen: () => load(import('@/screens/payment/PaymentScreen')),
  },
  PaymentIntergral: {
    auth: true,
    title: '积分支付订单',
    getScreen: () => load(import('@/screens/payment/PaymentIntergralScreen')),
  },
  Message: {
    auth: true,
    title: '站内信',
    getScreen: () => load(import('@/screens/mine/MessageScreen')),
  },
  Evaluate: {
    auth: true,
    title: '评价',
    getScreen: () => load(import('@/screens/orders/EvaluateScreen')),
  },
  Intelligen: {
    auth: true,
    title: '资质效期',
    getScreen: () => load(import('@/screens/mine/IntelligenScreen')),
  },
  ChangeUser: {
    auth: true,
    title: '修改个人信息',
    getScreen: () => load(import('@/screens/account/ChangeUserScreen')),
  },
  Logistic: {
    auth: true,
    title: '物流信息',
    getScreen: () => load(import('@/screens/orders/LogisticScreen')),
  },
  HelpCenter: {
    auth: false,
    title: '帮助中心',
    getScreen: () => load(import('@/screens/mine/HelpCenterScreen')),
  },
  About: {
    auth: false,
    title: '关于我们',
    getScreen: () => load(import('@/screens/mine/AboutScreen')),
  },
  Binding: {
    auth: false,
    title: '微信绑定',
    getScreen: () => load(import('@/screens/account/BindingScreen')),
  },
  AddBuy: {
    auth: true,
    title: '求购',
    getScreen: () => load(import('@/screens/mine/AddBuyScreen')),
  },
  InviteMgt: {
    auth: true,
    title: '邀请管理',
    getScreen: () => load(import('@/screens/account/InviteMgtScreen')),
  },
  ProductCenter: {
    auth: false,
    title: '产品中心',
    getScreen: () => load(import('@/screens/catalogue/ProductCenterScreen')),
  },
  ProductDetail: {
    auth: true,
    title: '产品详情',
    getScreen: () => load(import('@/screens/catalogue/ProductDetailScreen')),
  },
  IntergralMall: {
    auth: true,
    title: '积分商城',
    getScreen: () => load(import('@/screens/points/IntergralMallScreen')),
  },
  SignInDay: {
    auth: true,
    title: '积分签到',
    getScreen: () => load(import('@/screens/points/SignInDayScreen')),
  },
  IntergralDetail: {
    auth: true,
    title: '积分明细',
    getScreen: () => load(import('@/screens/points/IntergralDetailScreen')),
  },
  IntergralOrder: {
    auth: true,
    title: '积分订单',
    getScreen: () => load(import('@/screens/points/IntergralOrderScreen')),
  },
  IntergralDraw: {
    auth: true,
    title: '积分抽奖',
    getScreen: () => load(import('@/screens/points/IntergralDrawScreen')),
  },
  MyCoupon: {
    auth: true,
    title: '个人中心优惠券',
    getScreen: () => load(import('@/screens/points/MyCouponScreen')),
  },
  Electronic: {
    auth: true,
    title: '电子发票',
    getScreen: () => load(import('@/screens/orders/ElectronicScreen')),
  },
  OrdersDetail: {
    auth: true,
    title: '个人中心订单列表里订单详情',
    getScreen: () => load(import('@/screens/orders/OrdersDetailScreen')),
  },
  OrdersDetailPreSales: {
    auth: true,
    title: '个人中心订单列表里订单详情-预售',
    getScreen: () => load(import('@/screens/orders/OrdersDetailPreSalesScreen')),
  },
  OrdersDetailIntergral: {
    auth: true,
    title: '积分订单详情',
    getScreen: () => load(import('@/screens/orders/OrdersDetailIntergralScreen')),
  },
  Identification: {
    auth: false,
    title: '注册第一次登陆填写资料上传',
    getScreen: () => load(import('@/screens/account/IdentificationScreen')),
  },
  Scanner: {
    auth: true,
    title: '扫码',
    getScreen: () => load(import('@/screens/mine/ScannerScreen')),
  },
  Coupon: {
    auth: false,
    title: '领券中心',
    getScreen: () => load(import('@/screens/points/CouponScreen')),
  },
  Member: {
    auth: true,
    title: '会员卡',
    getScreen: () => load(import('@/screens/payment/MemberScreen')),
  },
  HtmlPage: {
    auth: false,
    title: '跳转第三方',
    getScreen: () => load(import('@/screens/mine/HtmlPageScreen')),
  },
  AfterSales: {
    auth: true,
    title: '售后',
    getScreen: () => load(import('@/screens/orders/AfterSalesScreen')),
  },
  AfterSalesSetup: {
    auth: true,
    title: '售后（新）',
    getScreen: () => load(import('@/screens/orders/AfterSalesSetupScreen')),
  },
  CheckSingleDrug: {
    auth: true,
    title: '售后选择药品',
    getScreen: () => load(import('@/screens/orders/CheckSingleDrugScreen')),
  },
  AddBankCard: {
    auth: true,
    title: '售后添加药品',
    getScreen: () => load(import('@/screens/orders/AddBankCardScreen')),
  },
  Blance: {
    auth: true,
    title: '余额',
    getScreen: () => load(import('@/screens/payment/BlanceScreen')),
  },
  Recharge: {
    auth: true,
    title: '余额充值',
    getScreen: () => load(import('@/screens/payment/RechargeScreen')),
  },
  Case: {
    auth: true,
    title: '余额提现',
    getScreen: () => load(import('@/screens/payment/CaseScreen')),
  },
  SignIn: {
    auth: false,
    title: '登录',
    getScreen: () => load(import('@/screens/account/SignInScreen')),
  },
  Reg: {
    auth: false,
    title: '注册',
    getScreen: () => load(import('@/screens/account/RegScreen')),
  },
  RegStepOne: {
    auth: false,
    title: '注册步骤',
    getScreen: () => load(import('@/screens/account/RegStepOneScreen')),
  },
  UProtocol: {
    auth: false,
    title: '用户协议',
    getScreen: () => load(import('@/screens/account/UProtocolScreen')),
  },
  Forgotpwd: {
    auth: false,
    title: '忘记密码',
    getScreen: () => load(import('@/screens/account/ForgotpwdScreen')),
  },
  PdfScan: {
    auth: false,
    title: 'pdf预览',
    getScreen: () => load(import('@/screens/orders/PdfScanScreen')),
  },
  MindBuy: {
    auth: true,
    title: '智能采购',
    getScreen: () => load(import('@/screens/mine/MindBuyScreen')),
  },
  MindBuySearch: {
    auth: true,
    title: '智能采购的搜索',
    getScreen: () => load(import('@/screens/mine/MindBuySearchScreen')),
  },
  Person: {
    auth: true,
    title: '个人信息',
    getScreen: () => load(import('@/screens/account/PersonScreen')),
  },
  Update: {
    auth: true,
    title: '修改个人信息',
    getScreen: () => load(import('@/screens/account/UpdateScreen')),
  },
  Version: {
    auth: false,
    title: '版本信息',
    getScreen: () => load(import('@/screens/account/VersionScreen')),
  },
  PasswdMgt: {
    auth: true,
    title: '密码管理',
    getScreen: () => load(import('@/screens/account/PasswdMgtScreen')),
  },
  PayPasswd: {
    auth: true,
    title: '支付密码',
    getScreen: () => load(import('@/screens/account/PayPasswdScreen')),
  },
  Passwd: {
    auth: true,
    title: '登陆密码',
    getScreen: () => load(import('@/screens/account/PasswdScreen')),
  },
  Feedback: {
    auth: false,
    title: '用户反馈',
    getScreen: () => load(import('@/screens/account/FeedbackScreen')),
  },
  QeltH5: {
    auth: true,
    title: 'h5载体',
    getScreen: () => load(import('@/screens/web/QeltH5Screen')),
  },
  WexinShare: {
    auth: true,
    title: '微信分享',
    getScreen: () => load(import('@/screens/account/WexinShareScreen')),
  },
  RegGuide: {
    auth: false,
    title: '注册上传资料说明页',
    getScreen: () => load(import('@/screens/account/RegGuideScreen')),
  },
  RedPacket: {
    auth: true,
    title: '我的红包',
    getScreen: () => load(import('@/screens/payment/RedPacketScreen')),
  },
  Adress: {
    auth: true,
    title: '地址管理',
    getScreen: () => load(import('@/screens/account/AdressScreen')),
  },
  AdressEdit: {
    auth: true,
    title: '编辑收货地址',
    getScreen: () => load(import('@/screens/points/AdressEditScreen')),
  },
  Classify2: {
    auth: false,
    title: '新分类',
    getScreen: () => load(import('@/screens/catalogue/Classify2Screen')),
  },
  Invoice: {
    auth: true,
    title: '发票申请',
    getScreen: () => load(import('@/screens/orders/InvoiceScreen')),
  },
  InvoiceDetails: {
    auth: true,
    title: '发票详情',
    getScreen: () => load(import('@/screens/orders/InvoiceDetailsScreen')),
  },
  PrivacyPolicy: {
    auth: true,
    title: '隐私政策',
    getScreen: () => load(import('@/screens/account/PrivacyPolicyScreen')),
  },
} satisfies Record<string, ScreenEntry>;

export const ActivityScreenTable = {
  newTemplate: {
    auth: false,
    title: '活动楼层模板（新）',
    getScreen: () => load(import('@/screens/activity/NewTemplateScreen')),
  },
  LotteryMgt: {
    auth: false,
    title: '抽奖模板 LotteryMgt?id=xx&&name=xx',
    getScreen: () => load(import('@/screens/activity/LotteryMgtScreen')),
  },
  ScratchCard: {
    auth: false,
    title: '刮刮乐 ScratchCard?id=xx&&name=xx',
    getScreen: () => load(import('@/screens/activity/ScratchCardScreen')),
  },
  SeckillGroup: {
    auth: false,
    title: '秒杀模板 SeckillGroup?id=xx&&name=xx',
    getScreen: () => load(import('@/screens/activity/SeckillGroupScreen')),
  },
  ActivGroup: {
    auth: false,
    title: '主场活动模板 ActivGroup?id=xx&&index=xx&&name=xx',
    getScreen: () => load(import('@/screens/activity/ActivGroupScreen')),
  },
  Seckill: {
    auth: false,
    title: '秒杀活动专区',
    getScreen: () => load(import('@/screens/activity/SeckillScreen')),
  },
  CustomActiv: {
    auth: false,
    title: '活动专区',
    getScreen: () => load(import('@/screens/activity/CustomActivScreen')),
  },
  SingleSeckill: {
    auth: false,
    title: '单品秒杀',
    getScreen: () => load(import('@/screens/activity/SingleSeckillScreen')),
  },
  activePackage: {
    auth: true,
    title: '套餐专区',
    getScreen: () => load(import('@/screens/activity/ActivePackageScreen')),
  },
  MedicalDevices: {
    auth: false,
    title: '中药器械专场活动',
    getScreen: () => load(import('@/screens/activity/MedicalDevicesScreen')),
  },
  BrandZone: {
    auth: false,
    title: '品牌专区',
    getScreen: () => load(import('@/screens/activity/BrandZoneScreen')),
  },
  Test: {
    auth: false,
    title: '测试路由页',
    getScreen: () => load(import('@/screens/activity/TestScreen')),
  },
} satisfies Record<string, ScreenEntry>;

export type ScreenRouteName = keyof typeof MainScreenTable | keyof typeof ActivityScreenTable;

// The activity table goes last so that an activity route would win over a main one of the same name.
export const ScreenTable: Readonly<Record<string, ScreenEntry>> = {
  ...MainScreenTable,
  ...ActivityScreenTable,
};

export function getScreenEntry(routeName: string): ScreenEntry | undefined {
  return Object.prototype.hasOwnProperty.call(ScreenTable, routeName)
    ? ScreenTable[routeName]
    : undefined;
}

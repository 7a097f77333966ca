import { readGoodsRecord, type GoodsRecord, type PackageGoodsLine } from '@/utils/goodsRecord';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';

interface PackageOffer {
  price: number | string;
  original_price: number | string;
  goods_list: PackageGoodsLine[];
}

export interface PackageActivity {
  activity_name: string;
  configuration_id: number | string;
}

/** The goods as /goods/goods_info sends it, with the fields only the detail screen reads. */
export interface GoodsDetail extends GoodsRecord {
  image_planes: string[] | string;
  video: string;
  explain: string;
  /** 1 package insert first, 2 after-sales first. */
  default_show_info: number;
  origin_place: string;
  ssxkcyr: string;
  approval_number: string;
  zhilbz: string;
  package: PackageOffer[];
  packageActive: PackageActivity[];
  group_id: number;
  activity_user_rules: boolean;
}

/** A claimable coupon of /goods/coupon_list, with the kind the detail screen names it by. */
export interface DetailCoupon extends RawRecord {
  id: number | string;
  name: string;
  coupon_type: unknown;
  coupon_value: unknown;
  use_condition: unknown;
  start_time: unknown;
  end_time: unknown;
  type: '满减券' | '折扣券';
}

/** "user_id-user_account_id" of the stored login record; empty without a user id. */
export function userKeyOf(login: unknown): string {
  const record = isRecord(login) ? login : {};
  const userId = toText(record.user_id);
  if (!userId) return '';
  return `${userId}-${toText(record.user_account_id)}`;
}

const numberValue = (value: unknown): number => (value === undefined ? NaN : Number(value));

/** Whether the customer may still join the goods' activity (limited by a number of customers). */
function activityUserRules(raw: RawRecord, userKey: string): boolean {
  const users = raw.activity_user === undefined ? [] : raw.activity_user;
  const max = numberValue(raw.user_max);
  if (!Array.isArray(users) || Number.isNaN(max)) return false;
  return users.map((key) => String(key)).includes(userKey) || users.length < max || max === 0;
}

function readPackages(value: unknown): PackageOffer[] {
  return toList(value)
    .filter(isRecord)
    .map((entry) => ({
      ...entry,
      price: typeof entry.price === 'number' ? entry.price : toText(entry.price),
      original_price:
        typeof entry.original_price === 'number'
          ? entry.original_price
          : toText(entry.original_price),
      goods_list: readGoodsRecord({ goods_list: entry.goods_list }).goods_list,
    }));
}

function readPackageActive(value: unknown): PackageActivity[] {
  return toList(value)
    .filter(isRecord)
    .map((entry) => ({
      ...entry,
      activity_name: toText(entry.activity_name),
      configuration_id:
        typeof entry.configuration_id === 'number'
          ? entry.configuration_id
          : toText(entry.configuration_id),
    }));
}

function readPlanes(value: unknown): string[] | string {
  if (Array.isArray(value)) return value.map((item) => toText(item));
  return toText(value);
}

/** The held detail from a /goods/goods_info answer: the route's group and the admission rule. */
export function formatData(raw: unknown, groupId: unknown, userKey: string): GoodsDetail {
  const answer = isRecord(raw) ? raw : {};
  const show = toNumber(answer.default_show_info, 1);
  return {
    ...readGoodsRecord(answer),
    image_planes: readPlanes(answer.image_planes),
    video: toText(answer.video),
    explain: toText(answer.explain),
    default_show_info: show === 0 ? 1 : show,
    origin_place: toText(answer.origin_place),
    ssxkcyr: toText(answer.ssxkcyr),
    approval_number: toText(answer.approval_number),
    zhilbz: toText(answer.zhilbz),
    package: readPackages(answer.package),
    packageActive: readPackageActive(answer.packageActive),
    group_id: toNumber(groupId),
    activity_user_rules: activityUserRules(answer, userKey),
  };
}

function isClaimed(coupon: RawRecord): boolean {
  const mark = coupon.is_received;
  return mark !== undefined && mark !== null && mark !== '' && Number(mark) === 0;
}

/** The coupons the goods offers: amount coupons first, then discounts, without claimed or bought ones. */
export function buildCouponList(data: unknown): DetailCoupon[] {
  const lists = isRecord(data) ? data : {};
  const take = (value: unknown, type: DetailCoupon['type']): DetailCoupon[] =>
    toList(value)
      .filter(isRecord)
      .filter((coupon) => !isClaimed(coupon) && toNumber(coupon.get_type) !== 3)
      .map(
        (coupon) =>
          ({
            ...coupon,
            id: typeof coupon.id === 'number' ? coupon.id : toText(coupon.id),
            name: toText(coupon.name),
            type,
          }) as DetailCoupon,
      );
  return [...take(lists.minus_ticket, '满减券'), ...take(lists.discount_ticket, '折扣券')];
}

export function stockOf(detail: { stock_num?: unknown } | null): number {
  return toNumber(detail?.stock_num);
}

export type SearchType = 'detail' | 'collect' | 'cart';

/** The report of what a customer did with a goods found by a keyword; nothing without one. */
export function searchRecordFields(
  goodsId: unknown,
  search: unknown,
  type: SearchType = 'cart',
): { goods_id: string; search: string; type: SearchType } | null {
  const id = toText(goodsId);
  const keyword = toText(search);
  if (!id || id === '0' || !keyword) return null;
  return { goods_id: id, search: keyword, type };
}

export interface OpenCartSteps {
  searchRecord(type: SearchType): void;
  /** The stored customer class, or false. */
  isLogin(): Promise<unknown>;
  navigate(route: string, params: Record<string, unknown>): void;
  showCart(): void;
}

/** The main button: want-to-buy without stock, sign-in without a customer, else the pop-up. */
export async function openCart(detail: GoodsDetail | null, steps: OpenCartSteps): Promise<void> {
  if (stockOf(detail) === 0) {
    steps.navigate('AddBuy', { data: detail ?? {} });
    return;
  }
  steps.searchRecord('cart');
  if (!(await steps.isLogin())) {
    steps.navigate('SignIn', { back: true });
    return;
  }
  if (!detail) return;
  steps.showCart();
}

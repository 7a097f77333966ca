import type { CartGroup } from '@/store/cartGroups';
import type { CartLine } from '@/store/cartLine';
import type {
  OrderBuild,
  OrderParams,
  StockCheck,
  StockCheckLine,
  SurplusOffer,
} from '@/store/orderRecords';
import type { ApiResult } from '@/store/services/apiResult';
import { ApiFailureError, failureMessage, failureText } from '@/store/services/apiResult';
import { toNumber, toText } from '@/utils/fieldReaders';
import { toAmount } from '@/utils/money';
import { centsText, toCents } from './orderAmounts';

export const ORDERS_LIST_KEY = 'orders_list';

/** What a checkout sends for the selected lines, and the lines the order screen reads back. */
export interface CartSelection {
  goodsNum: number;
  cartId: string;
  tradedId: string;
  ordersList: Record<string, CartLine>;
}

/** The selected lines in view, with the trade-in tier of each line that reaches it. */
export function buildSelection(lines: readonly CartLine[]): CartSelection {
  const selection: CartSelection = { goodsNum: 0, cartId: '', tradedId: '', ordersList: {} };
  for (const line of lines) {
    if (!line.checked) continue;
    selection.goodsNum += 1;
    selection.ordersList[String(line.id)] = line;
    selection.cartId += `${toText(line.cart_id)},`;
    const first = line.traded_goods[0] as
      (CartLine['traded_goods'][number] & { traded_id?: unknown }) | undefined;
    if (first && toNumber(line.goods_num) >= toNumber(first.goods_num)) {
      selection.tradedId += `${toText(first.traded_id)},`;
    }
  }
  return selection;
}

export interface PreBuildSummary {
  /** How many of the two pre-sale groups hold lines. */
  presell: 0 | 1 | 2;
  normal: 0 | 1;
}

export function preBuildSummary(build: OrderBuild): PreBuildSummary {
  const presell = ((build.presell_list1.length > 0 ? 1 : 0) +
    (build.presell_list2.length > 0 ? 1 : 0)) as 0 | 1 | 2;
  return { presell, normal: build.balance_data.length > 0 ? 1 : 0 };
}

export type CheckoutTarget = 'Order' | 'PreSaleOrder' | 'MergeOrder' | 'ProductCenter';

/** Normal goods alone, one kind of pre-sale alone, or the merged screen for every other mix. */
export function orderScreenFor(summary: PreBuildSummary | false): CheckoutTarget {
  if (summary === false) return 'ProductCenter';
  if (summary.presell === 0 && summary.normal === 1) return 'Order';
  if (summary.presell === 1 && summary.normal === 0) return 'PreSaleOrder';
  return 'MergeOrder';
}

function surplusOfferOf(build: OrderBuild): SurplusOffer | undefined {
  return build.coupon_list?.surplus_coupon[0];
}

/** Deposits of the deposit pre-sales: what is paid now of them. */
const depositCents = (build: OrderBuild): number =>
  toCents(build.presell_price1) - toCents(build.presell_final_price);

/** Normal goods, deposits and full-payment pre-sales: what the pre-build puts in the cart. */
const goodsTotalCents = (build: OrderBuild): number =>
  toCents(build.price) + depositCents(build) + toCents(build.presell_price2);

/** The amount that may take part in coupon offers. */
const currentCouponCents = (build: OrderBuild): number =>
  goodsTotalCents(build) - toCents(build.fixed_price);

export interface CartDetailAmounts {
  goodsTotal: string;
  fixed: string;
  eligible: string;
  freight: string;
  exemptFreight: string;
}

export function cartDetailAmounts(build: OrderBuild, exemptFreight: unknown): CartDetailAmounts {
  const total = goodsTotalCents(build);
  const fixed = toCents(build.fixed_price);
  return {
    goodsTotal: centsText(total),
    fixed: centsText(fixed),
    eligible: centsText(total - fixed),
    freight: centsText(toCents(build.freight_price)),
    exemptFreight: toText(exemptFreight) || '0',
  };
}

/** The toast of a total under the minimum order, or null when the details may open. */
export function shortfallText(totalMoney: unknown, minimum: number): string | null {
  const total = toAmount(totalMoney);
  if (minimum <= 0) return '';
  if (toCents(total) >= toCents(minimum)) return null;
  return `满 ${minimum} 元起发，还差 ${centsText(toCents(minimum) - toCents(total))}`;
}

/** What the checkout run needs of the cart screen, the server and the overlays. */
export interface CheckoutDeps {
  /** The selected lines in view and the totals, read afresh at every step. */
  cart(): { lines: CartLine[]; carts: CartGroup[]; totalMoneyFull: number };
  initialAmount(): number;
  checkStock(cartId: string, tradedId: string): Promise<ApiResult<StockCheck>>;
  preBuild(cartId: string, tradedId: string): Promise<ApiResult<OrderBuild>>;
  saveOrdersList(list: Record<string, CartLine>): void;
  showLoading(): void;
  hideLoading(): void;
  delay(ms: number): Promise<void>;
  tip(text: string): void;
  /** Settles with 0 (closed) or -1 (go on). */
  showStockDialog(lines: StockCheckLine[], carts: CartGroup[]): Promise<0 | -1>;
  hideStockDialog(): void;
  /** true "结算", false "去凑单"; rejects when closed. */
  showSurplus(offer: SurplusOffer, currentPrice: string, freight: number): Promise<boolean>;
  hideSurplus(): void;
  open(target: CheckoutTarget, params?: OrderParams): void;
}

const belowMinimum = (deps: CheckoutDeps) =>
  toCents(deps.cart().totalMoneyFull) < toCents(deps.initialAmount());

/** The stock check: 1 confirmed, 0 stopped, and nothing when it sent the customer shopping. */
async function checkStock(deps: CheckoutDeps): Promise<1 | 0 | undefined> {
  for (;;) {
    deps.hideStockDialog();
    if (belowMinimum(deps)) {
      deps.open('ProductCenter');
      return undefined;
    }
    deps.showLoading();
    // The groups as they were checked: a cart reload under way must not empty the dialog.
    const checked = deps.cart();
    const selection = buildSelection(checked.lines);
    deps.saveOrdersList(selection.ordersList);
    await deps.delay(200);
    const result = await deps.checkStock(selection.cartId, selection.tradedId);
    if (!result.ok) {
      deps.hideLoading();
      deps.tip(failureText(result, '提交失败'));
      return 0;
    }
    if (result.data.kind === 'confirmed') return 1;
    deps.hideLoading();
    const answer = await deps.showStockDialog(result.data.lines, checked.carts);
    deps.hideStockDialog();
    if (answer === 0) return 0;
  }
}

async function preBuild(
  deps: CheckoutDeps,
  selection: CartSelection,
): Promise<PreBuildSummary | false> {
  const result = await deps.preBuild(selection.cartId, selection.tradedId);
  if (!result.ok) {
    deps.hideStockDialog();
    deps.hideSurplus();
    throw new ApiFailureError(result);
  }
  const build = result.data;
  const summary = preBuildSummary(build);
  const offer = surplusOfferOf(build);
  if (!offer) return summary;
  deps.hideLoading();
  try {
    const settle = await deps.showSurplus(
      offer,
      centsText(currentCouponCents(build)),
      build.freight_price,
    );
    return settle ? summary : false;
  } finally {
    deps.hideSurplus();
  }
}

/** The cart's checkout: minimum order, stock check, pre-build, then the fitting order screen. */
export async function runCheckout(deps: CheckoutDeps): Promise<void> {
  const stock = await checkStock(deps);
  if (stock !== 1) return;
  await deps.delay(200);
  if (belowMinimum(deps)) {
    deps.hideLoading();
    deps.open('ProductCenter');
    return;
  }
  const selection = buildSelection(deps.cart().lines);
  deps.saveOrdersList(selection.ordersList);
  deps.showLoading();
  await deps.delay(500);
  try {
    const summary = await preBuild(deps, selection);
    deps.hideLoading();
    await deps.delay(100);
    const target = orderScreenFor(summary);
    if (target === 'ProductCenter') deps.open(target);
    else deps.open(target, { cart_id: selection.cartId, traded_id: selection.tradedId });
  } catch (error) {
    deps.hideLoading();
    await deps.delay(100);
    const text = failureMessage(error);
    if (text) deps.tip(text);
  }
}

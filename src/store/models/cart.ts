import { mergePayload, type Model } from '@/store/dva';

/** The five groups of the cart, in the order they are shown. */
export const CART_GROUP_NAMES = ['中药', '器械', '普药', '其他', '预售'] as const;
export type CartGroupName = (typeof CART_GROUP_NAMES)[number];

/**
 * One line of /goods/cart_list: a goods record plus the cart's own fields.
 * Numbers may arrive as texts.
 */
export interface CartLine {
  cart_id: number | string;
  /** Goods id (package id on package lines); the cart_id when the server sends none. */
  id?: number | string;
  goods_id?: number | string;
  goods_num?: number | string;
  type_name?: string;
  package_id?: number | string;
  /** Set by the model: selected for checkout. */
  checked?: boolean;
  /** Set by the totals: 1-based ladder tier applied. */
  ladderStatus?: number;
  [field: string]: unknown;
}

export interface CartGroup {
  key: CartGroupName;
  data: CartLine[];
}

/** The shop-wide discount activity of /activity_home/getDiscountActivity. */
export interface DiscountActivity {
  /** Payment kinds as digits: "1" balance, "2" cash. */
  pay_type: number | string | null;
  /** 2 = only goods at their list price count. */
  goods_limit: number | string | null;
  discount_conf: Array<{ minCount?: number | string; discount?: number | string }> | null;
  /** In tenths: 9 = 10 % off. */
  discount: number | string | null;
  describe: string | null;
}

export interface CartState {
  count: number;
  loading: boolean;
  carts: CartGroup[];
  /** Group name to selected; empty until the first load. */
  typeList: Partial<Record<CartGroupName, boolean>>;
  /** true = no type filter. */
  typeAllSelect: boolean | undefined;
  /** Goods id to quantity in the cart. */
  cartsHashMap: Record<string, number | string>;
  /** The shown total, two decimals. */
  totalMoney: string;
  creditPrice: number;
  fixedCouponPrice: number;
  totalMoneyFull: number;
  originTotalPrice: number;
  can_not_use_coupon: boolean;
  /** First element of /orders/discount_activity. */
  discount_activity: Record<string, unknown>;
  /** Empty until loaded. */
  new_discount_activity: Partial<DiscountActivity>;
  allSelect: boolean;
}

export const initialCartState = (): CartState => ({
  count: 0,
  loading: false,
  carts: [],
  typeList: {},
  typeAllSelect: true,
  cartsHashMap: {},
  totalMoney: '0',
  creditPrice: 0,
  fixedCouponPrice: 0,
  totalMoneyFull: 0,
  originTotalPrice: 0,
  can_not_use_coupon: false,
  discount_activity: {},
  new_discount_activity: {},
  allSelect: true,
});

// Loading, checks, quantities, deletes and the type filter come with the cart work.
export const cartModel: Model<CartState> = {
  namespace: 'cart',
  state: initialCartState(),
  reducers: {
    updateState: mergePayload<CartState>(),
    resetState: () => initialCartState(),
  },
  effects: {
    *clearState(_, { put }) {
      yield put({ type: 'resetState' });
    },
  },
};

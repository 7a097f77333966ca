/*
 * Lets a signed-in customer file after-sales requests for orders, follow them, and rate orders.
 * Orders come from the order book, while requests and ratings sit in their own state areas, one
 * map per user and account, filled with samples on first use for the demo customer. Line, freight
 * and coupon figures are computed from the order and the catalogue whenever they are needed, but a
 * filed request keeps the amounts of its filing. Filing also changes the status on the book's own
 * order, so the two must be kept in step.
 */
import { orderBookOf, type BookOrder } from '../orderBook';
import { centsText } from '../orderPricing';
import { fail, ok, type Envelope, type Fields } from '../protocol';
import { defineArea, type RouteContext } from '../registry';
import type { MockState, MockUser } from '../state';
import { goodsById } from './catalogueQuery';
import { stamp } from '../clock';

// Switches:
// - "afterSaleReview": "reject" has the shop refuse the next request filed at once, "pass" has it
//   approve the return at once; unset, a new request waits under review.

const DAY = 86_400;
/**
 * Counted in seconds from the order's creation, not from its delivery.
 */
const WINDOW = 30 * DAY;
/**
 * Gets sample requests and one sample rating; other customers start empty.
 */
const DEMO_USER_ID = 10086;

/**
 * One numbering covers services, reasons, refund types and request types, so a name can be looked
 * up without knowing which list the id came from.
 */
const NAMES: Record<number, string> = {
  1: '仅退款',
  2: '仅换货',
  3: '退货退款',
  4: '整单退',
  5: '部分退',
  6: '原路退回',
  7: '退至余额',
  8: '退至银行卡',
  9: '缺少件',
  10: '药品破损',
  11: '发错货',
  12: '其他',
  13: '退运费',
};
const option = (id: number) => ({ id, name: NAMES[id] });
/**
 * Sent to the client as the choices, and the service and reason lists also decide what fileRequest
 * accepts.
 */
const OPTION_LISTS = {
  service: [1, 2, 3, 13].map(option),
  refund_reason: [9, 10, 11, 12].map(option),
  refund_type: [6, 7, 8].map(option),
  type: [4, 5].map(option),
};

/**
 * The position matters, since payTypeOf picks by order id modulo the length: 5008 gives 0, 5010
 * gives 2. refundTypeOf compares these very texts.
 */
const PAY_TYPES = ['转账汇款', '微信支付', '余额支付', '支付宝支付'];
/** Orders that may not ask for after-sales service: unpaid, closed, awaiting the final payment. */
const NOT_PAID = new Set([1, 5, 9]);

/**
 * Keyed by progress code. The text for 0 ends in a colon because logFor puts the reason behind it.
 */
const REVIEW_LOG: Record<number, string> = {
  0: '审核未通过：',
  1: '您的售后申请已提交，等待客服审核',
  2: '客服审核通过，请将退货药品寄回：浙江省金华市婺城区仓储路 8 号 退货组',
  3: '仓库已收到退货药品，正在验收',
  9: '售后已完成，退款已按退款方式退回',
};
const REJECTION = '上传凭证不清晰，请补充药品破损处的照片后重新申请';

/**
 * goods_num is the ordered quantity when the line comes from linesOf, and the quantity sent back
 * once it sits in a filed request.
 */
interface AfterSaleLine {
  id: number;
  goods_id: number;
  goods_num: number;
  goods_price: string;
  name: string;
  standard: string;
  unit: string;
  enterprise: string;
  image: string;
  validity_time: number;
}

/**
 * refund_remark is the customer's own text and remark the shop's. codes covers this request alone,
 * whereas log may begin with the entries of an earlier refused one.
 */
interface FiledRequest {
  order_number: string;
  service: number;
  type: number;
  refund_reason: number;
  refund_type: number;
  refund_remark: string;
  refund_image: string[];
  lines: AfterSaleLine[];
  bank: Record<string, string>;
  price: string;
  coupon_price: string;
  give_price: string;
  /** Progress codes, oldest first. */
  codes: number[];
  /** Why the shop refused it. */
  remark: string;
  log: Array<{ time: string; desc: string }>;
}

/**
 * Stars are whole numbers from 1 to 5, which the rating handler checks before storing.
 */
interface Rating {
  server_star: number;
  delivery_star: number;
  package_star: number;
  imgs: string[];
  content: string;
}

/**
 * Accounts under one customer keep separate requests and ratings.
 */
const userKey = (user: MockUser) => `${user.user_id}-${user.user_account_id}`;

/**
 * Anything that is not a number counts as 0 rather than spreading NaN through the sums.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100) || 0;

/** The order's lines with the catalogue's facts; line ids are the order's own. */
function linesOf(order: BookOrder): AfterSaleLine[] {
  // Built afresh on each call, so changing a returned line does not touch the order. Goods gone
  // from the catalogue still give a line, at 10.00 and with blank facts.
  return order.goods.map((g, i) => {
    const goods = goodsById(g.goods_id);
    return {
      id: order.id * 10 + i + 1,
      goods_id: g.goods_id,
      goods_num: g.goods_num,
      goods_price: goods?.price ?? '10.00',
      name: g.name,
      standard: goods?.standard ?? '',
      unit: goods?.unit ?? '盒',
      enterprise: goods?.enterprise ?? '',
      image: goods?.image ?? '',
      // Goods the catalogue keeps without an expiry still carry the batch's on the order.
      validity_time: goods?.validity_time || order.created_time + 730 * DAY,
    };
  });
}

/** Goods total, the coupon taken off it (5 yuan on orders above 100) and what was paid. */
function amountsOf(order: BookOrder) {
  // Prices are the catalogue's, in cents. The coupon needs more than 10000, so a total of exactly
  // 100.00 gets none.
  const total = linesOf(order).reduce((sum, l) => sum + cents(l.goods_price) * l.goods_num, 0);
  const coupon = total > 10_000 ? 500 : 0;
  return { total, coupon, paid: total - coupon };
}

const payTypeOf = (order: BookOrder) => PAY_TYPES[order.id % PAY_TYPES.length];
/**
 * Odd order ids have freight. It is kept apart from amountsOf, so neither the total nor the paid
 * sum includes it.
 */
const freightOf = (order: BookOrder) => (order.id % 2 === 1 ? '10.00' : '0.00');

/** The refund of `nums` of these lines: the coupon shared out by their part of the goods. */
function refundOf(order: BookOrder, picked: Array<{ line: AfterSaleLine; num: number }>) {
  // For 2 of 20 pieces at 22.00 the total is 44000 cents and the goods 4400, so the share is 500 *
  // 4400 / 44000 = 50 and the refund 43.50. The test on total avoids dividing by zero.
  const { total, coupon } = amountsOf(order);
  const goods = picked.reduce((sum, p) => sum + cents(p.line.goods_price) * p.num, 0);
  const share = total > 0 ? Math.round((coupon * goods) / total) : 0;
  return {
    price: centsText(goods - share),
    coupon_price: centsText(share),
    give_price: '0.00',
  };
}

/**
 * Needs a signed-in user. The map is keyed by order number, so an order has one current request.
 * Seeding happens when an account's map is first made, so samples replaced later do not return.
 */
function requestsOf(ctx: RouteContext): Map<string, FiledRequest> {
  const all = ctx.state.area('afterSales', () => new Map<string, Map<string, FiledRequest>>());
  const key = userKey(ctx.user!);
  let mine = all.get(key);
  if (!mine) {
    mine = new Map();
    all.set(key, mine);
    if (ctx.user!.user_id === DEMO_USER_ID) seedRequests(ctx, mine);
  }
  return mine;
}

/**
 * Keyed by order id as text, unlike the requests, which go by order number.
 */
function ratingsOf(state: MockState, user: MockUser): Map<string, Rating> {
  const all = state.area('orderRatings', () => new Map<string, Map<string, Rating>>());
  const key = userKey(user);
  let mine = all.get(key);
  if (!mine) {
    mine = new Map();
    all.set(key, mine);
    if (user.user_id === DEMO_USER_ID) {
      // The first completed order of the demo customer was rated already.
      mine.set('5011', {
        server_star: 4,
        delivery_star: 5,
        package_star: 3,
        imgs: ['/img/goods/1006.png'],
        content: '发货很快，包装完好，配送员送货上门服务周到。',
      });
    }
  }
  return mine;
}

/**
 * Entries lie six hours apart, starting at from in Unix seconds: codes 1, 2, 3, 9 come at 0, 6, 12
 * and 18 hours. The remark is used for code 0 alone.
 */
function logFor(codes: number[], from: number, remark: string) {
  return codes.map((code, i) => ({
    time: stamp(from + i * 6 * 3600),
    desc: code === 0 ? `${REVIEW_LOG[0]}${remark}` : (REVIEW_LOG[code] ?? ''),
  }));
}

/** The demo customer's requests: one refused, one on its way back, one done. */
function seedRequests(ctx: RouteContext, into: Map<string, FiledRequest>) {
  const book = orderBookOf(ctx.state, ctx.user!, ctx.switches);
  const seed = (id: number, service: number, reason: number, codes: number[], remark: string) => {
    const order = book.find((o) => o.id === id);
    // A sample whose order is not in the book is left out.
    if (!order) return;
    const lines = linesOf(order);
    // Samples send back the full quantity of each line.
    const picked = lines.map((line) => ({ line, num: line.goods_num }));
    const request: FiledRequest = {
      order_number: order.order_number,
      service,
      type: 5,
      refund_reason: reason,
      refund_type: refundTypeOf(order, {}),
      refund_remark: remark,
      refund_image: ['/img/goods/1009.png'],
      lines,
      bank: {},
      ...refundOf(order, picked),
      codes,
      remark: codes.at(-1) === 0 ? REJECTION : '',
      log: [],
    };
    // Filled in afterwards because it needs the request's own remark, the shop's reason, and not
    // the parameter of that name, which is the customer's text.
    request.log = logFor(codes, order.created_time + DAY, request.remark);
    into.set(order.order_number, request);
  };
  seed(5010, 1, 10, [1, 0], '收到的口罩外包装破损');
  seed(5016, 3, 11, [1, 2], '发错规格，申请退货退款');
  seed(5017, 1, 9, [1, 2, 3, 9], '少发了一盒');
}

/** Bank transfers go back to the card given, else back the way they were paid. */
function refundTypeOf(order: BookOrder, bank: Record<string, string>): number {
  // Order 5008 was paid by transfer: with a card number the answer is 8, without one 6. Balance
  // payments give 7 whatever card is named.
  const pay = payTypeOf(order);
  if (pay === '转账汇款') return bank.bank_number ? 8 : 6;
  if (pay === '余额支付') return 7;
  return 6;
}

/** 0 refused, 1 done, 2 anything still under way. */
function statusOf(request: FiledRequest): number {
  // The last code alone decides, so [1, 2, 3] is still under way and [1, 0] is refused.
  const last = request.codes.at(-1);
  if (last === 0) return 0;
  if (last === 9) return 1;
  return 2;
}

/**
 * Gives the book's own order object, which fileRequest relies on when it changes the status.
 * Searching the customer's own book keeps other customers' orders out of reach.
 */
function orderByNumber(fields: Fields, ctx: RouteContext): BookOrder | undefined {
  const wanted = String(fields.order_number ?? '');
  return orderBookOf(ctx.state, ctx.user!, ctx.switches).find((o) => o.order_number === wanted);
}

/** The asked-for order and the request filed for it, where there are. */
function requestOfOrder(fields: Fields, ctx: RouteContext) {
  // Handlers test both parts, since an order may exist without a request.
  const order = orderByNumber(fields, ctx);
  return { order, request: order ? requestsOf(ctx).get(order.order_number) : undefined };
}

/**
 * The text "false" counts as no list, like an empty or missing field. Spaces around the commas are
 * dropped.
 */
const listOf = (value: unknown): string[] =>
  typeof value === 'string' && value !== '' && value !== 'false'
    ? value.split(',').map((part) => part.trim())
    : [];

/** The lines and quantities a request names, or the reason they cannot go. */
function pickedLines(
  order: BookOrder,
  ids: string[],
  nums: string[],
  by: 'id' | 'goods_id',
): Array<{ line: AfterSaleLine; num: number }> | string {
  // The two lists belong together by position, so their lengths must agree. A text returned from
  // here is the message for the customer, and callers tell it from a result by its type.
  if (ids.length !== nums.length) return '退货药品与数量不符';
  const lines = linesOf(order);
  const picked: Array<{ line: AfterSaleLine; num: number }> = [];
  for (let i = 0; i < ids.length; i += 1) {
    // The filing handler names lines by line id and the price handler by goods id. With goods id
    // the first matching line is taken.
    const line = lines.find((l) => String(l[by]) === ids[i]);
    const num = Number(nums[i]);
    if (!line) return '退货药品不属于该订单';
    if (!Number.isInteger(num) || num < 1) return '退货数量有误';
    if (num > line.goods_num) return '退货数量超过购买数量';
    picked.push({ line, num });
  }
  return picked;
}

/**
 * All checks come before the first write, so a refused call leaves requests and order untouched.
 */
function fileRequest(fields: Fields, ctx: RouteContext): Envelope {
  const order = orderByNumber(fields, ctx);
  if (!order) return fail('订单不存在');
  if (NOT_PAID.has(order.order_status)) return fail('该订单当前不能申请售后');
  if (Date.now() / 1000 - order.created_time > WINDOW) return fail('订单已超过售后期限');
  const requests = requestsOf(ctx);
  const earlier = requests.get(order.order_number);
  // A request that is done blocks a new one just as one under way does; a refusal opens the way
  // again.
  if (earlier && statusOf(earlier) !== 0) return fail('该订单已提交售后申请，请勿重复提交');
  const service = Number(fields.service);
  const reason = Number(fields.refund_reason);
  if (!OPTION_LISTS.service.some((o) => o.id === service)) return fail('请选择服务类型');
  if (!OPTION_LISTS.refund_reason.some((o) => o.id === reason)) return fail('请选择申请原因');
  // Returning the freight names no goods, so ids and nums are not read.
  const freightOnly = service === 13;
  if (freightOnly && cents(freightOf(order)) === 0) return fail('该订单没有运费');
  const picked = freightOnly
    ? []
    : pickedLines(order, listOf(fields.ids), listOf(fields.nums), 'id');
  if (typeof picked === 'string') return fail(picked);
  // Blank fields are left out, so the later test for a card number can go by presence.
  const bank: Record<string, string> = {};
  for (const field of ['bank_name', 'bank_number', 'bank_type']) {
    if (typeof fields[field] === 'string' && fields[field] !== '') bank[field] = fields[field];
  }
  // Split at "|" because the commas inside data URLs rule out listOf.
  const images =
    typeof fields.refund_image === 'string' && fields.refund_image !== ''
      ? fields.refund_image.split('|')
      : [];
  // A freight request pays back the freight without any coupon share, an exchange (2) pays
  // nothing, and the other services get the price of the picked lines.
  const amounts = freightOnly
    ? { price: freightOf(order), coupon_price: '0.00', give_price: '0.00' }
    : service === 2
      ? { price: '0.00', coupon_price: '0.00', give_price: '0.00' }
      : refundOf(order, picked);
  const now = Math.floor(Date.now() / 1000);
  const review = ctx.switches.get('afterSaleReview');
  // The codes stand for the progress reached at once: filed and refused, filed and approved, or
  // just filed.
  const codes = review === 'reject' ? [1, 0] : review === 'pass' ? [1, 2] : [1];
  // The type follows from the service and not from the form: 4 for freight, 5 otherwise. The lines
  // are copies that carry the picked quantity.
  const request: FiledRequest = {
    order_number: order.order_number,
    service,
    type: freightOnly ? 4 : 5,
    refund_reason: reason,
    refund_type: refundTypeOf(order, bank),
    refund_remark: typeof fields.refund_remark === 'string' ? fields.refund_remark : '',
    refund_image: images,
    lines: picked.map(({ line, num }) => ({ ...line, goods_num: num })),
    bank,
    ...amounts,
    codes,
    remark: review === 'reject' ? REJECTION : '',
    // A request made again keeps the story of the refused one.
    log: [...(earlier?.log ?? []), ...logFor(codes, now, REJECTION)],
  };
  // Takes the place of a refused request for the same order, whose log was carried over just
  // above.
  requests.set(order.order_number, request);
  // The order moves to the after-sales tab while its request is under way.
  if (review !== 'reject') order.order_status = 6;
  return ok([], '售后申请提交成功');
}

/**
 * workflow_log can be longer than status_code after a refusal, so the two must not be paired by
 * position.
 */
function detailOf(order: BookOrder, request: FiledRequest) {
  return {
    order_number: order.order_number,
    order_created_time: order.created_time,
    service_name: NAMES[request.service] ?? '',
    refund_reason_name: NAMES[request.refund_reason] ?? '',
    refund_remark: request.refund_remark,
    price: request.price,
    give_price: request.give_price,
    coupon_price: request.coupon_price,
    refund_type_name: NAMES[request.refund_type] ?? '',
    goods_list: request.lines,
    refund_image: request.refund_image,
    workflow_log: request.log,
    status_code: request.codes,
  };
}

export default defineArea([
  {
    path: 'orders/user_refund_goods',
    auth: true,
    handler(fields, ctx) {
      const order = orderByNumber(fields, ctx);
      if (!order) return fail('订单不存在');
      // What is offered is the sum paid for the goods, after the coupon; the freight is given
      // separately.
      const { coupon, paid } = amountsOf(order);
      return ok({
        types: OPTION_LISTS,
        freight_price: freightOf(order),
        goods_list: linesOf(order),
        price: centsText(paid),
        coupon_price: centsText(coupon),
        consume: { pay_type: payTypeOf(order) },
        created_time: order.created_time,
      });
    },
  },
  {
    path: 'orders/user_refund_status',
    auth: true,
    handler(fields, ctx) {
      const { order, request } = requestOfOrder(fields, ctx);
      if (!order || !request) return fail('该订单暂无售后申请');
      // Returns the form's values together with the shop's remark, so a refused request can be
      // shown with its reason.
      return ok({
        status: statusOf(request),
        service: request.service,
        type: request.type,
        refund_reason: request.refund_reason,
        refund_type: request.refund_type,
        refund_remark: request.refund_remark,
        remark: request.remark,
        refund_image: request.refund_image,
        goods_list: request.lines,
        order_number: order.order_number,
        price: request.price,
        coupon_price: request.coupon_price,
        give_price: request.give_price,
      });
    },
  },
  {
    path: 'orders/user_refund_detail',
    auth: true,
    handler(fields, ctx) {
      const { order, request } = requestOfOrder(fields, ctx);
      return order && request ? ok(detailOf(order, request)) : fail('该订单暂无售后申请');
    },
  },
  {
    path: 'orders/user_refund_price',
    auth: true,
    handler(fields, ctx) {
      const order = orderByNumber(fields, ctx);
      if (!order) return fail('订单不存在');
      // A quote only: nothing is stored and the order's status and age are not checked.
      const picked = pickedLines(order, listOf(fields.ids), listOf(fields.nums), 'goods_id');
      return typeof picked === 'string' ? fail(picked) : ok(refundOf(order, picked));
    },
  },
  {
    path: 'orders/user_refund',
    auth: true,
    handler: fileRequest,
  },
  {
    path: 'orders/order_feedback',
    auth: true,
    handler(fields, ctx) {
      // Looks at the ratings alone, so an unknown order and an unrated one get the same answer.
      const rating = ratingsOf(ctx.state, ctx.user!).get(String(fields.order_id ?? ''));
      return rating ? ok(rating) : fail('该订单暂无评价');
    },
  },
  {
    path: 'users/order_feedback',
    auth: true,
    handler(fields, ctx) {
      const orderId = String(fields.order_id ?? '');
      // The order must be in the customer's own book before it can be rated.
      const order = orderBookOf(ctx.state, ctx.user!, ctx.switches).find(
        (o) => String(o.id) === orderId,
      );
      if (!order) return fail('订单不存在');
      const ratings = ratingsOf(ctx.state, ctx.user!);
      // Comes before the checks on the content, so a second rating is refused whatever it holds.
      if (ratings.has(orderId)) return fail('该订单已评价');
      // A missing star becomes NaN, which fails the whole-number test and is refused.
      const stars = ['server_star', 'delivery_star', 'package_star'].map((f) => Number(fields[f]));
      if (stars.some((s) => !Number.isInteger(s) || s < 1 || s > 5)) return fail('评分有误');
      const content = typeof fields.content === 'string' ? fields.content : '';
      if (content.length > 500) return fail('评价内容不能超过500字!');
      let imgs: unknown;
      try {
        // Pictures arrive as JSON text; a missing field counts as an empty list, while an empty
        // text fails to parse and is refused.
        imgs = JSON.parse(typeof fields.images === 'string' ? fields.images : '[]');
      } catch {
        return fail('图片格式有误');
      }
      // Valid JSON can still be an object or hold numbers, and the cast to string[] below depends
      // on this test.
      if (!Array.isArray(imgs) || imgs.some((i) => typeof i !== 'string'))
        return fail('图片格式有误');
      const [server_star, delivery_star, package_star] = stars;
      ratings.set(orderId, {
        server_star,
        delivery_star,
        package_star,
        imgs: imgs as string[],
        content,
      });
      return ok([], '评价成功');
    },
  },
]);

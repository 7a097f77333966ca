/*
 * Plays the server's invoicing: customers pick delivered goods lines, apply for an invoice on
 * them, follow the review and fetch the resulting PDF. Each customer account has one InvoiceBook
 * in the mock state, built on first use from the delivered orders, and all signed-in routes read
 * or change that book. An application reserves quantities as pending; settling it either turns
 * them into invoiced ones and issues an electronic record, or releases them. The two PDF routes
 * need no customer and look the number up across all books.
 */
import { invoicePdf, type InvoicePdfContent } from '../invoicePdf';
import { orderBookOf } from '../orderBook';
import { fail, ok, type Envelope, type Fields } from '../protocol';
import { defineArea, rawAnswer, type RouteContext } from '../registry';
import type { MockState, MockUser } from '../state';
import { goodsById } from './catalogueQuery';
import { dateText, timeText, two } from '../clock';

// Switch "invoiceReview": "approve" or "reject" settles each new application as it is submitted
// (an approval issues its electronic invoice); unset, applications stay under review.

/** A delivered goods line of a delivery note, the unit an invoice is applied for. */
interface IssueLine {
  /**
   * The order's id followed by the line's position in the order; clients send it back to name the
   * line.
   */
  issue_id: string;
  issue_number: string;
  order_number: string;
  name: string;
  standard: string;
  produce_anme: string;
  unit: string;
  /** Invoicing unit price, four decimals. */
  price: string;
  /**
   * Quantity delivered, the ceiling that ys_num and pending are taken from.
   */
  goods_num: number;
  /** Already invoiced. */
  ys_num: number;
  /** In applications still under review. */
  pending: number;
}

interface Application {
  fp_number: string;
  /** 1 approved, 2 rejected, 3 under review. */
  audit: 1 | 2 | 3;
  /**
   * Empty for seeded applications, apart from the newest one when it is tied to a real order line.
   */
  lines: Array<{ issue_id: string; quantity: number }>;
  /**
   * Total in yuan as text: four decimals when save writes it, as typed in most of the seeded
   * history.
   */
  zhhje: string;
  mx_count: number;
  created: number;
  fpdm: string;
  /**
   * Empty until approval. settle counts the applications that have a number to choose the next
   * one.
   */
  fphm: string;
  status: string;
  beizhu: string;
  is_discount: number;
  is_freight: number;
}

interface ElectronicRecord {
  number: string;
  code: string;
  created: number;
  /** The stand-in hands this one out in the wrapped form of the tax platform's viewer. */
  wrapped: boolean;
  /**
   * Content fixed when the invoice is issued; the PDF bytes are made from it on each request.
   */
  pdf: InvoicePdfContent;
}

interface InvoiceBook {
  /**
   * Filled once when the book is built, so an order delivered later does not appear in it.
   */
  lines: IssueLine[];
  applications: Application[];
  electronic: ElectronicRecord[];
}

interface Buyer {
  name: string;
  taxId: string;
  addressTel: string;
  bank: string;
  mobile: string;
}

const INVOICE_CODE = '033001900111';
/**
 * In seconds, like every time kept in the book.
 */
const DAY = 86_400;
/** Statuses of orders that have left the warehouse: their lines can be invoiced. */
const DELIVERED = [2, 3, 4, 6, 7, 8];
const REJECTED_STATUS = '审核未通过：开票资料与营业执照不一致';

/** Amounts in ten-thousandths of a yuan, so four-decimal prices add up exactly. */
const units = (price: string) => Math.round(Number(price) * 10_000);
/**
 * Back to yuan text: 370368 gives "37.0368", or "37.04" with two places.
 */
const unitsText = (value: number, places = 4) => (value / 10_000).toFixed(places);

/**
 * What can still be applied for: 50 delivered, 20 invoiced and 5 under review leave 25.
 */
const left = (line: IssueLine) => Math.max(0, line.goods_num - line.ys_num - line.pending);

/**
 * The user's info is untyped, so each field is checked before use; without a company name the
 * username stands as the buyer.
 */
function buyerOf(user: MockUser): Buyer {
  const info = user.info as Record<string, unknown>;
  const company = typeof info.enterprise === 'string' ? info.enterprise : user.username;
  const tel = typeof info.tel === 'string' ? info.tel : '';
  const address = typeof info.address === 'string' ? info.address : '';
  return {
    name: company,
    taxId: `91330106MA2${String(user.user_id).padStart(7, '0')}`,
    addressTel: `${address} 0571-88061234`.trim(),
    bank: `中国工商银行杭州文三路支行 1202020909${String(user.user_id).padStart(9, '0')}`,
    mobile: tel,
  };
}

function linesOf(ctx: RouteContext): IssueLine[] {
  // filter returns a new array, so the sort puts the newest orders first without reordering the
  // order book itself.
  const orders = orderBookOf(ctx.state, ctx.user!, ctx.switches)
    .filter((order) => DELIVERED.includes(order.order_status))
    .sort((a, b) => b.created_time - a.created_time);
  const lines: IssueLine[] = [];
  for (const order of orders) {
    order.goods.forEach((goods, i) => {
      const record = goodsById(goods.goods_id) as Record<string, unknown> | undefined;
      // Goods that the catalogue does not know still get a line, with a price of 10, the unit 盒
      // and empty texts.
      const price = Number(record?.price ?? 10);
      lines.push({
        issue_id: `${order.id}${two(i + 1)}`,
        issue_number: `CK${order.order_number.slice(-10)}`,
        order_number: order.order_number,
        name: goods.name,
        standard: String(record?.standard ?? ''),
        produce_anme: String(record?.enterprise ?? ''),
        unit: String(record?.unit ?? '盒'),
        price: price.toFixed(4),
        goods_num: goods.goods_num,
        ys_num: 0,
        pending: 0,
      });
    });
  }
  return lines;
}

/**
 * Needs fpdm and fphm already set on the application. Row amounts are worked out in whole units: 3
 * pieces at "12.3456" are 3 × 123456 = 370368, printed as "37.04". An application without lines
 * gets one summary row with its mx_count and total.
 */
function pdfContent(app: Application, buyer: Buyer, lines: IssueLine[]): InvoicePdfContent {
  const rows = app.lines.map(({ issue_id, quantity }) => {
    const line = lines.find((l) => l.issue_id === issue_id);
    const price = line?.price ?? '0.0000';
    return { quantity, unitPrice: price, amount: unitsText(units(price) * quantity, 2) };
  });
  return {
    code: app.fpdm,
    number: app.fphm,
    date: dateText(app.created),
    buyerTaxId: buyer.taxId,
    amount: Number(app.zhhje).toFixed(2),
    lines: rows.length > 0 ? rows : [{ quantity: app.mx_count, unitPrice: '-', amount: app.zhhje }],
  };
}

/** The demo customer's history: issued invoices, two refusals and one still under review. */
function seedHistory(book: InvoiceBook, user: MockUser, now: number): void {
  const buyer = buyerOf(user);
  const amounts = [
    '1280.5',
    '356.8',
    '96',
    '2210.25',
    '68',
    '440',
    '171.6',
    '12.5',
    '905',
    '63.2',
    '318',
    '1500',
  ];
  // The first entry is 27 days old and each further one 9 days older, down to 126 days for the
  // twelfth, so the array runs newest first.
  const history: Application[] = amounts.map((amount, i) => ({
    fp_number: `FP${dateText(now - (i + 3) * 9 * DAY).replace(/-/g, '')}${two(i + 1)}`,
    audit: 1,
    lines: [],
    zhhje: amount,
    mx_count: 1 + (i % 4),
    created: now - (i + 3) * 9 * DAY,
    fpdm: INVOICE_CODE,
    fphm: String(24_860_101 + i),
    status: '审核通过',
    beizhu: '',
    is_discount: 1,
    is_freight: 2,
  }));
  // The bigger metformin order was partly invoiced by the newest of them.
  const metformin = book.lines.find((l) => l.name === '盐酸二甲双胍片' && l.goods_num >= 50);
  // The line's ys_num and the application's lines, count and total change together so that they
  // agree. This has to precede the electronic records below, whose PDF content is computed from
  // the application. With at least 50 delivered, 30 or more stay open.
  if (metformin) {
    metformin.ys_num = 20;
    history[0].lines = [{ issue_id: metformin.issue_id, quantity: 20 }];
    history[0].mx_count = 1;
    history[0].zhhje = unitsText(units(metformin.price) * 20);
  }
  // Starts from a copy of the newest approved entry and clears its code and number, so the result
  // does not count as issued. Its lines are empty too, so it holds back no quantity.
  const refused = (days: number, amount: string, count: number, n: number): Application => ({
    ...history[0],
    fp_number: `FP${dateText(now - days * DAY).replace(/-/g, '')}${two(50 + n)}`,
    audit: 2,
    lines: [],
    zhhje: amount,
    mx_count: count,
    created: now - days * DAY,
    fpdm: '',
    fphm: '',
    status: REJECTED_STATUS,
  });
  // The entry under review also has no lines, so no order line shows anything pending because of
  // it.
  book.applications.push(...history, refused(5, '85', 1, 1), refused(40, '233.4', 3, 2), {
    ...refused(1, '49.5', 1, 3),
    audit: 3,
    status: '审核中',
  });
  book.electronic.push(
    ...history.map((app, i) => ({
      number: app.fphm,
      code: app.fpdm,
      created: app.created,
      wrapped: i === 1,
      pdf: pdfContent(app, buyer, book.lines),
    })),
  );
}

/**
 * Returns the customer's live book, not a copy, so what one route changes the next one sees. It
 * relies on a signed-in user; the routes that reach it are all marked auth.
 */
function bookOf(ctx: RouteContext): InvoiceBook {
  const books = ctx.state.area('invoices', () => new Map<string, InvoiceBook>());
  const user = ctx.user!;
  // Sub-accounts of one user have separate books.
  const key = `${user.user_id}-${user.user_account_id}`;
  let book = books.get(key);
  if (!book) {
    book = { lines: linesOf(ctx), applications: [], electronic: [] };
    if (user.username === 'demo') seedHistory(book, user, Math.floor(Date.now() / 1000));
    books.set(key, book);
  }
  return book;
}

/** The invoice of a number, whoever it belongs to: the PDF address carries no sign-in. */
function electronicByNumber(state: MockState, number: string): ElectronicRecord | undefined {
  // Only books that already exist are searched: a seeded invoice can be found once its owner has
  // made a signed-in invoice request.
  const books = state.area('invoices', () => new Map<string, InvoiceBook>());
  for (const book of books.values()) {
    const found = book.electronic.find((e) => e.number === number);
    if (found) return found;
  }
  return undefined;
}

/**
 * Addresses use the host the client itself called, so they also work from another device; the
 * local default applies when there is no Host header.
 */
function origin(ctx: RouteContext): string {
  const host = ctx.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1:8787'}`;
}

const pdfPath = (number: string) => `invoice/pdf?fphm=${encodeURIComponent(number)}`;

/**
 * The wrapped form puts the whole PDF path, with its own question mark, into the pdf parameter.
 * For number 24860102 that parameter reads "invoice/pdf?fphm=24860102", and the viewer route picks
 * the number out of it again.
 */
function downloadUrl(ctx: RouteContext, invoice: ElectronicRecord): string {
  const base = origin(ctx);
  return invoice.wrapped
    ? `${base}/cxpt/azyl.jsp?pdf=${pdfPath(invoice.number)}`
    : `${base}/${pdfPath(invoice.number)}`;
}

function pdfAnswer(state: MockState, number: string): Envelope {
  const invoice = electronicByNumber(state, number);
  if (!invoice) return rawAnswer('text/plain; charset=utf-8', 'no such invoice', 404);
  // The body travels as a string, so the bytes become Latin-1 text, one character per byte; as
  // UTF-8 the binary parts would be damaged.
  return rawAnswer('application/pdf', invoicePdf(invoice.pdf).toString('latin1'));
}

/**
 * Blank parts are dropped: " 12, ,13" gives ["12", "13"], and a missing field gives an empty list.
 */
const idsOf = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

function invoiceOrderList(fields: Fields, ctx: RouteContext): Envelope {
  const book = bookOf(ctx);
  const byOrder = new Map<string, IssueLine[]>();
  for (const line of book.lines) {
    // Lines with nothing left are skipped, so an order disappears once its last line is used up,
    // and comes back if a rejection releases some of it.
    if (left(line) === 0) continue;
    byOrder.set(line.order_number, [...(byOrder.get(line.order_number) ?? []), line]);
  }
  const orders = orderBookOf(ctx.state, ctx.user!, ctx.switches);
  // A Map keeps insertion order, so rows follow the book's lines, newest order first. The price
  // covers just the open quantities: 25 left at "2.5000" add 62.50, whatever was delivered.
  const rows = [...byOrder.entries()].map(([orderNumber, lines]) => ({
    order_number: orderNumber,
    created_time: orders.find((o) => o.order_number === orderNumber)?.created_time ?? 0,
    price: unitsText(
      lines.reduce((sum, line) => sum + units(line.price) * left(line), 0),
      2,
    ),
    issue_ids: lines.map((line) => line.issue_id).join(','),
    variety_num: lines.length,
  }));
  // Missing, non-numeric or zero pages become 1, and negative ones are raised to 1. The size falls
  // back to 20 and stays between 1 and 200.
  const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
  const size = Math.max(1, Math.min(200, Math.trunc(Number(fields.pageSize)) || 20));
  return ok(rows.slice((page - 1) * size, page * size));
}

function auditLine(line: IssueLine) {
  return {
    id: line.issue_id,
    issue_number: line.issue_number,
    name: line.name,
    standard: line.standard,
    produce_anme: line.produce_anme,
    goods_num: line.goods_num,
    unit: line.unit,
    price: line.price,
    ys_num: line.ys_num,
    ks_num: left(line),
  };
}

/**
 * Prepares the application form and changes nothing. One unknown or used-up line refuses the whole
 * request, so the client never gets a partial list.
 */
function audit(fields: Fields, ctx: RouteContext): Envelope {
  const book = bookOf(ctx);
  const ids = idsOf(fields.issue_id);
  if (fields.type !== 'issue_id' || ids.length === 0) return fail('请选择申请发票的商品');
  const lines = ids.map((id) => book.lines.find((line) => line.issue_id === id));
  if (lines.some((line) => !line || left(line) === 0)) {
    return fail('所选商品已申请开票，请刷新后重试');
  }
  // The check above has ruled out undefined entries, which the type does not show.
  const chosen = lines as IssueLine[];
  const buyer = buyerOf(ctx.user!);
  return ok({
    goods_list: chosen.map(auditLine),
    list: {
      wldwname: buyer.name,
      wldwsh: buyer.taxId,
      dzdh: buyer.addressTel,
      kaihyh: buyer.bank,
      lxchzh: buyer.mobile,
      price: unitsText(
        chosen.reduce((sum, line) => sum + units(line.price) * left(line), 0),
        2,
      ),
    },
  });
}

/**
 * Without a verdict the application stays under review. With 50 delivered, 20 invoiced and 10
 * pending, approval leads to 30 invoiced and 20 left; rejection keeps 20 invoiced and gives 30
 * left.
 */
function settle(book: InvoiceBook, app: Application, verdict: unknown, user: MockUser) {
  if (verdict !== 'approve' && verdict !== 'reject') return;
  for (const { issue_id, quantity } of app.lines) {
    const line = book.lines.find((l) => l.issue_id === issue_id)!;
    // Takes back the reservation that save made, so save must have raised pending before this
    // runs.
    line.pending -= quantity;
    if (verdict === 'approve') line.ys_num += quantity;
  }
  if (verdict === 'reject') {
    Object.assign(app, { audit: 2, status: REJECTED_STATUS });
    return;
  }
  // Counted while this application's number is still empty. The demo customer has 12 seeded
  // invoices, so the first approval gets 24870013.
  const issued = book.applications.filter((a) => a.fphm !== '').length;
  Object.assign(app, {
    audit: 1,
    status: '审核通过',
    fpdm: INVOICE_CODE,
    fphm: String(24_870_001 + issued),
  });
  // Comes after the assignment, because the record and its PDF read the new code and number from
  // the application. Placed first, so the invoice list starts with the latest.
  book.electronic.unshift({
    number: app.fphm,
    code: app.fpdm,
    created: app.created,
    wrapped: false,
    pdf: pdfContent(app, buyerOf(user), book.lines),
  });
}

/**
 * All checks run before anything is written, so a refused application leaves the book as it was.
 */
function save(fields: Fields, ctx: RouteContext): Envelope {
  const book = bookOf(ctx);
  if (String(fields.fpid) !== '51') return fail('发票类型不正确');
  const ids = idsOf(fields.ids);
  // Quantities pair with ids by position, so empty parts are kept here, unlike in idsOf; dropping
  // them would shift later quantities onto the wrong lines.
  const quantities = String(fields.ks_num ?? '')
    .split(',')
    .map((q) => q.trim());
  if (ids.length === 0) return fail('请选择开票商品');
  if (quantities.length !== ids.length) return fail('开票数量与商品不符');
  const discount = Number(fields.is_discount) === 1;
  if (ids.length > (discount ? 45 : 90)) return fail(discount ? '不可超过45条' : '不可超过90条');
  const chosen: Array<{ line: IssueLine; quantity: number }> = [];
  for (const [i, id] of ids.entries()) {
    const line = book.lines.find((l) => l.issue_id === id);
    if (!line) return fail('所选商品已申请开票，请刷新后重试');
    // Digits only, which turns away an empty text, "1.5" and "-2" before Number sees them.
    if (!/^\d+$/.test(quantities[i])) return fail(`${line.name}的开票数量不正确`);
    const quantity = Number(quantities[i]);
    if (quantity > left(line)) return fail(`${line.name}可开数量不足`);
    // A zero is accepted and its line left out; the application fails only if no line remains.
    if (quantity > 0) chosen.push({ line, quantity });
  }
  if (chosen.length === 0) return fail('开票数量不能为0');
  const now = Math.floor(Date.now() / 1000);
  const app: Application = {
    fp_number: `FP${dateText(now).replace(/-/g, '')}${String(book.applications.length + 1).padStart(3, '0')}`,
    audit: 3,
    lines: chosen.map(({ line, quantity }) => ({ issue_id: line.issue_id, quantity })),
    zhhje: unitsText(chosen.reduce((sum, c) => sum + units(c.line.price) * c.quantity, 0)),
    mx_count: chosen.length,
    created: now,
    fpdm: '',
    fphm: '',
    status: '审核中',
    beizhu: typeof fields.beizhu === 'string' ? fields.beizhu.slice(0, 200) : '',
    is_discount: discount ? 1 : 2,
    is_freight: Number(fields.is_freight) === 1 ? 1 : 2,
  };
  // Reserve first, then settle: settle subtracts these same quantities from pending.
  for (const { line, quantity } of chosen) line.pending += quantity;
  book.applications.unshift(app);
  settle(book, app, ctx.switches.get('invoiceReview'), ctx.user!);
  // The answer is the same whatever the switch decided; the outcome shows in the audit list.
  return ok([], '提交成功，请等待审核');
}

function auditList(fields: Fields, ctx: RouteContext): Envelope {
  const type = Number(fields.type);
  if (![1, 2, 3].includes(type)) return fail('参数错误');
  const buyer = buyerOf(ctx.user!);
  const matched = bookOf(ctx)
    .applications.filter((app) => app.audit === type)
    .sort((a, b) => b.created - a.created);
  const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
  const size = Math.max(1, Math.min(300, Math.trunc(Number(fields.pageSize)) || 10));
  const rows = matched.slice((page - 1) * size, page * size).map((app) => ({
    fp_number: app.fp_number,
    wldwname: buyer.name,
    wldwsh: buyer.taxId,
    lxdh: buyer.mobile,
    zhhje: Number(app.zhhje),
    mx_count: app.mx_count,
    rq: dateText(app.created),
    ontime: timeText(app.created),
    fpdm: app.fpdm,
    fphm: app.fphm,
    status: app.status,
  }));
  // count is the total before paging and sits beside data in the envelope, so a client can tell
  // how many pages there are.
  return { ...ok(rows), count: matched.length };
}

export default defineArea([
  {
    path: 'users/invoice_list',
    auth: true,
    handler: (_fields, ctx) =>
      ok(
        bookOf(ctx).electronic.map((invoice) => ({
          number: invoice.number,
          code: invoice.code,
          created_time: `${dateText(invoice.created)} ${timeText(invoice.created)}`,
          download_url: downloadUrl(ctx, invoice),
        })),
      ),
  },
  { path: 'invoice/invoice_order_list', auth: true, handler: invoiceOrderList },
  {
    path: 'invoice/unfold_details',
    auth: true,
    handler(fields, ctx) {
      const wanted = String(fields.order_number ?? '');
      // Fully used lines are left out, so an unknown order and one with nothing left get the same
      // refusal.
      const lines = bookOf(ctx).lines.filter(
        (line) => line.order_number === wanted && left(line) > 0,
      );
      if (lines.length === 0) return fail('订单没有可开票的商品');
      return ok(
        lines.map((line) => ({
          issue_id: line.issue_id,
          name: line.name,
          standard: line.standard,
          produce_anme: line.produce_anme,
          goods_num: left(line),
          unit: line.unit,
          price: line.price,
        })),
      );
    },
  },
  { path: 'invoice/invoice_audit', auth: true, handler: audit },
  { path: 'invoice/invoice_audit_save', auth: true, handler: save },
  { path: 'invoice/invoice_audit_list', auth: true, handler: auditList },
  {
    path: 'invoice/download_fp',
    auth: true,
    handler(fields, ctx) {
      // Searches the customer's own book alone, and both code and number must match. The address
      // leads straight to the PDF, even for an invoice that the list gives in wrapped form.
      const found = bookOf(ctx).electronic.find(
        (e) => e.code === String(fields.fpdm ?? '') && e.number === String(fields.fphm ?? ''),
      );
      if (!found) return fail('发票文件不存在');
      return ok({ fpdz: `${origin(ctx)}/${pdfPath(found.number)}` });
    },
  },
  {
    path: 'invoice/pdf',
    method: 'GET',
    open: true,
    handler: (fields, ctx) => pdfAnswer(ctx.state, String(fields.fphm ?? '')),
  },
  {
    // The tax platform's viewer page; the stand-in answers with the PDF it wraps.
    path: 'cxpt/azyl.jsp',
    method: 'GET',
    open: true,
    handler(fields, ctx) {
      // Takes the number out of the wrapped path, up to the next ampersand; without a match the
      // lookup finds nothing and answers 404.
      const match = /fphm=([^&]+)/.exec(String(fields.pdf ?? ''));
      return pdfAnswer(ctx.state, match ? decodeURIComponent(match[1]) : '');
    },
  },
]);

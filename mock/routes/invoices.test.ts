// @vitest-environment node
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { rawBodyOf, type RouteContext } from '../registry';
import { routeFinder, testContext } from '../testContext';
import invoiceRoutes from './invoices';

const route = routeFinder(invoiceRoutes);
const call = async (path: string, fields: Record<string, unknown>, ctx: RouteContext) =>
  route(path).handler(fields, ctx);

/**
 * Just the fields the tests read. issue_ids is comma-joined text that invoice_audit takes back
 * unchanged as issue_id.
 */
type Order = { order_number: string; price: string; issue_ids: string; variety_num: number };
type Line = { id: string; ks_num: number; price: string };

async function orders(ctx: RouteContext): Promise<Order[]> {
  return (await call('invoice/invoice_order_list', { page: 1, pageSize: 200 }, ctx))
    .data as Order[];
}

async function audited(ctx: RouteContext, ids: string): Promise<Line[]> {
  const answer = await call('invoice/invoice_audit', { issue_id: ids, type: 'issue_id' }, ctx);
  return (answer.data as { goods_list: Line[] }).goods_list;
}

/**
 * The given fields are spread last, so a test can override a default, as the case with fpid 52
 * does.
 */
const save = (ctx: RouteContext, fields: Record<string, unknown>) =>
  call(
    'invoice/invoice_audit_save',
    { beizhu: '', fpid: '51', is_discount: 1, is_freight: 2, ...fields },
    ctx,
  );

/**
 * 300 is the largest page the route gives, so rows and count can be compared without paging.
 */
const listed = async (ctx: RouteContext, type: number) => {
  const answer = await call('invoice/invoice_audit_list', { page: 1, pageSize: 300, type }, ctx);
  return { rows: answer.data as Array<Record<string, unknown>>, count: answer.count };
};

describe('stand-in invoices', () => {
  it('holds lines in review, then issues an invoice whose PDF it serves', async () => {
    const ctx = testContext({ username: 'demo', switches: {} });
    const [first] = await orders(ctx);
    const lines = await audited(ctx, first.issue_ids);
    expect(lines.length).toBe(first.variety_num);
    // One piece less than can be invoiced, but at least 1, because an application whose quantities
    // are all 0 is refused.
    const quantity = Math.max(1, lines[0].ks_num - 1);
    const ids = lines.map((l) => l.id).join(',');
    const ks = lines.map((l, i) => (i === 0 ? quantity : l.ks_num)).join(',');
    expect((await save(ctx, { ids, ks_num: ks })).code).toBe(1);
    // The new application comes first: the list is sorted by creation time, and the seeded one
    // under review is a day old.
    expect((await listed(ctx, 3)).rows[0]).toMatchObject({ mx_count: lines.length });
    // What is under review cannot be applied for twice.
    expect((await save(ctx, { ids, ks_num: ks })).code).toBe(0);

    // The spread keeps the same state object and user, so this context works on the same invoice
    // book and only the switches differ.
    const approving = { ...ctx, switches: new Map([['invoiceReview', 'approve']]) };
    // This can be the same order again, since a line applied for in part keeps its order in the
    // list.
    const [next] = await orders(approving);
    const nextLines = await audited(approving, next.issue_ids);
    const before = (await listed(approving, 1)).count as number;
    await save(approving, {
      ids: nextLines.map((l) => l.id).join(','),
      ks_num: nextLines.map((l) => l.ks_num).join(','),
    });
    expect((await listed(approving, 1)).count).toBe(before + 1);
    // Row 0 is the invoice just issued, as the newest seeded one is 27 days old.
    const issued = (await listed(approving, 1)).rows[0];
    const file = await call('invoice/download_fp', { fpdm: issued.fpdm, fphm: issued.fphm }, ctx);
    const address = (file.data as { fpdz: string }).fpdz;
    expect(address).toMatch(/\/invoice\/pdf\?fphm=\d+$/);

    const pdf = rawBodyOf(await call('invoice/pdf', { fphm: issued.fphm }, ctx))!;
    expect(pdf.contentType).toBe('application/pdf');
    // Latin-1 maps each character to one byte, which undoes the route's toString('latin1') and
    // gives pdf.js the original bytes.
    const document = await getDocument({
      data: new Uint8Array(Buffer.from(pdf.body, 'latin1')),
      isEvalSupported: false,
      verbosity: 0,
    }).promise;
    // Text content can also hold marked-content items, which have no str.
    const text = (await (await document.getPage(1)).getTextContent()).items
      .map((item) => ('str' in item ? item.str : ''))
      .join(' ');
    expect(text).toContain(`Invoice number: ${String(issued.fphm)}`);
  });

  // Each case builds its fields from a real line. "1.5" fails the digits-only check; "0" passes
  // for the line but leaves nothing chosen; "1,1" gives two quantities for one id.
  it.each([
    ['more than can still be invoiced', (l: Line) => ({ ids: l.id, ks_num: l.ks_num + 1 })],
    ['a quantity that is not a whole number', (l: Line) => ({ ids: l.id, ks_num: '1.5' })],
    ['nothing to invoice', (l: Line) => ({ ids: l.id, ks_num: '0' })],
    ['another invoice type', (l: Line) => ({ ids: l.id, ks_num: 1, fpid: '52' })],
    ['more quantities than lines', (l: Line) => ({ ids: l.id, ks_num: '1,1' })],
    ['46 lines with discounts shown', () => ({ ids: Array(46).fill('1').join(','), ks_num: '' })],
  ])('refuses %s', async (_what, fields) => {
    const ctx = testContext({ username: 'demo' });
    const [first] = await orders(ctx);
    const [line] = await audited(ctx, first.issue_ids);
    expect((await save(ctx, fields(line))).code).toBe(0);
  });

  it('pages the approved list with its count and keeps the rejected ones apart', async () => {
    const ctx = testContext({ username: 'demo' });
    const page = (n: number) =>
      call('invoice/invoice_audit_list', { page: n, pageSize: 10, type: 1 }, ctx);
    const [one, two] = [await page(1), await page(2)];
    // The seeded history holds twelve approved applications, so pages of ten give 10 and 2, while
    // count stays the total of 12 on each page.
    expect([(one.data as unknown[]).length, (two.data as unknown[]).length]).toEqual([10, 2]);
    expect(one.count).toBe(12);
    const rejected = await listed(ctx, 2);
    // Two seeded applications were refused. The third one built from the same helper is under
    // review, so it must not show here.
    expect(rejected.rows.map((r) => r.status)).toEqual([
      expect.stringContaining('审核未通过'),
      expect.stringContaining('审核未通过'),
    ]);
    // Seeded history belongs to the username "demo" alone; another customer starts with no
    // applications and no electronic invoices.
    const other = testContext({ username: 'kt_chain' });
    expect((await listed(other, 1)).count).toBe(0);
    expect((await call('users/invoice_list', {}, other)).data).toEqual([]);
  });
});

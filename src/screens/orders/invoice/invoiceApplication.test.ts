// @vitest-environment node
import { readInvoiceLine } from '@/store/invoiceRecords';
import { buildApplication, parseQuantity, quantityText } from './invoiceApplication';

/**
 * Each quantity equals its index while `ks_num` is 3 on every line, so an expected '0,1,2' proves
 * that the typed quantities are sent.
 */
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    line: readInvoiceLine({ id: `L${i}`, ks_num: 3 }),
    quantity: i,
  }));

describe('an invoice application', () => {
  // Only digits at the very start count: '1.5' stops at the point and gives 1, while '-3' starts
  // with a sign and gives 0, shown as an empty field.
  it.each([
    ['12abc', 12, '12'],
    ['1.5', 1, '1'],
    ['', 0, ''],
    ['abc', 0, ''],
    ['-3', 0, ''],
    ['007', 7, '7'],
  ])('takes %j as %d, shown as %j', (typed, quantity, shown) => {
    expect(parseQuantity(typed)).toBe(quantity);
    expect(quantityText(parseQuantity(typed))).toBe(shown);
  });

  // Checks both sides of each limit: 45 and 90 lines pass, 46 and 91 do not.
  it.each([
    [45, true, null],
    [46, true, '不可超过45条'],
    [90, false, null],
    [91, false, '不可超过90条'],
  ])('with %d lines and discounts %s refuses with %s', (count, discount, refusal) => {
    const built = buildApplication({ remark: '', discount, freight: false, lines: lines(count) });
    expect(built.ok ? null : built.text).toBe(refusal);
  });

  it('sends the remaining lines with their quantities in order, and the switches as 1 or 2', () => {
    expect(
      buildApplication({ remark: '急用', discount: false, freight: true, lines: lines(3) }),
    ).toEqual({
      ok: true,
      application: {
        beizhu: '急用',
        fpid: '51',
        ids: 'L0,L1,L2',
        is_discount: 2,
        is_freight: 1,
        ks_num: '0,1,2',
      },
    });
    // An application without lines is still built, with both lists empty.
    const none = buildApplication({ remark: '', discount: true, freight: false, lines: [] });
    expect(none.ok && [none.application.ids, none.application.ks_num]).toEqual(['', '']);
  });
});

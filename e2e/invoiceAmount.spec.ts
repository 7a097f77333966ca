/*
 * Checks that the amount on the invoice details screen follows edits to the lines and that the
 * submitted application carries the same figure. The expected values come from signed requests
 * made with the login the page itself uses, so both sides see the same orders. The audit answer
 * supplies the opening amount and the line prices, amountText works out the sum after the edits,
 * and the application list read after submitting closes the circle.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser, watchForText } from './support/browser';
import { asUser } from './support/cart';
import { callHook } from './support/hook';
import { resetMockWithoutPopups, signInRecord, signedPost } from './support/mock';
import { swipeLeft, visible } from './support/screens';

interface AuditLine {
  id: string;
  price: string;
  ks_num: number;
}

/** Σ price × quantity, the prices taken to four decimals, rounded once to two. */
function amountText(lines: Array<{ price: string; quantity: number }>): string {
  // Whole ten-thousandths keep binary fractions out of the sum: 1.2345 × 3 gives 37035 units, then
  // 370 cents, then "3.70".
  const units = lines.reduce(
    (sum, { price, quantity }) => sum + Math.round(Number(price) * 10_000) * quantity,
    0,
  );
  return (Math.round(units / 100) / 100).toFixed(2);
}

describe('invoice amount', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  it('follows the lines removed and the quantities lowered, and matches the application the server holds', async () => {
    const login = await signInRecord();
    const orders = (
      await signedPost('invoice/invoice_order_list', { ...asUser(login), page: 1, pageSize: 200 })
    ).data as Array<{ order_number: string; issue_ids: string }>;
    // A comma means several lines, and the test needs one to remove and another to keep.
    const order = orders.find((o) => o.issue_ids.includes(','))!;
    const audit = (
      await signedPost('invoice/invoice_audit', {
        ...asUser(login),
        issue_id: order.issue_ids,
        type: 'issue_id',
      })
    ).data as { goods_list: AuditLine[]; list: { price: string } };

    const page = await openApp('', { stored: { isFirst: 1, login } });
    await callHook(page, 'nav', 'navigate', 'Invoice');
    await visible(page, `invoice-order-tick-${order.order_number}`).tap();
    await visible(page, 'invoice-apply').tap();
    await visible(page, 'invoice-details-screen').waitFor();
    const amount = visible(page, 'invoice-details-amount');
    expect(await amount.innerText()).toBe(audit.list.price);

    // The first line goes, the next one is invoiced once only.
    const [, next, ...rest] = audit.goods_list;
    await swipeLeft(page, 'invoice-line-row-0');
    await visible(page, 'invoice-line-row-0-action').tap();
    // Row 0 is now the former second line, because the rows are numbered anew after the removal.
    await visible(page, 'invoice-line-quantity-0').fill('1');
    const applied = [
      { price: next.price, quantity: 1 },
      ...rest.map((l) => ({ price: l.price, quantity: l.ks_num })),
    ];
    await expect.poll(() => amount.innerText()).toBe(amountText(applied));
    // Without a changed amount the check above could pass on an edit that did nothing.
    expect(await amount.innerText()).not.toBe(audit.list.price);
    await saveScreenshot(page, 'invoice-amount-edited');

    const shown = await amount.innerText();
    const success = await watchForText(page, '提交成功，请等待审核');
    await visible(page, 'invoice-submit').tap();
    await success();
    const reviewing = (
      await signedPost('invoice/invoice_audit_list', {
        ...asUser(login),
        page: 1,
        pageSize: 50,
        type: 3,
      })
    ).data as Array<{ zhhje: string }>;
    // The list may carry more decimals than the screen, so both are compared at two.
    expect(Number(reviewing[0].zhhje).toFixed(2)).toBe(shown);
  });
});

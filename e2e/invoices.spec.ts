/*
 * Drives the invoice screens against the mock server: previewing and downloading issued invoices,
 * applying for new ones, and paging through decided applications. The open helper starts a
 * signed-in page on a given route and hands back the login, so a test can ask the server for the
 * data the screen should show. After acting on the page, the tests read the mock's request log to
 * see what was really sent. Each test starts from a reset mock, since switches and submitted
 * applications change its state.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser, watchForText } from './support/browser';
import { asUser } from './support/cart';
import { callHook } from './support/hook';
import {
  requestsTo,
  resetMockWithoutPopups,
  setMockSwitch,
  signInRecord,
  signedPost,
} from './support/mock';
import { stackRoutes, swipeLeft, tapUntil, visible } from './support/screens';

/**
 * Addresses the app handed to the system to open, as recorded by the page's linking hook; an
 * absent hook reads as an empty list, so a poll can begin early.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window.__ovrant?.linking as { opened: string[] } | undefined)?.opened ?? []);

/**
 * Undefined while the stack is empty, which a poll takes as not there yet.
 */
const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.routeName;

describe('invoices', () => {
  const { openApp } = useBrowser();

  beforeEach(resetMockWithoutPopups);

  // The login is put into storage before the app starts, so the route opens as a signed-in user
  // without going through the sign-in screen.
  async function open(route: string, params: Record<string, unknown> = {}) {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await callHook(page, 'nav', 'navigate', route, params);
    return { page, login };
  }

  it('lists issued invoices and previews one as a rendered PDF; foreign addresses are refused', async () => {
    const { page, login } = await open('Electronic');
    const list = await signedPost('users/invoice_list', asUser(login));
    const invoices = list.data as Array<{ number: string; download_url: string }>;
    await visible(page, 'electronic-card-0').waitFor();
    expect(await visible(page, 'electronic-card-0').innerText()).toContain(
      `发票号码：${invoices[0].number}`,
    );

    // The second invoice comes wrapped in the tax platform's viewer address.
    expect(invoices[1].download_url).toContain('/cxpt/azyl.jsp?pdf=');
    await visible(page, 'electronic-view-1').tap();
    await visible(page, 'pdf-scan-screen').waitFor();
    // Pixels may be read only after the drawing is done, because an untouched canvas reads as
    // zeros and the count below would take those for ink.
    await page.locator('[data-testid="pdf-pages"][data-rendered="true"]').waitFor();
    const drawn = await page.locator('[data-testid="pdf-page-1"]').evaluate((node) => {
      const canvas = node as HTMLCanvasElement;
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let inked = 0;
      // Four bytes make one pixel and i stands on its red byte. White paper reads 255 and is
      // skipped, so a blank white page would give 0.
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 200) inked += 1;
      return { width: canvas.width, inked };
    });
    expect(drawn.width).toBeGreaterThan(300);
    expect(drawn.inked).toBeGreaterThan(1000);
    await saveScreenshot(page, 'invoice-pdf-preview');
    // The viewer fetched the unwrapped file itself, not the wrapper page.
    const fetched = await requestsTo('invoice/pdf');
    // The invoice number in the request ties the fetch to the second invoice and not to some other
    // PDF.
    expect(fetched.some((r) => r.method === 'GET' && r.fields.fphm === invoices[1].number)).toBe(
      true,
    );

    await visible(page, 'title-bar-back').tap();
    await visible(page, 'electronic-download-0').tap();
    // Exactly one address is expected, which also shows that the preview before it stayed inside
    // the app.
    await expect.poll(() => opened(page)).toEqual([invoices[0].download_url]);

    // Any link can open the preview: an address off the invoice hosts never reaches the viewer.
    const refused = await watchForText(page, '您查看PDF地址不存在');
    await callHook(page, 'nav', 'navigate', 'PdfScan', { uri: 'https://evil.example.net/a.pdf' });
    await refused();
    // The refused preview must not stay on the stack above the list.
    await expect.poll(() => topRoute(page)).toBe('Electronic');
  });

  it('applies for chosen orders and lines with a running total, then follows the approval', async () => {
    // Set before anything is submitted, so that the application made below turns up on the
    // approved tab.
    await setMockSwitch('invoiceReview', 'approve');
    const { page, login } = await open('Invoice');
    const orders = (
      await signedPost('invoice/invoice_order_list', {
        ...asUser(login),
        page: 1,
        pageSize: 200,
      })
    ).data as Array<{ order_number: string; price: string; issue_ids: string }>;
    const whole = orders[0];
    // The two orders must differ: the first is counted as a single line below, while this one
    // needs several so that one can be taken out.
    const split = orders.find((o) => o.issue_ids.includes(','))!;
    await visible(page, `invoice-order-${whole.order_number}`).waitFor();

    await visible(page, 'invoice-apply').tap();
    await expect
      .poll(() => visible(page, 'toast-text').first().innerText())
      .toBe('请选择申请发票的订单或商品');

    // A whole order, never opened: its own amount and line count.
    await visible(page, `invoice-order-tick-${whole.order_number}`).tap();
    // The amount comes from the order itself, as its lines have not been unfolded on the screen.
    await expect.poll(() => visible(page, 'invoice-total').innerText()).toBe(`¥${whole.price}`);

    // An order opened and ticked, then one of its lines taken out again.
    await visible(page, `invoice-order-expand-${split.order_number}`).tap();
    const lines = split.issue_ids.split(',');
    await visible(page, `invoice-line-${lines[0]}`).waitFor();
    await visible(page, `invoice-order-tick-${split.order_number}`).tap();
    // One line of the whole order plus the lines of the split one: with three lines there the
    // count reads 4.
    await expect
      .poll(() => visible(page, 'invoice-goods-count').innerText())
      .toBe(`商品数：${1 + lines.length}`);
    // The tap counts as done once the total has dropped by one, for example from 4 to 3.
    await tapUntil(
      visible(page, `invoice-line-${lines[0]}`),
      async () =>
        (await visible(page, 'invoice-goods-count').innerText()) === `商品数：${lines.length}`,
    );
    const kept = lines.slice(1);
    // The order's own price covers the line just taken out, so the expected total has to be built
    // from the single lines.
    const keptAmount = (
      await signedPost('invoice/unfold_details', {
        ...asUser(login),
        order_number: split.order_number,
      })
    ).data as Array<{ issue_id: string; goods_num: number; price: string }>;
    // Each amount is rounded to whole cents before adding: 120.50 and 2 × 3.30 give 12050 + 660 =
    // 12710, shown as ¥127.10.
    const total = [
      whole.price,
      ...keptAmount
        .filter((l) => kept.includes(l.issue_id))
        .map((l) => String(l.goods_num * Number(l.price))),
    ].reduce((sum, amount) => sum + Math.round(Number(amount) * 100), 0);
    expect(await visible(page, 'invoice-total').innerText()).toBe(`¥${(total / 100).toFixed(2)}`);
    await saveScreenshot(page, 'invoice-order-selection');

    await visible(page, 'invoice-apply').tap();
    await visible(page, 'invoice-details-screen').waitFor();
    const audit = (await requestsTo('invoice/invoice_audit')).at(-1)!;
    // The ids go out in the order of selection, the whole order first and then the kept lines of
    // the split one.
    expect(audit.fields.issue_id).toBe([...whole.issue_ids.split(','), ...kept].join(','));

    // Remove the first line by swiping it, and invoice less of the next one.
    const rows = 1 + kept.length;
    await swipeLeft(page, 'invoice-line-row-0');
    await visible(page, 'invoice-line-row-0-action').tap();
    await expect
      .poll(() =>
        page.locator('[data-testid^="invoice-line-row-"][data-testid$="-action"]').count(),
      )
      .toBe(rows - 1);
    await visible(page, 'invoice-line-quantity-0').fill('1.5');
    // The field takes whole numbers only, so the fraction is cut off and 1 remains.
    expect(await visible(page, 'invoice-line-quantity-0').inputValue()).toBe('1');
    await visible(page, 'invoice-remark').fill('请随货寄送');
    const success = await watchForText(page, '提交成功，请等待审核');
    await visible(page, 'invoice-submit').tap();
    await success();
    const saved = (await requestsTo('invoice/invoice_audit_save')).at(-1)!;
    // Row 0 was the only line of the whole order, so after its removal just the kept lines of the
    // split order are sent.
    expect(saved.fields).toMatchObject({
      beizhu: '请随货寄送',
      fpid: '51',
      ids: kept.join(','),
      is_discount: '1',
      is_freight: '2',
    });
    // The quantities are a comma-separated list too, and the edited line stands first in it.
    expect(String(saved.fields.ks_num).split(',')[0]).toBe('1');

    // Back on the list, reloaded with nothing chosen; the approval shows under 申请通过.
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('Invoice');
    // The zero total shows that the old selection was dropped; kept ticks would allow the same
    // lines to be applied for twice.
    await expect.poll(() => visible(page, 'invoice-total').innerText()).toBe('¥0.00');
    await visible(page, 'invoice-tab-1').tap();
    await visible(page, 'invoice-record-0').waitFor();
    const newest = await visible(page, 'invoice-record-0').innerText();
    expect(newest).toContain(`商品数量：${kept.length}`);
    await visible(page, 'invoice-download-0').tap();
    await expect.poll(async () => (await opened(page)).length).toBe(1);
    expect((await opened(page))[0]).toMatch(/\/invoice\/pdf\?fphm=\d+$/);
  });

  it('pages the approved applications and lists the rejected ones with their reasons', async () => {
    // The index parameter opens the list straight on the approved tab, without a tap.
    const { page } = await open('Invoice', { index: '1' });
    await visible(page, 'invoice-record-0').waitFor();
    expect(await visible(page, 'invoice-record-0').innerText()).toMatch(/发票金额：\d+\.\d{4}/);
    // Scrolling near the end of the loaded rows makes the list ask for its next page, and row 11
    // shows that the new rows were added to the old ones.
    await visible(page, 'invoice-record-9').scrollIntoViewIfNeeded();
    await visible(page, 'invoice-record-11').waitFor();
    await visible(page, 'invoice-record-11').scrollIntoViewIfNeeded();
    await page.locator('[data-testid="paged-list-end"]:visible').waitFor();
    const pages = (await requestsTo('invoice/invoice_audit_list')).map((r) => r.fields.page);
    // Only the first two requests are pinned down, so a further page may be asked for without
    // failing the test.
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
    await saveScreenshot(page, 'invoice-approved-list');

    await visible(page, 'invoice-tab-2').tap();
    await visible(page, 'invoice-status-1').waitFor();
    expect(await visible(page, 'invoice-status-0').innerText()).toContain('审核未通过');
    // Limited to visible nodes, as rows of another tab may still be in the document.
    expect(await page.locator('[data-testid^="invoice-status-"]:visible').count()).toBe(2);
    const rejected = (await requestsTo('invoice/invoice_audit_list')).at(-1)!;
    // Rejected applications are asked for in one large page, unlike the approved ones.
    expect(rejected.fields).toMatchObject({ page: '1', pageSize: '300', type: '2' });
    await saveScreenshot(page, 'invoice-rejected-list');
  });
});

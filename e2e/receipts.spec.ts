import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, useBrowser } from './support/browser';
import { callHook } from './support/hook';
import { mockRequests, resetMock, setMockSwitch, signInRecord } from './support/mock';
import { visible } from './support/screens';

// A 4 × 4 grey PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAADklEQVR4nGPoQAIMxHEAl1IZgUssDmYAAAAASUVORK5CYII=';

/**
 * The fields of each submission in sending order, refused ones included. Below, 0 is the refusal,
 * 1 the repeat and 2 the receipt kept on the server.
 */
const commits = async () =>
  (await mockRequests())
    .filter((r) => r.path === 'users/commit_hm_order_receipt')
    .map((r) => r.fields);

describe('the ephedrine-drug receipts', () => {
  const { openApp } = useBrowser();

  beforeEach(async () => {
    await resetMock();
    await setMockSwitch('homePopup', 'none');
  });

  it('photographs a receipt and submits it, again after a refusal', async () => {
    const login = await signInRecord();
    const page = await openApp('', { stored: { isFirst: 1, login } });
    await callHook(page, 'nav', 'navigate', 'Intelligen');
    await visible(page, 'receipt-701').waitFor();
    // Processed: a thumbnail and no buttons.
    expect(await visible(page, 'receipt-703-pick').count()).toBe(0);
    expect(await visible(page, 'receipt-703-varieties').innerText()).toBe('品种数量：');
    // Without a picture there is nothing to submit, so the button is missing and the pick button
    // still says "upload".
    expect(await visible(page, 'receipt-701-submit').count()).toBe(0);
    expect(await visible(page, 'receipt-701-pick').innerText()).toBe('上传票据');

    await callHook(page, 'imagePicker', 'supply', PNG);
    await visible(page, 'receipt-701-pick').tap();
    await visible(page, 'receipt-701-submit').waitFor();
    expect(await visible(page, 'receipt-701-pick').innerText()).toBe('修改票据');
    await saveScreenshot(page, 'receipt-picked');

    await setMockSwitch('commitReceipt', 'refuse');
    await visible(page, 'receipt-701-submit').tap();
    await page.getByText('票据上传失败，请重试').waitFor();
    // The refusal keeps the picture and the button, so it can be sent again.
    await setMockSwitch('commitReceipt', null);
    // The refusal message is let go first, so it cannot lie over the button at the next tap.
    await visible(page, 'toast-view').waitFor({ state: 'detached' });
    await visible(page, 'receipt-701-submit').tap();
    await expect.poll(() => visible(page, 'receipt-701-status').innerText()).toBe('待审核');
    expect(await visible(page, 'receipt-701-submit').count()).toBe(0);
    expect(await visible(page, 'receipt-701-pick').count()).toBe(0);
    const sent = await commits();
    expect(sent).toHaveLength(2);
    // Either picture type will do, as the app may encode the PNG anew before sending it.
    expect(String(sent[1].img)).toMatch(/^data:image\/(jpeg|png);base64,/);

    await visible(page, 'toast-view').waitFor({ state: 'detached' });
    // A receipt already on the server is sent by its address when nothing new was picked.
    await visible(page, 'receipt-702-submit').tap();
    await expect.poll(() => visible(page, 'receipt-702-status').innerText()).toBe('待审核');
    const kept = (await commits())[2];
    expect(kept.id).toBe('702');
    expect(String(kept.img)).toMatch(/\/img\/receipts\/receipt-702\.png$/);
  });
});

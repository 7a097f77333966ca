/*
 * Checks the rules behind the after-sales form: the request body, the 30-day window, the services
 * on offer and the rows shown for each service. The body tests spread their own changes over one
 * shared input, so a case names only the fields it is about. The current time is passed in as an
 * argument, so no clock has to be faked.
 */
import { readAfterSaleGoodsLine } from '@/store/services/afterSaleServices';
import {
  buildAfterSaleRequest,
  offeredServices,
  REQUEST_WINDOW_SECONDS,
  serviceRows,
  withinRequestWindow,
  type RequestInput,
} from './afterSaleRules';

const line = (id: number, goods_id: number, goods_num: number, isChoice: boolean) =>
  readAfterSaleGoodsLine({ id, goods_id, goods_num, goods_price: '2.50', isChoice });

const base: RequestInput = {
  orderNumber: 'N1',
  service: 1,
  reason: 9,
  pictures: [],
  remark: '',
  lines: [line(11, 101, 2, true), line(12, 102, 3, false), line(13, 103, 1, true)],
  bankInfo: { bank_name: '张三', bank_number: '6222', bank_type: '' },
  payType: '微信支付',
};

describe('the after-sales request body', () => {
  it('sends the ticked lines by line id, pictures joined by "|", and no card unless paid by transfer', () => {
    const request = buildAfterSaleRequest({
      ...base,
      pictures: ['data:image/jpeg;base64,QQ==', 'data:image/jpeg;base64,Qg=='],
      remark: '破了',
    });
    expect(request).toEqual({
      order_number: 'N1',
      service: 1,
      type: 5,
      refund_reason: 9,
      refund_image: 'data:image/jpeg;base64,QQ==|data:image/jpeg;base64,Qg==',
      refund_remark: '破了',
      ids: '11,13',
      nums: '2,1',
    });
    // `toEqual` ignores key order and keys set to undefined; this list pins both, so no bank field
    // may appear even without a value.
    expect(Object.keys(request)).toEqual([
      'order_number',
      'service',
      'type',
      'refund_reason',
      'refund_image',
      'refund_remark',
      'ids',
      'nums',
    ]);
  });

  it('sends only the card fields that hold text for a bank-transfer order', () => {
    const request = buildAfterSaleRequest({ ...base, payType: '转账汇款' });
    expect(request).toMatchObject({ bank_name: '张三', bank_number: '6222' });
    expect(request).not.toHaveProperty('bank_type');
  });

  it.each([
    ['a freight refund with ticked lines', { service: 13 }, 4],
    ['nothing ticked', { lines: [line(12, 102, 3, false)] }, 5],
  ])('sends ids and nums false for %s', (_case, change, type) => {
    // Freight gives type 4 and drops the ticked lines; with nothing ticked the type stays 5.
    // Either way `ids` and `nums` keep their initial false instead of becoming empty texts.
    expect(buildAfterSaleRequest({ ...base, ...change })).toMatchObject({
      type,
      ids: false,
      nums: false,
      refund_image: '',
      refund_remark: '',
    });
  });
});

describe('the request window', () => {
  // In seconds. An order exactly 30 × 86,400 = 2,592,000 seconds old is still inside; one second
  // more is outside.
  const now = 2_000_000_000;
  it.each([
    [now - REQUEST_WINDOW_SECONDS, true],
    [now - REQUEST_WINDOW_SECONDS - 1, false],
    [undefined, true],
    ['', true],
    [String(now - 86_400), true],
  ])('created %s: %s', (created, inside) => {
    expect(withinRequestWindow(created, now)).toBe(inside);
  });
});

describe('the services and rows of the form', () => {
  const services = [1, 2, 3, 13].map((id) => ({ id, name: String(id) }));
  it.each([0, '0', '0.00', '', undefined])('offers no freight refund for freight %s', (freight) => {
    expect(offeredServices(services, freight).map((s) => s.id)).toEqual([1, 2, 3]);
  });
  it('offers it when there is freight', () => {
    expect(offeredServices(services, '8.00')).toHaveLength(4);
  });

  it.each([
    [null, { goods: true, amountBlock: false, freight: false, refundWay: false }],
    [2, { goods: true, amountBlock: false, freight: false, refundWay: false }],
    [13, { goods: false, amountBlock: false, freight: true, refundWay: true }],
    [3, { goods: true, amountBlock: true, freight: false, refundWay: true }],
  ])('service %s shows %o', (service, rows) => {
    // Null and 2 give the same rows for different reasons: with null the amount and refund rows
    // wait for a choice, while an exchange has no money to return.
    expect(serviceRows(service)).toEqual(rows);
  });
});

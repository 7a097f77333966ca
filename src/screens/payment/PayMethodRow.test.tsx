/*
 * Renders the method list the way a payment screen does and checks which texts and rows appear for
 * a given offer, order and customer. The offer and credit data go through the real readers of the
 * payment services, and the resulting entries go through creditEntry and methodList into one
 * PayMethodRow per method.
 */
import { render, screen } from '@testing-library/react';
import { readOrderPriceInfo, readPayDiscount } from '@/store/services/paymentServices';
import { PayMethodRow, type PayMethodRowProps } from './PayMethodRow';
import { creditEntry, methodList } from './payMethods';

/**
 * Turns on every offer line: pay_type '12' holds both the '1' for balance and the '2' for the
 * online rows, goods_limit 2 adds 原价商品, and discount 5 prints as 5.00%.
 */
const offer = readPayDiscount({ pay_type: '12', goods_limit: 2, discount: 5, price: '90' });

/**
 * The overrides are spread last, so a case names only the props it changes; credit switches the
 * data for the credit row.
 */
function rows(over: Partial<PayMethodRowProps> = {}, credit = false) {
  const entry = creditEntry(
    readOrderPriceInfo(credit ? { is_credit: 1, credit_price: 5000, credit_balance: 3000 } : {}),
    false,
  );
  const props = {
    choice: { payId: 3 as const, ticks: [true, false] as [boolean, boolean], combined: false },
    balanceMoney: 120.5,
    give_balance: 10,
    give_price_full: 80,
    disStr2: '',
    pay_discount: null,
    hasPreSell: false,
    isTerminal: true,
    paymentWay: vi.fn(),
    ...over,
  };
  return render(
    <>
      {methodList(entry).map((item) => (
        <PayMethodRow key={item.id} item={item} {...props} />
      ))}
    </>,
  );
}

describe('payment method rows', () => {
  it('shows the offer on the balance head and the online rows', () => {
    rows({ pay_discount: offer });
    expect(screen.getByTestId('pay-method-3').textContent).toContain('独立支付原价商品立减5.00%');
    for (const id of [1, 2, 6]) {
      const text = screen.getByTestId(`pay-method-${id}`).textContent;
      expect(text).toContain('可与余额联合支付');
      expect(text).toContain('独立支付原价商品享5.00%');
    }
    expect(screen.getByTestId('pay-method-9').textContent).toContain(
      '注：订单中含特药将无法使用代付功能',
    );
  });

  it('shows no offer lines without an offer', () => {
    rows();
    // An exact match, so it fails if any offer line or note appears beside the name.
    expect(screen.getByTestId('pay-method-1').textContent).toBe('微信支付');
    expect(screen.getByTestId('pay-method-3').textContent).not.toContain('立减');
  });

  it.each([
    ['a pre-sale hides the gift sub-row and its note', { hasPreSell: true }, 'pay-balance-gift'],
    ['a customer who is not a terminal has no pay-for-me', { isTerminal: false }, 'pay-method-9'],
    ['no credit offered, no credit row', {}, 'pay-method-0'],
  ])('%s', (_case, over, gone) => {
    rows(over);
    expect(screen.queryByTestId(gone)).toBeNull();
  });

  it('shows the credit line with the narrow sign', () => {
    rows({}, true);
    const text = screen.getByTestId('pay-method-0').textContent;
    expect(text).toContain('额度:¥5000');
    expect(text).toContain('可用:¥3000(只可独立支付)');
  });
});

/*
 * Checks the cash discount at three levels: whether a goods qualifies, what label its rules give,
 * and what the component draws from the store. The fixtures GOODS and ACTIVITY are the base of the
 * cases, and a case overrides just the fields it is about. The last test needs a redux Provider
 * because CashDiscount reads the activity from the cart slice, not from a prop.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { CashDiscount } from './CashDiscount';
import { cashDiscountLabel, cashDiscountOffered } from './cashDiscountRules';
import { GoodsWidgets } from './GoodsWidgets';
import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';

const ACTIVITY = {
  id: 3,
  name: '现金立减',
  discount: 2,
  type: 1,
  image: 'https://img.test/cash.png',
};
const GOODS: GoodsRecord = readGoodsRecord({
  id: 1,
  name: '阿莫西林胶囊',
  price: '25.00',
  type_id: 11,
});

describe('cash discount', () => {
  // The last two rows fix how the class is matched: "1902" and 1903 start with 19 and are left
  // out, while "9119" has 19 only further on and still qualifies.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a plain goods', {}, true],
    ['a flash sale', { is_seckill: 1 }, false],
    ['ladder tiers', { ladder_price: [{ goods_num: 10, price: 20 }] }, false],
    ['a package', { title: '感冒组合装' }, false],
    ['a package line', { package_id: 7 }, false],
    ['a tiered goods', { is_ladder: 1 }, false],
    ['a half-price goods', { is_half: '1' }, false],
    ['class 19', { type_id: '1902' }, false],
    ['class 19 sent as a number', { type_id: 1903 }, false],
    ['class 91', { type_id: '9119' }, true],
  ])('is offered to %s: %s', (_name, fields, offered) => {
    expect(cashDiscountOffered(readGoodsRecord({ ...GOODS, ...fields }))).toBe(offered);
  });

  it('labels the cut, the saving on the current price and quantity, or the banner', () => {
    expect(cashDiscountLabel(GOODS, ACTIVITY)).toEqual({
      kind: 'cut',
      name: '现金立减',
      text: '立减2%',
    });
    // 3 × 33.35 (the activity price) × 2 % = 2.001 -> 2.00
    const line = { ...GOODS, activity_price: '33.35', goods_num: 3 };
    expect(cashDiscountLabel(line, ACTIVITY, 'saving')).toEqual({ kind: 'saving', saving: '2.00' });
    expect(cashDiscountLabel(GOODS, ACTIVITY, 'banner')).toEqual({
      kind: 'banner',
      image: 'https://img.test/cash.png',
    });
  });

  // An empty object and undefined both stand for a cart without an activity, so neither may throw;
  // both label forms must come back null.
  it.each<[string, unknown, GoodsRecord]>([
    ['no activity', {}, GOODS],
    ['a missing activity', undefined, GOODS],
    ['no discount', { name: '现金立减', discount: 0 }, GOODS],
    ['a goods left out', ACTIVITY, { ...GOODS, is_seckill: 1 }],
  ])('shows nothing for %s', (_name, activity, goods) => {
    expect(cashDiscountLabel(goods, activity)).toBeNull();
    expect(cashDiscountLabel(goods, activity, 'saving')).toBeNull();
  });

  // A price can be a text such as 审核通过可见, from which no amount can be worked out, so the result is
  // null and not NaN.
  it('gives no saving on a price hint', () => {
    expect(cashDiscountLabel({ ...GOODS, price: '审核通过可见' }, ACTIVITY, 'saving')).toBeNull();
  });

  it('draws the cart model activity through the goods widgets', () => {
    const store = legacy_createStore(() => ({ cart: { discount_activity: ACTIVITY } }));
    expect(GoodsWidgets.CashDiscount).toBe(CashDiscount);
    render(
      <Provider store={store}>
        <CashDiscount data={GOODS} />
        <CashDiscount data={{ ...GOODS, goods_num: 2 }} type="saving" />
      </Provider>,
    );
    const [cut, saving] = screen.getAllByTestId('cash-discount');
    // The chip and the text are separate elements, so their contents run together. The second one
    // is 25.00 × 2 × 2 % = 1.00.
    expect(cut).toHaveTextContent('现金立减立减2%');
    expect(saving).toHaveTextContent('打折活动省1.00元');
  });
});

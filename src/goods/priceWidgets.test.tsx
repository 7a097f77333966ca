/*
 * Checks the price, estimate, stock, ladder and limit displays of goods through their rendered
 * text. Plain field objects become records through readGoodsRecord, as the widgets take them, so
 * the mix of numbers and numeric text in the tables goes through the same reading step. Two
 * helpers render, collect text by test id, unmount and return plain values, which lets one table
 * row state the whole expected result with null for a widget that draws nothing. The estimate
 * cases also need a store, because the result depends on the customer's type and the discount
 * tiers held there.
 */
import { render, screen } from '@testing-library/react';
import { AfterPrice } from './AfterPrice';
import { DiscountPrice } from './DiscountPrice';
import { renderWithStore } from './fixtures/renderWithStore';
import { GoodsDecorate } from './GoodsDecorate';
import { readGoodsRecord } from '@/utils/goodsRecord';
import { LadderPrice } from './LadderPrice';
import { PrePrice } from './PrePrice';
import { LimitNum } from './priceRules';
import { Stock } from './Stock';

/**
 * The fields are spread after the id, so a case names only what it is about and could replace the
 * id too.
 */
const goods = (fields: Record<string, unknown>) => readGoodsRecord({ id: 1, ...fields });

/**
 * Renders both prices from one record, since they have to agree: when the activity price is
 * current, the list price may be struck, and when it isn't, nothing may be.
 */
function shownPrices(fields: Record<string, unknown>) {
  const data = goods(fields);
  const { unmount } = render(
    <>
      <PrePrice data={data} />
      <AfterPrice data={data} />
    </>,
  );
  // The texts are read before the unmount, which empties the container. The current price must
  // exist, so getByTestId fails loudly; the struck one may be absent, and queryByTestId turns that
  // into null.
  const result = {
    current: screen.getByTestId('goods-pre-price').textContent,
    struck: screen.queryByTestId('goods-after-price')?.textContent ?? null,
  };
  unmount();
  return result;
}

describe('current and struck price', () => {
  // A struck price needs two numeric prices with the list price strictly higher. 20 against 15
  // strikes ￥20, 20 against "20" strikes nothing, and 登录可见 against 15 shows ￥15 alone because the
  // hint can't be compared. Used-up activity stock brings back 20 as the current price.
  it.each([
    // activity state                           fields                                                                     current     struck
    ['no activity', { price: '12.50' }, '￥12.50', null],
    [
      'activity price, no own stock',
      { price: 20, activity_price: 15, is_activity_stock: 0 },
      '￥15',
      '￥20',
    ],
    [
      'activity stock left',
      { price: '20.00', activity_price: '15.00', is_activity_stock: 1, activity_stock: 3 },
      '￥15.00',
      '￥20.00',
    ],
    [
      'activity stock used up',
      { price: 20, activity_price: 15, is_activity_stock: 1, activity_stock: 0 },
      '￥20',
      null,
    ],
    [
      'activity stock, no activity price',
      { price: 20, is_activity_stock: 1, activity_stock: 5 },
      '￥20',
      null,
    ],
    ['activity price equal to the price', { price: 20, activity_price: '20' }, '￥20', null],
    ['activity price "0" counts as none', { price: '9.9', activity_price: '0' }, '￥9.9', null],
    ['decimals are not completed', { price: 12.5 }, '￥12.5', null],
    ['signed-out customer', { price: '登录可见', activity_price: 15 }, '￥15', null],
    ['signed-out customer, no activity', { price: '登录可见' }, '￥登录可见', null],
    ['account awaiting approval', { price: '审核中可见' }, '￥审核中可见', null],
  ])('%s', (_case, fields, current, struck) => {
    expect(shownPrices(fields)).toEqual({ current, struck });
  });

  // The caller asks for 30, yet the hint must come out at 14px.
  it('draws a hint text small whatever the caller asks for', () => {
    render(<PrePrice data={goods({ price: '登录可见' })} priceText={{ fontSize: 30 }} />);
    expect(screen.getByText('登录可见')).toHaveStyle({ fontSize: '14px' });
  });
});

describe('estimates over the goods picture', () => {
  // One discount is a number and the other is text, so both forms are covered. The hospital cases
  // below expect the 9.5 row: 12 × 0.95 = 11.40.
  const activity = {
    discount_conf: [
      { minCount: 2000, discount: 9 },
      { minCount: 500, discount: '9.5' },
    ],
  };
  // Returns both estimates together, so each case also proves that the other one is absent.
  const shown = (fields: Record<string, unknown>, userType?: number) => {
    const { unmount } = renderWithStore(<GoodsDecorate data={goods(fields)} type="goodsList" />, {
      userType,
      discountActivity: activity,
    });
    const text = {
      estimate: screen.queryByTestId('goods-estimate')?.textContent ?? null,
      server: screen.queryByTestId('goods-discount-price')?.textContent ?? null,
    };
    unmount();
    return text;
  };

  // At most one estimate is expected per row. With an activity price of 10 the hospital customer
  // gets the server's 9.8; once 4 bought plus 2 wanted exceeds the limit of 5, the expected text
  // is 10 × 0.95 = 9.50. An unknown coupon type keeps the price but loses its label.
  it.each([
    // customer             fields                                                                   hospital estimate   server estimate
    ['pharmacy', 1, { price: 12, discount_price: '11.20' }, null, '折后约￥11.20'],
    [
      'pharmacy, coupon',
      6,
      { price: 12, discount_price: 11.2, discount_coupon_type: 1 },
      null,
      '券后约￥11.2',
    ],
    [
      'unknown estimate type',
      6,
      { price: 12, discount_price: 11.2, discount_coupon_type: 3 },
      null,
      '￥11.2',
    ],
    ['signed out', undefined, { price: '登录可见', discount_price: 11.2 }, null, '折后约￥11.2'],
    ['hospital, list price', 2, { price: '12.00' }, '折后约￥11.40', null],
    [
      'hospital, activity price',
      2,
      { price: 12, activity_price: 10, discount_price: 9.8 },
      null,
      '折后约￥9.8',
    ],
    [
      'hospital, over the limit',
      2,
      {
        price: 12,
        activity_price: '10.00',
        activity_max_num: 5,
        activity_user_num: 4,
        goods_num: 2,
      },
      '折后约￥9.50',
      null,
    ],
    ['hospital, 院线 goods', 2, { price: 12, tag: '院线' }, null, null],
    ['hospital, class 19', 2, { price: 12, type_id: '1901' }, null, null],
    ['hospital, price hidden', 2, { price: '审核中' }, null, null],
  ])('%s', (_case, userType, fields, estimate, server) => {
    expect(shown(fields, userType)).toEqual({ estimate, server });
  });

  // Both widgets stay mounted in the same document, so the single query at the end covers the two
  // of them.
  it('leaves the server estimate out for flash sales and for goods that take no coupons', () => {
    render(<DiscountPrice data={goods({ discount_price: 8 })} isSeckill />);
    render(<DiscountPrice data={goods({ discount_price: 8, is_admin: 1 })} />);
    expect(screen.queryByTestId('goods-discount-price')).toBeNull();
  });
});

describe('stock, ladder and limit', () => {
  // 999 and 1000 sit on either side of the limit for 充裕. An activity stock of 0 falls back to the
  // plain 50, except in a flash sale, which keeps showing its own 0. A pre-sale's 5000 is printed
  // in full because that branch returns before the limit is looked at.
  it.each([
    ['plain stock', { stock_num: 999 }, '库存：999'],
    ['plenty', { stock_num: '1000' }, '库存：充裕'],
    [
      'activity stock left',
      { stock_num: 50, is_activity_stock: 1, activity_stock: 12 },
      '活动库存：12',
    ],
    [
      'activity stock used up',
      { stock_num: 50, is_activity_stock: 1, activity_stock: 0 },
      '库存：50',
    ],
    [
      'flash sale used up',
      { stock_num: 50, is_seckill: 1, is_activity_stock: 1, activity_stock: 0 },
      '活动库存：0',
    ],
    [
      'pre-sale, no threshold',
      { stock_num: 10, presell: [{ pay_type: 1, inventory_num: 5000 }] },
      '库存：5000',
    ],
    [
      'pre-sale of an unknown kind',
      { stock_num: 10, presell: [{ pay_type: 3, inventory_num: 5000 }] },
      '库存：10',
    ],
  ])('%s', (_case, fields, text) => {
    render(<Stock data={goods(fields)} />);
    expect(screen.getByTestId('goods-stock')).toHaveTextContent(text);
  });

  // The cheapest tier is neither first nor a number: 12.5, 11 and 10.8 mix text and numbers, and
  // the smallest, 10.8, is padded to 10.80.
  it('shows the cheapest tier with two decimals, and nothing without tiers', () => {
    const tiers = [
      { goods_num: 1, price: '12.5' },
      { goods_num: 10, price: 11 },
      { goods_num: 50, price: '10.8' },
    ];
    const { rerender } = render(<LadderPrice data={goods({ ladder_price: tiers })} />);
    expect(screen.getByTestId('goods-ladder-price')).toHaveTextContent('阶梯价￥10.80起');
    rerender(<LadderPrice data={goods({})} />);
    expect(screen.queryByTestId('goods-ladder-price')).toBeNull();
  });

  // LimitNum does no conversion, so the text '5' has to become 5 while the record is read. A null
  // record gives 0.
  it('gives the activity limit as a number', () => {
    expect([
      LimitNum(goods({ activity_max_num: '5' })),
      LimitNum(goods({})),
      LimitNum(null),
    ]).toEqual([5, 0, 0]);
  });
});

/*
 * Checks what GoodsDecorate draws for each place, and which of frame, own estimate and server
 * estimate wins. Cases render it with a store slice holding userType and discountActivity, then
 * look for the test id of each kind of decoration. The cases that expect an estimate use userType
 * 2.
 */
import { act, screen } from '@testing-library/react';
import { renderWithStore } from './fixtures/renderWithStore';
import { GoodsDecorate } from './GoodsDecorate';
import { readGoodsRecord } from '@/utils/goodsRecord';

const goods = (fields: Record<string, unknown>) => readGoodsRecord({ id: 7, price: 12, ...fields });
/**
 * A discount of 9.5 means 95 % of the price, so the goods at 12 gives 11.40. The estimate appears
 * although minCount is 1000.
 */
const activity = { discount_conf: [{ minCount: 1000, discount: 9.5 }] };
const frame = { app_image: 'https://img.test/frame.png', color: '#fff' };

/**
 * Gives null when no border is drawn, which tells a missing border from one with empty text.
 */
function borderText(): string | null {
  return screen.queryByTestId('goods-activity-border')?.textContent ?? null;
}

describe('GoodsDecorate', () => {
  // The goods carries a frame, a discount_price and the data for an estimate at once. The frame
  // has no text to show, yet its presence alone must keep both estimates away.
  it('prefers the frame over any estimate, and draws nothing for a frame without its offer', () => {
    renderWithStore(
      <GoodsDecorate
        data={goods({ activity_border: frame, discount_price: 10 })}
        type="goodsListBig"
      />,
      { userType: 2, discountActivity: activity },
    );
    expect(borderText()).toBeNull();
    expect(screen.queryByTestId('goods-estimate')).toBeNull();
    expect(screen.queryByTestId('goods-discount-price')).toBeNull();
  });

  // The "&" parts the word from the price and is not shown. Only the ladder word 阶梯价 adds 起 after
  // the price, and a text without "&" is shown as it is.
  it.each([
    ['ladder word and price', '阶梯价&¥9.90', '阶梯价¥9.90起'],
    ['price without ladder', '特惠&¥8.80', '特惠¥8.80'],
    ['one line', '¥5', '¥5'],
  ])('frame texts: %s', (_case, left_description, text) => {
    renderWithStore(
      <GoodsDecorate
        data={goods({ activity_goods_border: { ...frame, left_description } })}
        type="goodsList"
      />,
    );
    expect(borderText()).toBe(text);
  });

  it.each([
    ['buy 10 get 2', { activity_price: 12, min_buy: 2 }, '换购价¥10.00买10盒+5元 换购本品2盒'],
    // A middle package of 0 must not put NaN on the screen.
    [
      'middle package 0',
      { activity_price: 12, min_buy: 0, goods: { min_buy: 0 } },
      '换购价¥10.00买10盒+5元 换购本品2盒',
    ],
    ['no activity price', { price: '登录可见' }, '换购价买10盒+5元 换购本品2盒'],
  ])('trade-up strip: %s', (_case, fields, text) => {
    // The traded id is the 7 that the goods helper sets, so the goods is traded for itself, as
    // 换购本品 says.
    const traded = [
      { traded_goods_id: 7, goods_num: 10, traded_goods_num: 2, traded_price: 5, unit: '盒' },
    ];
    renderWithStore(
      <GoodsDecorate
        data={goods({ ...fields, traded, activity_border: frame })}
        type="goodsListBig"
      />,
    );
    // A middle package of 0 gives the same 10.00 as one of 2, and a price hint drops the amount
    // but keeps the condition.
    expect(borderText()).toBe(text);
    expect(borderText()).not.toMatch(/NaN|Infinity/);
  });

  it('keeps its estimate through store changes and works it out again for another record', () => {
    const first = goods({});
    const { setSlice, rerender } = renderWithStore(
      <GoodsDecorate data={first} type="goodsList" />,
      {
        userType: 2,
        discountActivity: activity,
      },
    );
    expect(screen.getByTestId('goods-estimate')).toHaveTextContent('折后约￥11.40');
    const cheaper = { discount_conf: [{ minCount: 0, discount: 9 }] };
    // The new discount of 9 would give 10.80, but the record is the same object, so 11.40 must
    // stay.
    act(() => void setSlice({ userType: 2, discountActivity: cheaper }));
    expect(screen.getByTestId('goods-estimate')).toHaveTextContent('￥11.40');
    // goods({}) has equal fields but is a new object, and that alone makes the estimate fresh: 12
    // × 0.9 = 10.80.
    rerender(<GoodsDecorate data={goods({})} type="goodsList" />);
    expect(screen.getByTestId('goods-estimate')).toHaveTextContent('￥10.80');
  });

  it('leaves the estimate out of list places on manufacturer tabs, but not out of the detail', () => {
    const data = goods({});
    const options = { userType: 2, discountActivity: activity };
    const { unmount } = renderWithStore(
      <GoodsDecorate data={data} type="goodsList" isFirms />,
      options,
    );
    expect(screen.queryByTestId('goods-estimate')).toBeNull();
    unmount();
    renderWithStore(<GoodsDecorate data={data} type="goodsDetail" isFirms />, options);
    expect(screen.getByTestId('goods-estimate')).toHaveTextContent('￥11.40');
  });

  it('shows the cart chip with the amount alone and the order saving note', () => {
    const { unmount } = renderWithStore(<GoodsDecorate data={goods({})} type="cartList" />, {
      userType: 2,
      discountActivity: activity,
    });
    // The anchored pattern rules out the 折后约 label and the yuan sign, which a plain string match
    // would let through.
    expect(screen.getByTestId('goods-estimate-chip')).toHaveTextContent(/^11\.40$/);
    unmount();
    // The saving is (12.5 − 11.25) × 3 = 3.75, and it needs neither a user type nor an activity
    // from the store.
    const line = { is_discount: 1, origin_price: 12.5, price: 11.25, goods_num: 3 };
    renderWithStore(<GoodsDecorate data={goods(line)} type="orderDetail" />);
    expect(screen.getByTestId('goods-saving-note')).toHaveTextContent('打折活动省3.75元');
  });

  // The record has a discount_price, so an empty container shows that the place is checked before
  // the server's estimate is used.
  it('draws nothing in an unknown place', () => {
    const { container } = renderWithStore(
      <GoodsDecorate data={goods({ discount_price: 10 })} type="somewhere" />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

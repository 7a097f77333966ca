/*
 * Renders the list row and the big card from goods records and checks what is visible and which
 * handler a tap reaches. The first suite runs the same cases against both components, and the two
 * later suites hold what applies to just one of them. Date is fixed before each test, because the
 * colour of the validity line depends on the distance from today; timers are left real.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import {
  activityGoods,
  invalidGoods,
  normalGoods,
  outOfStockGoods,
  preSaleGoods,
} from './fixtures/goodsFixtures';
import { renderWithStore } from './fixtures/renderWithStore';
import { PicturesHeld } from '@/components/ListPicture';
import { readGoodsRecord, type GoodsRecord } from '@/utils/goodsRecord';
import { ProductBigItem } from './ProductBigItem';
import { ProductListItem } from './ProductListItem';

// 2027-01-01 08:00 in Shanghai; the fixtures' dates are set against it.
const NOW = new Date('2027-01-01T00:00:00Z');

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each entry holds the suite name, the component and the prefix of its root test id, to which the
 * goods id is appended.
 */
const CARDS = [
  ['row', ProductListItem, 'goods-row-'],
  ['big card', ProductBigItem, 'goods-card-'],
] as const;

/**
 * Gives the card fresh spies and returns them for the assertions. The extra props are spread last,
 * so a test can add a prop or replace one of the defaults.
 */
function renderCard(Card: (typeof CARDS)[number][1], data: GoodsRecord, extra = {}) {
  const handlers = { jumpTo: vi.fn(), openModal: vi.fn(), helpBuy: vi.fn(), collect: vi.fn() };
  renderWithStore(<Card data={data} {...handlers} {...extra} />);
  return handlers;
}

describe.each(CARDS)('%s', (_name, Card, prefix) => {
  // The texts are looked up in the text of the whole card, so their order and position are not
  // checked. The package row empties name, so the title has to be shown in its place.
  it.each([
    [
      'normal',
      normalGoods,
      ['阿莫西林胶囊', '￥12.50', '券后约￥11.80', '效期：2029-06-30', '医保', '常购'],
    ],
    [
      'activity',
      activityGoods,
      ['￥9.90', '￥15.8', '阶梯价￥8.80起', '限购：5', '限时特惠¥9.90', '秒杀', '特价'],
    ],
    ['pre-sale', preSaleGoods, ['六味地黄丸(浓缩丸)', '￥28.00', '国家码', '甲类', '医保']],
    ['out of stock', outOfStockGoods, ['一缺货一', '￥14.50', '￥16.90']],
    ['invalid', invalidGoods, ['一失效一', '￥登录可见', '院线']],
    [
      'package',
      readGoodsRecord({ ...normalGoods, id: 77, name: '', title: '感冒组合装', mold: 'package' }),
      ['感冒组合装'],
    ],
  ] as const)('shows a %s goods', (_kind, data, texts) => {
    renderCard(Card, data);
    const card = screen.getByTestId(`${prefix}${data.id}`);
    for (const text of texts) expect(card.textContent).toContain(text);
    // Catches a failed number conversion or an absent field that was printed as text.
    expect(card.textContent).not.toMatch(/NaN|undefined|Infinity/);
  });

  it.each([
    ['normal', normalGoods, 'goods-add-cart', 'openModal'],
    ['out of stock', outOfStockGoods, 'goods-want-buy', 'helpBuy'],
    ['invalid', invalidGoods, 'goods-want-buy', 'helpBuy'],
  ] as const)('the %s goods button calls %s with the goods', (_kind, data, button, handler) => {
    const handlers = renderCard(Card, data);
    fireEvent.click(screen.getByTestId(button));
    expect(handlers[handler]).toHaveBeenCalledWith(data);
    // The opposite handler is checked too, since the two buttons lead to different actions and a
    // tap must trigger just one.
    const other = handler === 'openModal' ? handlers.helpBuy : handlers.openModal;
    expect(other).not.toHaveBeenCalled();
  });

  it('reports taps on the body and on the favourite button', () => {
    const handlers = renderCard(Card, activityGoods);
    fireEvent.click(screen.getByTestId('goods-name'));
    fireEvent.click(screen.getByTestId('goods-collect'));
    expect(handlers.jumpTo).toHaveBeenCalledWith(activityGoods);
    expect(handlers.collect).toHaveBeenCalledWith(activityGoods);
    // The label follows the record: this goods reads 已收藏, while the normal goods reads 收藏 in the
    // big card suite.
    expect(screen.getByTestId('goods-collect')).toHaveAttribute('aria-label', '已收藏');
  });

  it('leaves its buttons out while a list holds its pictures, and draws them once let go', () => {
    const handlers = { jumpTo: vi.fn(), openModal: vi.fn(), helpBuy: vi.fn(), collect: vi.fn() };
    const card = (held: boolean) => (
      <PicturesHeld.Provider value={held}>
        <Card data={normalGoods} {...handlers} />
      </PicturesHeld.Provider>
    );
    // While the pictures are held the name is already there but both buttons are missing. The
    // rerender changes nothing but the context value, so the mounted card has to react to it by
    // itself.
    const { rerender } = renderWithStore(card(true));
    expect(screen.getByTestId(`${prefix}${normalGoods.id}`)).toHaveTextContent('阿莫西林胶囊');
    expect(screen.queryByTestId('goods-add-cart')).toBeNull();
    expect(screen.queryByTestId('goods-collect')).toBeNull();
    rerender(card(false));
    fireEvent.click(screen.getByTestId('goods-add-cart'));
    expect(handlers.openModal).toHaveBeenCalledWith(normalGoods);
    expect(screen.getByTestId('goods-collect')).toBeInTheDocument();
  });

  // Distances count from the fixed date of 2027-01-01 and the border is one year: 2027-12-01 is
  // red and 2028-02-01 is not. A past date is red as well.
  it.each([
    ['eleven months ahead', '2027-12-01', true],
    ['thirteen months ahead', '2028-02-01', false],
    ['in the past', '2026-10-01', true],
  ])('validity %s is red: %s', (_case, date, red) => {
    // The explicit offset makes this midnight at UTC+8 whatever the time zone of the machine. The
    // division by 1000 gives seconds.
    const validity_time = new Date(`${date}T00:00:00+08:00`).getTime() / 1000;
    renderCard(Card, readGoodsRecord({ id: 1, validity_time, stock_num: 5 }));
    const color = red ? 'rgb(231, 63, 63)' : 'rgb(138, 138, 138)';
    expect(screen.getByTestId('goods-validity')).toHaveStyle({ color });
  });

  it('leaves validity and limit out when the goods has none', () => {
    // An activity_max_num of 0 means that there is no limit, so no limit line may appear.
    renderCard(Card, readGoodsRecord({ id: 1, activity_max_num: 0 }));
    expect(screen.queryByTestId('goods-validity')).toBeNull();
    expect(screen.queryByTestId('goods-limit')).toBeNull();
  });

  // The first row is both out of stock and off the shelf, and 缺货 has to win. The last row sends
  // is_valid as the string "0", which must still count as invalid.
  it.each([
    ['stock 0', { stock_num: 0, is_ground: 0 }, '一缺货一'],
    ['off the shelf', { stock_num: 5, is_ground: 0 }, '一下架一'],
    ['invalid only', { stock_num: 5, is_valid: '0' }, '一失效一'],
  ])('mask for %s', (_case, fields, text) => {
    renderCard(Card, readGoodsRecord({ id: 1, ...fields }));
    expect(screen.getByTestId('goods-invalid-mask')).toHaveTextContent(text);
  });

  it('shows no mask and the cart button when the list sends no stock', () => {
    // A missing stock_num must be treated as unknown, not as 0, or every card of such a list would
    // be masked.
    renderCard(Card, readGoodsRecord({ id: 1 }));
    expect(screen.queryByTestId('goods-invalid-mask')).toBeNull();
    expect(screen.getByTestId('goods-add-cart')).toBeInTheDocument();
  });

  it('shows the activity sold-out picture only where the caller allows it', () => {
    // Ordinary stock is 9, so the activity stock alone is used up.
    const soldOut = readGoodsRecord({
      id: 1,
      stock_num: 9,
      is_activity_stock: 1,
      activity_stock: 0,
    });
    renderCard(Card, soldOut);
    expect(screen.queryByTestId('goods-act-stock-mask')).toBeNull();
    // The first card drew no mask, so the single match that getByTestId demands comes from this
    // second one.
    renderCard(Card, soldOut, { actStockMask: true });
    expect(screen.getByTestId('goods-act-stock-mask')).toBeInTheDocument();
  });

  it.each([
    ['Rx', 'goods-badge-rx'],
    ['RX', 'goods-badge-rx'],
    ['OTC', 'goods-badge-otc'],
    ['处方', null],
  ])('business %s', (business, badge) => {
    renderCard(Card, readGoodsRecord({ id: 1, business }));
    // Comparing the whole list of badge ids, not just looking for one, also proves that no second
    // badge is drawn.
    const shown = screen.queryAllByTestId(/^goods-badge-/).map((el) => el.dataset.testid);
    expect(shown).toEqual(badge ? [badge] : []);
  });

  it('leaves the badge out in the cart', () => {
    renderCard(Card, readGoodsRecord({ id: 1, business: 'rx' }), { fromCart: true });
    expect(screen.queryByTestId('goods-badge-rx')).toBeNull();
  });
});

describe('row only', () => {
  it('has a favourite button only when collect is given', () => {
    // No collect handler is passed, and that alone removes the button from the row.
    renderWithStore(<ProductListItem data={normalGoods} />);
    expect(screen.queryByTestId('goods-collect')).toBeNull();
  });

  it('hides every decoration with hideGoodsDecorate', () => {
    renderWithStore(<ProductListItem data={activityGoods} hideGoodsDecorate />);
    renderWithStore(<ProductListItem data={normalGoods} hideGoodsDecorate />);
    // Two cards are on the page, and null here means that neither of them drew the border.
    expect(screen.queryByTestId('goods-activity-border')).toBeNull();
    expect(screen.queryByTestId('goods-discount-price')).toBeNull();
  });

  it.each([
    ['recommend', '推荐'],
    ['collect_list', '收藏'],
    ['elsewhere', null],
  ])('origin tag for %s', (fromType, text) => {
    renderWithStore(<ProductListItem data={{ ...normalGoods, fromType }} guest />);
    // A missing tag yields undefined, which the fallback turns into the null used in the table. An
    // origin that is not known, such as "elsewhere", draws no tag.
    expect(screen.queryByTestId('goods-origin-tag')?.textContent ?? null).toBe(text);
  });
});

describe('big card only', () => {
  it('always has a favourite button', () => {
    // Unlike the row, the big card keeps its favourite button without a collect handler.
    renderWithStore(<ProductBigItem data={normalGoods} />);
    expect(screen.getByTestId('goods-collect')).toHaveAttribute('aria-label', '收藏');
  });

  // The normal goods reads 充裕 instead of a number, the activity goods shows its activity stock,
  // and the pre-sale goods shows a plain count.
  it.each([
    ['plenty', normalGoods, '库存：充裕'],
    ['activity', activityGoods, '活动库存：86'],
    ['pre-sale', preSaleGoods, '库存：5000'],
  ])('shows the %s stock', (_case, data, text) => {
    renderWithStore(<ProductBigItem data={data} />);
    expect(
      within(screen.getByTestId(`goods-card-${data.id}`)).getByTestId('goods-stock'),
    ).toHaveTextContent(text);
  });

  it('covers a sold-out card only with maskIcon', () => {
    // Being out of stock is not enough to bring up the cover; the same record gets it only once
    // maskIcon is set.
    renderWithStore(<ProductBigItem data={outOfStockGoods} />);
    expect(screen.queryByTestId('goods-card-sold-out')).toBeNull();
    renderWithStore(<ProductBigItem data={outOfStockGoods} maskIcon />);
    expect(screen.getByTestId('goods-card-sold-out')).toBeInTheDocument();
  });
});

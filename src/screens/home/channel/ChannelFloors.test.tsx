/*
 * Checks which prices a goods cell shows, when a featured floor is drawn in part or not at all,
 * and which activity rows are kept. The goods pass through readGoodsRecord first, so the price
 * cases include what the reader makes of an absent field.
 */
import { render, screen } from '@testing-library/react';
import { readGoodsRecord } from '@/utils/goodsRecord';
import { cellPrices, FeaturedGoodsGrid, MainActivityFloor } from './ChannelFloors';

describe('channel goods floors', () => {
  // "12.00" against "12" shows that prices are compared as amounts, not as texts. The hint shows
  // that a price which is no number comes through the formatting unchanged.
  it.each([
    ['same prices: one price', { price: '12.00', activity_price: '12' }, '12.00', null],
    ['lower activity price: both', { price: '12.00', activity_price: '9.9' }, '9.90', '12.00'],
    ['no activity price: the price alone', { price: '12.00' }, '12.00', null],
    ['a hint stays as sent', { price: '登录可见', activity_price: '' }, '登录可见', null],
  ])('%s', (_name, goods, shown, struck) => {
    expect(cellPrices(readGoodsRecord(goods))).toEqual({ shown, struck });
  });

  it('status 0 with adverts shows the strip alone; an empty list shows nothing at all', () => {
    const adv = [{ image: 'a.png', adv_url: 'Coupon' }];
    const { rerender } = render(
      <FeaturedGoodsGrid
        list={[{ id: 1, name: '阿莫西林', price: '1' }]}
        adv_list={adv}
        status={0}
      />,
    );
    expect(screen.getByTestId('channel-grid-strip')).toBeInTheDocument();
    expect(screen.queryByTestId('channel-grid-goods-0')).toBeNull();
    // The empty list outweighs both the adverts and a shown status, so even the outer box is gone.
    rerender(<FeaturedGoodsGrid list={[]} adv_list={adv} status="1" />);
    expect(screen.queryByTestId('channel-grid')).toBeNull();
  });

  it('leaves out an activity row of four pictures and keeps the rows around it', () => {
    // Builds a row of `n` pictures. The ids follow a row's place in the list, so the third row is
    // still number 2 although the second is not drawn.
    const row = (n: number) => ({
      list: Array.from({ length: n }, (_, i) => ({ image: `${i}.png` })),
    });
    render(<MainActivityFloor list={[row(2), row(4), row(3)]} title="主推活动" />);
    expect(screen.getByText('主推活动')).toBeInTheDocument();
    expect(screen.getByTestId('channel-activity-row-0')).toBeInTheDocument();
    expect(screen.queryByTestId('channel-activity-row-1')).toBeNull();
    expect(screen.getByTestId('channel-activity-row-2')).toBeInTheDocument();
  });
});

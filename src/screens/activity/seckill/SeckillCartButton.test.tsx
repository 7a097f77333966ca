import { fireEvent, render, screen } from '@testing-library/react';
import { readGoodsRecord } from '@/utils/goodsRecord';
import { cartButtonLook, SeckillCartButton } from './SeckillCartButton';

const NOW = 1_800_000_000_000;
const started = { start_time: NOW / 1000 - 60 };
const ahead = { start_time: NOW / 1000 + 60 };

describe('the flash-sale cart pill', () => {
  it.each([
    ['not started, even in the cart', { ...ahead, isset_cart: 1 }, {}, '未开始', true, false],
    [
      'ended in the cart, hospital',
      { ...started, isset_cart: 1 },
      { isEnd: true, isHospital: true },
      '已添加',
      true,
      false,
    ],
    [
      'ended in the cart, others',
      { ...started, isset_cart: 1 },
      { isEnd: true },
      '已添加',
      false,
      false,
    ],
    ['sold out, not in the cart', started, { stockEmpty: true }, '加入购物车', false, false],
    ['open, in the cart', { ...started, isset_cart: 1 }, {}, '已添加', true, true],
    ['open, not in the cart', started, {}, '加入购物车', true, true],
  ])('%s', (_case, data, flags, text, red, tappable) => {
    const look = cartButtonLook(
      { data: readGoodsRecord(data), isEnd: false, stockEmpty: false, isHospital: false, ...flags },
      NOW,
    );
    expect(look).toMatchObject({ text, red, tappable });
  });

  it('calls onPress with the goods only where it is tappable', () => {
    const onPress = vi.fn();
    const goods = readGoodsRecord({ id: 7, start_time: 1 });
    const view = render(
      <SeckillCartButton
        data={goods}
        onPress={onPress}
        isEnd={false}
        stockEmpty={false}
        isHospital={false}
      />,
    );
    fireEvent.click(screen.getByText('加入购物车'));
    expect(onPress).toHaveBeenCalledWith(goods);
    view.rerender(
      <SeckillCartButton
        data={goods}
        onPress={onPress}
        isEnd
        stockEmpty={false}
        isHospital={false}
      />,
    );
    fireEvent.click(screen.getByText('加入购物车'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

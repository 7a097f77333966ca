/*
 * Renders one find row inside the store and looks for its display name, which falls back to the
 * title when the name is empty.
 */
import { screen } from '@testing-library/react';
import { renderInStore } from '@/testSupport/screenHarness';
import { readGoodsRecord } from '@/utils/goodsRecord';
import { FindGoodsItem } from './FindGoodsItem';

it.each([
  ['a goods by its name', { id: 1002, name: '布洛芬缓释胶囊' }, '布洛芬缓释胶囊'],
  [
    'a package, which has no name, by its title',
    { id: 1015, name: '', title: '感冒家庭套装', mold: 'package' },
    '感冒家庭套装',
  ],
])('a row shows %s', (_case, raw, shown) => {
  renderInStore(
    <FindGoodsItem goods={readGoodsRecord(raw)} openCartModal={vi.fn()} jumpToDetail={vi.fn()} />,
  );
  // Contains rather than equals, as the row's text also holds the specification label.
  expect(screen.getByTestId(`find-goods-${raw.id}`).textContent).toContain(shown);
});

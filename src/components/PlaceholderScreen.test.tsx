/*
 * These tests render screens built by the factory against a stub navigation object and read back
 * the title, the back arrow and the printed params. The header is mocked down to one text, so a
 * single text check covers both the title and the arrow.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { placeholderScreen } from './PlaceholderScreen';

vi.mock('@/components/PageHeader', () => ({
  // A falsy `isShowLeft` stands for the arrow here and adds " <" to the title, so "Orders" without
  // `tab` reads "订单列表 <".
  PageHeader: ({ totalData }: { totalData: { centerText: string; isShowLeft?: boolean } }) => (
    <Text testID="page-header-title">{`${totalData.centerText}${totalData.isShowLeft ? '' : ' <'}`}</Text>
  ),
}));

const navigation = (params?: Record<string, unknown>) => ({
  state: { key: 'k', routeName: 'R', params },
  getParam: () => undefined,
  goBack: () => {},
  dispatch: () => {},
});

describe('placeholderScreen', () => {
  it('shows the title with a back arrow and the params as JSON', () => {
    const Screen = placeholderScreen('Orders', '订单列表');
    render(<Screen navigation={navigation({ index: '1' })} />);
    expect(screen.getByTestId('placeholder-Orders')).toBeInTheDocument();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('订单列表 <');
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('{"index":"1"}');
  });

  it.each([
    ['no params', undefined],
    ['empty params', {}],
    [
      'params that are not JSON',
      (() => {
        // An object that contains itself makes JSON.stringify throw, which drives `paramsText`
        // into its catch and an empty text.
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        return loop;
      })(),
    ],
  ])('has no back arrow on a tab screen and prints nothing for %s', (_case, params) => {
    const Screen = placeholderScreen('Mine', '我的Ovrant', { tab: true });
    render(<Screen navigation={navigation(params)} />);
    // Anchored at both ends, since a plain string would match as a substring and let a trailing "
    // <" pass.
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(/^我的Ovrant$/);
    expect(screen.getByTestId('placeholder-Mine')).not.toHaveTextContent('{}');
    expect(screen.queryByTestId('placeholder-params')).toBeNull();
  });
});

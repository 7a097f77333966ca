import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { placeholderScreen } from './PlaceholderScreen';

vi.mock('@/components/PageHeader', () => ({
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

  it('has no back arrow on a tab screen and copes with params that are not JSON', () => {
    const Screen = placeholderScreen('Mine', '我的Ovrant', { tab: true });
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    render(<Screen navigation={navigation(loop)} />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(/^我的Ovrant$/);
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('{}');
  });
});

import { render, screen } from '@testing-library/react';
import { HomeFloorsPage, type HomeFloorsPageProps } from './HomeFloorsPage';

vi.mock('@/services/homeService', () => ({
  homeService: new Proxy({}, { get: () => vi.fn() }),
}));

const props = (over: Partial<HomeFloorsPageProps>): HomeFloorsPageProps => ({
  tab: { title: '首页' },
  homeFloors: [],
  homeUpdateTime: 1,
  refreshing: false,
  homeRefresh: vi.fn(),
  floor_bg_color: '',
  ...over,
});

describe('HomeFloorsPage', () => {
  it('shows the skeleton floors first and redraws only for a new homeUpdateTime', () => {
    const { rerender } = render(<HomeFloorsPage {...props({})} />);
    expect(screen.getByTestId('floor-Banner-0')).toBeInTheDocument();
    expect(screen.getByTestId('floor-ActivityTpl-3')).toBeInTheDocument();

    const floors = [{ name: '限时秒杀', id: 9 }];
    rerender(<HomeFloorsPage {...props({ homeFloors: floors })} />);
    expect(screen.queryByTestId('floor-SeckillFloor-0')).toBeNull();

    rerender(<HomeFloorsPage {...props({ homeFloors: floors, homeUpdateTime: 2 })} />);
    expect(screen.getByTestId('floor-SeckillFloor-0')).toBeInTheDocument();
    expect(screen.queryByTestId('floor-Banner-0')).toBeNull();
  });
});

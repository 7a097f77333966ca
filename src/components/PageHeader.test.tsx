/*
 * Exercises the header's back button, its hidden form and its right button through clicks and a
 * fake clock. The navigation service and the status bar are spied on, so the cases check which
 * handler runs and not what it leads to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StatusBar } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { PageHeader } from './PageHeader';

// Must run before a render: the header's status bar call and the guard on repeated taps both
// depend on time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PageHeader', () => {
  it('goes back through the navigation service unless leftClick is given', () => {
    // The empty implementation keeps the tap from navigating for real.
    const back = vi.spyOn(NavigationService, 'returnBack').mockImplementation(() => undefined);
    const leftClick = vi.fn();
    const { rerender } = render(<PageHeader totalData={{ centerText: '订单' }} />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('订单');
    fireEvent.click(screen.getByTestId('page-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    rerender(<PageHeader totalData={{ centerText: '订单' }} leftClick={leftClick} />);
    vi.advanceTimersByTime(500); // past the tap guard
    fireEvent.click(screen.getByTestId('page-header-back'));
    expect(leftClick).toHaveBeenCalledTimes(1);
    // Still one call from the first tap: `leftClick` replaces the service call and does not add to
    // it.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws nothing with show false but still sets the status bar after mount', () => {
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    render(<PageHeader totalData={{ centerText: 'x' }} show={false} />);
    expect(screen.queryByTestId('page-header')).toBeNull();
    // Even a delay of 0 needs the clock to be advanced, because the call waits in a timer.
    act(() => vi.advanceTimersByTime(0));
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
  });

  // Both texts and pictures, and both handlers, are given at once, so the case shows which of each
  // pair wins.
  it('prefers the right text over the picture, and rightClick over rightClick2', () => {
    const rightClick = vi.fn();
    const rightClick2 = vi.fn();
    render(
      <PageHeader
        totalData={{
          isShowLeft: true,
          rightText: '编辑',
          rightImg: 'https://img/x.png',
          rightClick2,
        }}
        rightClick={rightClick}
      />,
    );
    // `isShowLeft: true` removes the arrow, contrary to what its name suggests.
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    expect(screen.getByTestId('page-header-right')).toHaveTextContent('编辑');
    expect(screen.getByTestId('page-header-right').querySelector('img')).toBeNull();
    fireEvent.click(screen.getByTestId('page-header-right'));
    expect(rightClick).toHaveBeenCalledTimes(1);
    expect(rightClick2).not.toHaveBeenCalled();
  });
});

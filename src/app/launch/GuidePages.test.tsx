/*
 * Drives the first-run guide through both answers to the privacy policy, with fake timers standing
 * in for the carousel turn and the exit delay. The shell is mocked, so ending the app is just a
 * counted call. Accepting must lead through the carousel to Home, and refusing must end the app
 * without the carousel appearing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RegisterSettings } from '@/config/registerSettings';
import { Storage } from '@/services/storage';
import { GUIDE_TURN_MS, GuidePages, REFUSE_EXIT_MS } from './GuidePages';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted too.
 */
const shell = vi.hoisted(() => ({ exitApp: vi.fn() }));
vi.mock('@/platform/shell', () => shell);

beforeEach(() => {
  vi.useFakeTimers();
  shell.exitApp.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('first-run guide', () => {
  it('asks for consent to the privacy policy before the carousel, which starts on "同意"', () => {
    const jumpTo = vi.fn();
    render(<GuidePages jumpTo={jumpTo} />);
    expect(screen.getByText('隐私政策')).toBeInTheDocument();
    expect(screen.getByTestId('guide-privacy-page-frame')).toHaveAttribute(
      'src',
      RegisterSettings.privacyPage,
    );
    expect(screen.queryByTestId('guide-carousel')).toBeNull();
    // The carousel does not turn behind the policy.
    act(() => vi.advanceTimersByTime(GUIDE_TURN_MS * 3));

    fireEvent.click(screen.getByText('同意'));
    expect(screen.queryByTestId('guide-privacy')).toBeNull();
    expect(screen.getByTestId('guide-page-1')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(GUIDE_TURN_MS * 2));
    // The button is in the document from the first page on, because the carousel renders its pages
    // together.
    fireEvent.click(screen.getByText('立即体验'));
    expect(jumpTo).toHaveBeenCalledWith('Home');
    expect(shell.exitApp).not.toHaveBeenCalled();
  });

  it('"拒绝" clears the first-run flag and ends the app 100 ms later, once', async () => {
    const set = vi.spyOn(Storage, 'set');
    render(<GuidePages jumpTo={vi.fn()} />);
    fireEvent.click(screen.getByText('拒绝'));
    // The second tap finds the exit timer already set and returns, hence the single exit below.
    fireEvent.click(screen.getByText('拒绝'));
    expect(set).toHaveBeenCalledWith('isFirst', 0);
    act(() => vi.advanceTimersByTime(REFUSE_EXIT_MS - 1));
    expect(shell.exitApp).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(shell.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('guide-carousel')).toBeNull();
  });
});

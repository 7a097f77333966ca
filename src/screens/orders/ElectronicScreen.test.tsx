/*
 * Drives the electronic invoice screen through loading, an empty result, a refusal with retry, and
 * a detour to sign in. The login check and the invoice request are mocked, so each test decides
 * what the screen receives. Focus comes from a small Redux store whose only state is the router
 * tree. Replacing that tree stands in for moving to the sign-in screen and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { isLogin } from '@/services/customerLogin';
import { readElectronicInvoices } from '@/store/invoiceRecords';
import { fetchElectronicInvoices } from '@/store/services/invoiceServices';
import { ok, refused } from '@/testSupport/apiResults';
import { routeProps } from '@/testSupport/screenHarness';
import ElectronicScreen from './ElectronicScreen';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/services/customerLogin', () => ({ isLogin: vi.fn() }));
vi.mock('@/store/services/invoiceServices', () => ({ fetchElectronicInvoices: vi.fn() }));

/**
 * The raw record goes through the same module's reader, so the mocked request resolves with
 * records in the shape the screen is typed to receive.
 */
const invoices = readElectronicInvoices([
  { number: 'N1', code: 'C1', created_time: 1700000000, download_url: '' },
]);

/** A stack with this screen on top, or under the sign-in screen. */
const router = (signingIn: boolean) => ({
  index: 1,
  routes: [
    { key: 'launch', routeName: 'Launch' },
    {
      key: 'stack',
      routeName: 'AppStack',
      index: signingIn ? 1 : 0,
      routes: [
        { key: 'k', routeName: 'Electronic' },
        ...(signingIn ? [{ key: 's', routeName: 'SignIn' }] : []),
      ],
    },
  ],
});

/**
 * Renders the screen with itself on top of the stack, and returns a function that swaps the router
 * state to put sign-in above it or take it away.
 */
function open() {
  const store = legacy_createStore(
    (state: object = { router: router(false) }, action: { type: string; router?: object }) =>
      action.router ? { router: action.router } : state,
  );
  render(
    <Provider store={store}>
      <ElectronicScreen {...routeProps('Electronic', {})} />
    </Provider>,
  );
  return (signingIn: boolean) =>
    act(() => void store.dispatch({ type: 'nav', router: router(signingIn) }));
}

/**
 * An empty async `act` lets the pending login and request promises resolve and their state updates
 * render before the test asserts.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(NavigationService, 'push').mockImplementation(() => {});
  // Any truthy customer class counts as signed in, so 6 sends the screen straight to the request.
  vi.mocked(isLogin).mockResolvedValue(6);
});

describe('the electronic invoices', () => {
  it('shows each invoice with its time as sent, and no banner for an empty list', async () => {
    vi.mocked(fetchElectronicInvoices).mockResolvedValue(ok(invoices));
    open();
    await settle();
    expect(screen.getByTestId('electronic-banner')).toBeTruthy();
    expect(screen.getByTestId('electronic-card-0').textContent).toContain('开票时间：1700000000');
    fireEvent.click(screen.getByTestId('electronic-view-0'));
    expect(NavigationService.push).toHaveBeenCalledWith('PdfScan', { uri: '' });
  });

  it('shows the empty picture for no invoices', async () => {
    vi.mocked(fetchElectronicInvoices).mockResolvedValue(ok([]));
    open();
    await settle();
    expect(screen.getByText('暂时还没有电子发票记录哦~')).toBeTruthy();
    expect(screen.queryByTestId('electronic-banner')).toBeNull();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it('leaves the loading state on a refusal, and loads again on 重试', async () => {
    // The two one-time answers are used in order: the first load is refused and the retry
    // succeeds.
    vi.mocked(fetchElectronicInvoices).mockResolvedValueOnce(refused('服务繁忙'));
    vi.mocked(fetchElectronicInvoices).mockResolvedValueOnce(ok(invoices));
    open();
    await settle();
    expect(Tips.show).toHaveBeenCalledWith('服务繁忙');
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    fireEvent.click(screen.getByTestId('electronic-error-retry'));
    await settle();
    expect(screen.getByTestId('electronic-card-0')).toBeTruthy();
  });

  it('sends a signed-out customer to sign in, and loads once they come back signed in', async () => {
    // Only the first check reports signed out; the check made on return falls back to the 6 set in
    // `beforeEach`.
    vi.mocked(isLogin).mockResolvedValueOnce(false);
    vi.mocked(fetchElectronicInvoices).mockResolvedValue(ok(invoices));
    const navigate = open();
    await settle();
    expect(NavigationService.push).toHaveBeenCalledWith('SignIn', { back: true, nav: 'Home' });
    expect(fetchElectronicInvoices).not.toHaveBeenCalled();
    // Both moves are needed: the screen must first lose focus and then regain it before it checks
    // the login again.
    navigate(true);
    navigate(false);
    await settle();
    // Exactly one request shows that the return starts a single load and that nothing was fetched
    // while signed out.
    expect(fetchElectronicInvoices).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('electronic-card-0')).toBeTruthy();
  });
});

/*
 * Runs the popup queue with the real popup model, router reducer and popup component, while the
 * popup request and the coupon model are replaced. A test emits a bus event, moves the fake clock,
 * and then compares what is on screen with what is left in the store's queue. `fromCache` listens
 * for SHOW_POPUP_FROM_CACHE, the event that tells a closed or day-skipped popup from one that was
 * tapped or dropped by its coupons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationService } from '@/app/NavigationService';
import { RouterActions } from '@/app/navigation/actions';
import { routerReducer } from '@/app/navigation/routerReducer';
import { DeviceEvents, deviceEvents } from '@/platform/deviceEvents';
import { eventBus } from '@/services/eventBus';
import { createDvaApp, type Model } from '@/store/dva';
import { popupModel, type PopupState } from '@/store/models/popup';
import { toResult } from '@/store/services/apiResult';
import { homePopup, readPopupList } from '@/store/services/popupServices';
import { PopupQueue } from './PopupQueue';

// Only the request is mocked. `readPopupList` has to stay real, because `popups` below uses it to
// build the answers.
vi.mock('@/store/services/popupServices', async (original) => ({
  ...(await original<object>()),
  homePopup: vi.fn(),
}));

const homePopupMock = vi.mocked(homePopup);
const popups = (data: unknown) => toResult({ code: 1, msg: '', data }, readPopupList);
const FESTIVAL = { id: 501, image: 'a.png', image_width: 560, image_height: 760, image_link: '' };
/**
 * The coupon id is text here, while the coupon lists further down carry it as the number 3101.
 */
const COUPONS = { id: 502, image: 'b.png', image_link: 'Coupon', coupon_id: '3101' };

/**
 * Takes the router past the launch screen: the queue acts on events only while the router's index
 * is above 0.
 */
const showTabs = { ...RouterActions.navigate({ routeName: 'Home', key: 'tabs' }) };

/**
 * `coupons` is what the coupon model hands to the callback of `refreshCouponList`. By default the
 * tabs already show when the queue mounts, so events are not held.
 */
function setup(coupons: unknown = false, { onLaunchScreen = false } = {}) {
  const couponModel: Model<object> = {
    namespace: 'coupon',
    state: {},
    effects: {
      *refreshCouponList({ callback }, { put }) {
        yield put({ type: 'loaded' });
        if (typeof callback === 'function') callback(coupons);
      },
    },
  };
  const app = createDvaApp({ extraReducers: { router: routerReducer } });
  app.model(popupModel);
  app.model(couponModel);
  const store = app.start();
  if (!onLaunchScreen) store.dispatch(showTabs);
  render(
    <Provider store={store}>
      <PopupQueue />
    </Provider>,
  );
  const queue = () => (store.getState() as { popup: PopupState }).popup.queue;
  return { store, queue };
}

/**
 * The async form lets promises settle between timers, which the chain of request, store and popup
 * checks needs; `act` applies the React updates that result.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const popupShown = () => screen.queryByTestId('activity-popup') !== null;

const fromCache = vi.fn<(payload: unknown) => void>();
let cacheSubscription: { remove(): void };

beforeEach(() => {
  // `Date` is faked along with the timers because the once-a-day rule depends on the current day.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // Months count from 0, so this is 5 March 2024, 9:00 local time.
  vi.setSystemTime(new Date(2024, 2, 5, 9));
  localStorage.clear();
  homePopupMock.mockReset();
  fromCache.mockReset();
  cacheSubscription = deviceEvents.addListener(DeviceEvents.SHOW_POPUP_FROM_CACHE, fromCache);
});
afterEach(() => {
  cacheSubscription.remove();
  vi.useRealTimers();
});

describe('popup queue', () => {
  it('asks 1000 ms after "login", shows only the first popup, and closes itself after 5000 ms', async () => {
    homePopupMock.mockResolvedValue(popups([FESTIVAL, COUPONS]));
    const { queue } = setup();
    eventBus.emit('login');
    await wait(999);
    expect(homePopupMock).not.toHaveBeenCalled();
    await wait(1);
    expect(homePopupMock).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(true);
    // The answer had two popups, yet only one was queued.
    expect(queue()).toHaveLength(1);

    await wait(4999);
    expect(popupShown()).toBe(true);
    await wait(1);
    expect(fromCache).toHaveBeenCalledTimes(1);
    // The event is out, but the item stays queued for another 50 ms.
    expect(queue()).toHaveLength(1);
    await wait(50);
    expect(queue()).toHaveLength(0);
    expect(popupShown()).toBe(false);
  });

  it('holds an event that comes over the launch screen until the tabs show', async () => {
    homePopupMock.mockResolvedValue(popups([FESTIVAL]));
    const { store } = setup(false, { onLaunchScreen: true });
    eventBus.emit('UPDATE_END');
    // Five times the normal fetch delay, which shows that the event is held and not merely late.
    await wait(5000);
    expect(homePopupMock).not.toHaveBeenCalled();
    expect(popupShown()).toBe(false);

    act(() => {
      store.dispatch(showTabs);
    });
    // The held event starts its full 1000 ms only when the tabs appear.
    await wait(1000);
    expect(homePopupMock).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(true);
  });

  it('skips the same popup later that day with the event, and shows it again the next day', async () => {
    homePopupMock.mockResolvedValue(popups([FESTIVAL]));
    const { queue } = setup();
    eventBus.emit('login');
    await wait(1000);
    fireEvent.click(screen.getByTestId('activity-popup-close'));
    await wait(50);
    expect(fromCache).toHaveBeenCalledTimes(1);

    eventBus.emit('UPDATE_END');
    await wait(1000);
    expect(popupShown()).toBe(false);
    // The skipped popup sends the event as soon as the day rule turns it down, and leaves the
    // queue 500 ms after that.
    expect(fromCache).toHaveBeenCalledTimes(2);
    await wait(500);
    expect(queue()).toHaveLength(0);

    // Moves the date to the next day without running the pending timers.
    vi.setSystemTime(new Date(2024, 2, 6, 9));
    eventBus.emit('login');
    await wait(1000);
    expect(popupShown()).toBe(true);
  });

  it('a tap on a picture without a link closes it without the event; with a link it navigates', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockResolvedValue();
    // The second popup needs another id: 501 has already been shown that day and would be skipped.
    homePopupMock
      .mockResolvedValueOnce(popups([FESTIVAL]))
      .mockResolvedValueOnce(popups([{ ...FESTIVAL, id: 9, image_link: 'Coupon' }]));
    const { queue } = setup();
    eventBus.emit('login');
    await wait(1000);
    fireEvent.click(screen.getByTestId('activity-popup-image'));
    // A tap takes the item off the queue directly, without the 50 ms of the close button.
    expect(queue()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();

    eventBus.emit('login');
    await wait(1000);
    fireEvent.click(screen.getByTestId('activity-popup-image'));
    expect(navigate).toHaveBeenCalledWith('Coupon');
    // Runs beyond the 5000 ms auto-close, so a timer left over from either popup would send the
    // event and fail the check.
    await wait(6000);
    expect(fromCache).not.toHaveBeenCalled();
  });

  it.each([
    ['shows a coupon popup while its coupon can be claimed', [{ id: 3101, is_receive: 0 }], true],
    [
      'drops a coupon popup whose coupons are claimed, silently',
      [{ id: 3101, is_receive: 1 }],
      false,
    ],
  ])('%s', async (_case, coupons, shown) => {
    homePopupMock.mockResolvedValue(popups([COUPONS]));
    const { queue } = setup(coupons);
    eventBus.emit('login');
    await wait(1000);
    expect(popupShown()).toBe(shown);
    // The dropped popup is gone by now without any further wait, whereas a day-rule skip would
    // keep it queued for 500 ms more.
    expect(queue()).toHaveLength(shown ? 1 : 0);
    expect(fromCache).not.toHaveBeenCalled();
  });
});

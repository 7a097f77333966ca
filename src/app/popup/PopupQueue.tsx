import { useEffect, useRef } from 'react';
import { BusEvents, eventBus } from '@/services/eventBus';
import { popupActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  ACTIVITY_DIALOG,
  ARRIVAL_GROUP,
  POPUP_GROUP,
  type PopupQueueItem,
} from '@/store/models/popup';
import { selectPopupQueue, selectRouter } from '@/store/selectors';
import { ActivityPopup, type PopupDone } from './ActivityPopup';

const POPUP_FETCH_DELAY_MS = 1000;
const ARRIVAL_FETCH_DELAY_MS = 1200;
const ARRIVAL_REPEAT_MS = 25_000;

// Each queued item gets its own element, so a popup met again starts its checks afresh.
const itemKeys = new WeakMap<PopupQueueItem, number>();
let nextKey = 0;
function keyOf(item: PopupQueueItem): number {
  let key = itemKeys.get(item);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    itemKeys.set(item, key);
  }
  return key;
}

/** Fetches the home popups after each sign-in and update check, and shows the queue's head. */
export function PopupQueue() {
  const queue = useAppSelector(selectPopupQueue);
  const tabsShown = useAppSelector((state) => selectRouter(state).index > 0);
  const dispatch = useAppDispatch();
  // A popup over the launch screen would dim the guide or the advert: an event that comes
  // before the tabs show is held until they do.
  const shown = useRef(tabsShown);
  const held = useRef<(() => void) | null>(null);

  useEffect(() => {
    shown.current = tabsShown;
    const run = held.current;
    if (!tabsShown || !run) return;
    held.current = null;
    run();
  }, [tabsShown]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (work: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        work();
      }, ms);
      timers.add(timer);
    };
    const askArrival = () =>
      dispatch(
        popupActions.ARRIVAL_MESSAGE(
          { group: ARRIVAL_GROUP },
          { cb: () => later(askArrival, ARRIVAL_REPEAT_MS) },
        ),
      );
    const fetchPopups = () => {
      later(
        () => dispatch(popupActions.DYNAMIC_POPUP({ group: POPUP_GROUP })),
        POPUP_FETCH_DELAY_MS,
      );
      later(askArrival, ARRIVAL_FETCH_DELAY_MS);
    };
    const onEvent = () => {
      if (shown.current) fetchPopups();
      else held.current = fetchPopups;
    };
    const subscriptions = [
      eventBus.addListener(BusEvents.LOGIN, onEvent),
      eventBus.addListener(BusEvents.UPDATE_END, onEvent),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      for (const timer of timers) clearTimeout(timer);
      held.current = null;
    };
  }, [dispatch]);

  const head = queue[0];
  if (!head || head.dialogType !== ACTIVITY_DIALOG || head.group !== POPUP_GROUP) return null;

  const done: PopupDone = (after) => {
    dispatch(popupActions.shiftQueue());
    if (typeof after === 'function') after();
  };

  return <ActivityPopup key={keyOf(head)} popupData={head} canclose={false} callback={done} />;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { SHOW_DELAY_MS } from '@/components/overlay';
import { exposeUpdateFakes } from '@/platform/updateTestHook';
import { BusEvents } from '@/services/eventBus';
import { UpdateDialogSlot, type UpdateDialogContent } from './UpdateDialogSlot';
import { defaultUpdateDeps, type UpdateDeps } from './updateDeps';
import { createUpdateTask, type UpdateOffer } from './updateTask';

/** The first check waits this long after the manager mounts. */
export const FIRST_CHECK_DELAY_MS = 1500;
const OPEN_FAILED_TEXT = '出错了';

// No restart may interrupt the start-up; the manager allows them once it is mounted.
defaultUpdateDeps.hotUpdate.disallowRestart();
exposeUpdateFakes();

type ShownOffer = UpdateOffer & { serial: number };

const isMandatory = (offer: UpdateOffer) => offer.data.isMandatory === true;

export interface UpdateManagerProps {
  deps?: UpdateDeps;
  /**
   * When the wait for the first check began (a Date.now() time); by default when the manager
   * mounts. The app mounts it once the first screen is drawn but counts from its own start.
   */
  since?: number;
}

/**
 * Offers new app versions and hot updates: checks 1500 ms after `since`, after each sign-in,
 * when the app comes back to the foreground, and when the customer asks.
 */
export function UpdateManager({ deps = defaultUpdateDeps, since }: UpdateManagerProps) {
  const [offer, setOffer] = useState<ShownOffer | null>(null);
  const current = useRef<ShownOffer | null>(null);
  const serial = useRef(0);
  const mounted = useRef(false);
  const [countFrom] = useState(() => since ?? Date.now());
  const [handle] = useState(() =>
    deps.overlay.inject<UpdateDialogContent>(<UpdateDialogSlot />, { level: 1 }),
  );

  const show = useCallback((next: ShownOffer | null) => {
    if (!mounted.current) return;
    current.current = next;
    setOffer(next);
  }, []);

  const refuseUpdate = useCallback(() => show(null), [show]);

  const jumpIos = useCallback(() => {
    const url = current.current?.kind === 'apk' ? current.current.data.url : '';
    show(null);
    deps.openURL(url ?? '').catch((error: unknown) => {
      const text = error instanceof Error ? error.message : '';
      deps.tips(text || OPEN_FAILED_TEXT);
    });
  }, [deps, show]);

  useEffect(() => {
    mounted.current = true;
    const task = createUpdateTask(deps, (next) => {
      serial.current += 1;
      show({ ...next, serial: serial.current } as ShownOffer);
    });
    const silent = () => void task.checkUpdateTask(false, true);
    const subscriptions = [
      deps.bus.addListener(BusEvents.LOGIN, silent),
      deps.bus.addListener(
        BusEvents.CHECK_UPDATE_TASK,
        () => void task.checkUpdateTask(true, false),
      ),
    ];
    deps.hotUpdate.allowRestart();
    const firstCheck = setTimeout(
      () => {
        silent();
        subscriptions.push(deps.bus.addListener(BusEvents.BACK_UPDATE_TASK, silent));
      },
      Math.max(0, countFrom + FIRST_CHECK_DELAY_MS - Date.now()),
    );
    return () => {
      mounted.current = false;
      clearTimeout(firstCheck);
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [countFrom, deps, show]);

  // The dialog is drawn on the overlay's screen-dialog level. Hiding empties the level whatever
  // is on it, so only a dialog this manager showed is hidden: one the customer opened before the
  // manager mounted stays.
  const presented = useRef(false);
  useEffect(() => {
    if (!offer) {
      if (presented.current) void handle.hide().catch(() => undefined);
      presented.current = false;
      return;
    }
    presented.current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const present = () => {
      handle
        .show({ offer, refuseUpdate, jumpIos, deps }, { back: isMandatory(offer) ? false : true })
        .then((shown) => {
          // Another element's show took the overlay's turn (a toast, say): ask again.
          if (!shown && current.current === offer) retry = setTimeout(present, SHOW_DELAY_MS + 10);
        })
        .catch(() => undefined);
    };
    present();
    return () => clearTimeout(retry);
  }, [deps, handle, jumpIos, offer, refuseUpdate]);

  useEffect(() => () => void handle.destroy().catch(() => undefined), [handle]);

  return null;
}

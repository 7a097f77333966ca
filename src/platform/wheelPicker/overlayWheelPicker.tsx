import { SHOW_DELAY_MS, OverlayManager, type OverlayManagerType } from '@/components/overlay';
import type { WheelPick, WheelPickerService } from './WheelPicker';
import { WheelPickerSheet, type WheelPickerContent } from './WheelPickerSheet';

/** The wheel picker drawn through the overlay manager on level 2, over the screen's dialogs. */
export function createOverlayWheelPicker(
  manager: OverlayManagerType = OverlayManager,
): WheelPickerService {
  const handle = manager.inject<WheelPickerContent>(<WheelPickerSheet />, {
    level: 2,
    back: false,
  });
  let serial = 0;
  let settle: ((pick: WheelPick | null) => void) | null = null;

  return {
    show(request) {
      // A picker asked for while one is open replaces it; the first counts as cancelled.
      settle?.(null);
      serial += 1;
      const mine = serial;
      return new Promise<WheelPick | null>((resolve) => {
        settle = resolve;
        const onDone = (pick: WheelPick | null) => {
          if (serial !== mine || settle !== resolve) return;
          settle = null;
          void handle.hide(() => resolve(pick)).catch(() => resolve(pick));
        };
        const present = () => {
          handle
            .show({ request, serial: mine, onDone })
            .then((shown) => {
              // A toast asked for at the same moment took the host's one pending show.
              if (!shown && settle === resolve) setTimeout(present, SHOW_DELAY_MS + 10);
            })
            .catch(() => {
              if (settle !== resolve) return;
              settle = null;
              resolve(null);
            });
        };
        present();
      });
    },
  };
}

import { SHOW_DELAY_MS, OverlayManager, type OverlayManagerType } from '@/components/overlay';
import { AlertDialog, type AlertDialogContent } from './AlertDialog';
import {
  DEFAULT_BUTTON_TEXT,
  type AlertButton,
  type AlertOptions,
  type AlertService,
} from './AlertService';

interface QueuedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/**
 * Alerts drawn through the overlay manager on level 2: above screen dialogs (level 1), below
 * toasts and the spinner (level 3). Alerts asked for while one is open wait their turn.
 */
export function createOverlayAlert(manager: OverlayManagerType = OverlayManager): AlertService {
  const queue: QueuedAlert[] = [];
  let current: QueuedAlert | null = null;
  const handle = manager.inject<AlertDialogContent>(<AlertDialog />, { level: 2, back: false });

  const next = () => {
    current = queue.shift() ?? null;
    if (current) present(current);
  };

  const present = (alert: QueuedAlert) => {
    const onButton = (index: number) => {
      if (current !== alert) return;
      const button = alert.buttons[index];
      current = null;
      void handle.hide(() => {
        button?.onPress?.();
        next();
      });
    };
    handle
      .show({ title: alert.title, message: alert.message, buttons: alert.buttons, onButton })
      .then((shown) => {
        // The host keeps one pending show for every level: a toast asked for right after this
        // alert takes the turn. Ask again once that toast is on screen.
        if (!shown && current === alert) setTimeout(() => present(alert), SHOW_DELAY_MS + 10);
      })
      .catch(() => {
        // No host to draw on: nobody can answer this alert.
        if (current !== alert) return;
        current = null;
        alert.options.onDismiss?.();
        next();
      });
  };

  return {
    alert(title, message = '', buttons, options = {}) {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
      queue.push({ title: title ?? '', message: message ?? '', buttons: list, options });
      if (!current) next();
    },
  };
}

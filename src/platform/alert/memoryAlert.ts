import { DEFAULT_BUTTON_TEXT, type AlertButton, type AlertService } from './AlertService';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface MemoryAlert extends AlertService {
  /** Alerts still open, oldest first. */
  readonly open: readonly ShownAlert[];
  /** Presses the button with this text on the oldest open alert. */
  press(text: string): void;
}

/** Alerts kept in memory for tests: nothing is drawn, buttons are pressed by text. */
export function createMemoryAlert(): MemoryAlert {
  const open: ShownAlert[] = [];
  return {
    open,
    alert(title, message = '', buttons) {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
      open.push({ title, message, buttons: list });
    },
    press(text) {
      const alert = open[0];
      const button = alert?.buttons.find((b) => b.text === text);
      if (!alert || !button) throw new Error(`no open alert has a button "${text}"`);
      open.shift();
      button.onPress?.();
    },
  };
}

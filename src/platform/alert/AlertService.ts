/** A button of an alert; it closes the alert, then `onPress` runs. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Runs when the alert could not be drawn at all, so no button will ever be pressed. */
  onDismiss?: () => void;
}

/** The platform's alert dialog: a title, a message and buttons; only a button closes it. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The button an alert without buttons gets. */
export const DEFAULT_BUTTON_TEXT = '确定';

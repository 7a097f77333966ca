import type { AlertButton, AlertOptions, AlertService } from './AlertService';
import { createOverlayAlert } from './overlayAlert';

export type { AlertButton, AlertOptions, AlertService } from './AlertService';
export { createMemoryAlert, type MemoryAlert } from './memoryAlert';
let service: AlertService = createOverlayAlert();

/** Shows an alert; a button closes it and then runs its `onPress`. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  service.alert(title, message, buttons, options);
}

/** Tests put an in-memory alert in place; app code never calls it. */
export function setAlertServiceForTests(next: AlertService): void {
  service = next;
}

import type { WheelPickerRequest, WheelPickerService } from './WheelPicker';
import { createOverlayWheelPicker } from './overlayWheelPicker';

export type { WheelNode, WheelPick, WheelPickerRequest, WheelPickerService } from './WheelPicker';
export { createMemoryWheelPicker, type MemoryWheelPicker } from './memoryWheelPicker';
export { createOverlayWheelPicker } from './overlayWheelPicker';

let service: WheelPickerService | undefined;

/** Shows the wheel picker; resolves with the confirmed pick, or null when it was cancelled. */
export function showWheelPicker(request: WheelPickerRequest) {
  service ??= createOverlayWheelPicker();
  return service.show(request);
}

/** Tests put an in-memory picker in place; app code never calls it. */
export function setWheelPickerForTests(next: WheelPickerService): void {
  service = next;
}

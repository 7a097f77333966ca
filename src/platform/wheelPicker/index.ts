import type { WheelPickerRequest, WheelPickerService } from './WheelPicker';
import { createOverlayWheelPicker } from './overlayWheelPicker';

export type { WheelNode, WheelPickerRequest } from './WheelPicker';
let service: WheelPickerService | undefined;

/** Shows the wheel picker; resolves with the confirmed pick, or null when it was cancelled. */
export function showWheelPicker(request: WheelPickerRequest) {
  service ??= createOverlayWheelPicker();
  return service.show(request);
}

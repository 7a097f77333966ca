import { createEventChannel } from '@/utils/eventChannel';
import type { DeviceEventChannel } from './DeviceEvents';

/** On the web (and in tests) the device channel is one more emitter inside the page. */
export function createInProcessDeviceEvents(): DeviceEventChannel {
  const channel = createEventChannel();
  return {
    emit: (name, payload = null) => channel.emit(name, payload),
    addListener: (name, listener) => channel.addListener(name, listener),
  };
}

/** The platform's global device-event channel (apart from the app's event bus). */
export interface DeviceEventChannel {
  emit(name: string, payload?: unknown): void;
  addListener<T = unknown>(name: string, listener: (payload: T) => void): { remove(): void };
}

export const DeviceEvents = {
  SHOW_POPUP_FROM_CACHE: 'SHOW_POPUP_FROM_CACHE',
  returnData: 'returnData',
  SINGIN_LOTTERY: 'SINGIN_LOTTERY',
} as const;

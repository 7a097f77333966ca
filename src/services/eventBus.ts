import { createEventChannel, type EventChannel } from '@/utils/eventChannel';

export type { EventChannel } from '@/utils/eventChannel';

/** Events of the app bus. Keyed channels append a floor id: use the functions below. */
export const BusEvents = {
  LOGIN: 'login',
  LOGOUT: 'logout',
  UPDATE_END: 'UPDATE_END',
  CHECK_UPDATE_TASK: 'CHECK_UPDATE_TASK',
  BACK_UPDATE_TASK: 'BACK_UPDATE_TASK',
  GOODS_DATA: 'GOODS_DATA',
  HOME_PAGE_SCROLL: 'HOME_PAGE_SCROLL',
} as const;

export const scrollNavEvent = (floorId: string | number): string => `scrollNav_${floorId}`;
export const navFilterEvent = (floorId: string | number): string => `navFilter_${floorId}`;
export const navEvent = (floorId: string | number): string => `nav_${floorId}`;

export const eventBus: EventChannel = createEventChannel();

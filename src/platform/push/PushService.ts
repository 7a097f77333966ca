interface PushSubscription {
  remove(): void;
}

/** A notification as the push service reports it; `extras.uri` carries a route link. */
export interface PushNotification {
  messageID?: string;
  title?: string;
  content?: string;
  /** "notificationArrived" when it reaches the notification area, "notificationOpened" on a tap. */
  notificationEventType: string;
  extras?: Record<string, unknown>;
}

export interface PushCustomMessage {
  messageID?: string;
  content?: string;
  extras?: Record<string, unknown>;
}

interface PushRegistration {
  registerID: string;
}

interface PushTagAliasResult {
  code: number;
  sequence: number;
  tags?: string[];
  alias?: string;
}

export interface PushBadge {
  /** The notification badge. */
  badge: number;
  /** The app-icon badge. */
  appBadge: number;
}

type PushListener<T> = (event: T) => void;

/** The device's push-notification service. */
export interface PushService {
  init(): void;
  /** Calls back once with the device's registration, after `init`. */
  getRegistrationID(callback: (result: PushRegistration) => void): void;
  addNotificationListener(listener: PushListener<PushNotification>): PushSubscription;
  addCustomMessageListener(listener: PushListener<PushCustomMessage>): PushSubscription;
  addLocalNotificationListener(listener: PushListener<PushNotification>): PushSubscription;
  addConnectEventListener(listener: PushListener<{ connectEnable: boolean }>): PushSubscription;
  addTagAliasListener(listener: PushListener<PushTagAliasResult>): PushSubscription;
  addMobileNumberListener(
    listener: PushListener<{ code: number; sequence: number }>,
  ): PushSubscription;
  setTags(request: { sequence: number; tags: string[] }): void;
  deleteTags(request: { sequence: number; tags: string[] }): void;
  setAlias(request: { sequence: number; alias: string }): void;
  deleteAlias(request: { sequence: number }): void;
  /** Removes every notification from the notification area. */
  clearAllNotifications(): void;
  clearLocalNotifications(): void;
  setBadge(badge: PushBadge): void;
}

export const NOTIFICATION_OPENED = 'notificationOpened';
export const NOTIFICATION_ARRIVED = 'notificationArrived';

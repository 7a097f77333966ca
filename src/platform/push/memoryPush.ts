/*
 * Simulates a push service with state held in one closure and an event channel that carries
 * everything listeners hear. Service calls change that state at once, while registration and tag
 * or alias answers follow on a timer. The test-side calls play the server and the user: they build
 * a notification, update the notification area and emit it to the listeners synchronously. A
 * snapshot shows the resulting state without waiting for any event.
 */
import { createEventChannel } from '@/utils/eventChannel';
import {
  NOTIFICATION_ARRIVED,
  NOTIFICATION_OPENED,
  type PushBadge,
  type PushCustomMessage,
  type PushNotification,
  type PushService,
} from './PushService';

interface MemoryPushSnapshot {
  initialised: boolean;
  registrationId: string;
  /** What the notification area holds. */
  notifications: PushNotification[];
  localNotifications: PushNotification[];
  badge: PushBadge;
  tags: string[];
  alias: string;
}

type NotificationInput = Partial<PushNotification>;

/**
 * A push service inside the page: nothing reaches a browser from outside, so tests (and the
 * web build, through the test hook) hand it the notifications a server would have sent.
 */
export interface MemoryPush extends PushService {
  /** The user taps a notification. */
  open(notification?: NotificationInput): void;
  /** A notification reaches the notification area. */
  deliver(notification?: NotificationInput): void;
  /** A custom (silent) message arrives. */
  message(message?: PushCustomMessage): void;
  snapshot(): MemoryPushSnapshot;
}

export interface MemoryPushOptions {
  registrationId?: string;
}

const EVENTS = {
  notification: 'notification',
  custom: 'custom',
  local: 'local',
  connect: 'connect',
  tagAlias: 'tagAlias',
  mobile: 'mobile',
} as const;

export function createMemoryPush({
  registrationId = 'web-push-0001',
}: MemoryPushOptions = {}): MemoryPush {
  const channel = createEventChannel();
  let initialised = false;
  let notifications: PushNotification[] = [];
  let localNotifications: PushNotification[] = [];
  let badge: PushBadge = { badge: 0, appBadge: 0 };
  let tags: string[] = [];
  let alias = '';

  // Missing, null or non-object extras become {}, so listeners can read keys from `extras` without
  // a check.
  const extrasOf = (input: NotificationInput) =>
    input.extras && typeof input.extras === 'object' ? input.extras : {};

  // `sequence` is echoed so that a caller can match the answer to its request; code 0 goes with
  // every answer here.
  const tagAliasAnswer = (sequence: number, fields: { tags?: string[]; alias?: string }) =>
    // Answered later, as a device would after asking its server.
    setTimeout(() => channel.emit(EVENTS.tagAlias, { code: 0, sequence, ...fields }), 0);

  return {
    init() {
      initialised = true;
    },
    getRegistrationID(callback) {
      // `initialised` is read when the timer fires, not when the call is made: an `init()` later
      // in the same turn still yields the ID, and without one the callback gets ''.
      setTimeout(() => callback({ registerID: initialised ? registrationId : '' }), 0);
    },
    addNotificationListener: (listener) => channel.addListener(EVENTS.notification, listener),
    addCustomMessageListener: (listener) => channel.addListener(EVENTS.custom, listener),
    addLocalNotificationListener: (listener) => channel.addListener(EVENTS.local, listener),
    addConnectEventListener: (listener) => channel.addListener(EVENTS.connect, listener),
    addTagAliasListener: (listener) => channel.addListener(EVENTS.tagAlias, listener),
    addMobileNumberListener: (listener) => channel.addListener(EVENTS.mobile, listener),
    setTags({ sequence, tags: next }) {
      tags = [...next];
      tagAliasAnswer(sequence, { tags });
    },
    deleteTags({ sequence, tags: gone }) {
      // Tags that are not set are ignored: ['a', 'b'] minus ['b', 'c'] leaves ['a'].
      tags = tags.filter((tag) => !gone.includes(tag));
      tagAliasAnswer(sequence, { tags });
    },
    setAlias({ sequence, alias: next }) {
      alias = next;
      tagAliasAnswer(sequence, { alias });
    },
    deleteAlias({ sequence }) {
      alias = '';
      tagAliasAnswer(sequence, { alias });
    },
    clearAllNotifications() {
      notifications = [];
    },
    clearLocalNotifications() {
      localNotifications = [];
    },
    setBadge(next) {
      badge = { badge: next.badge, appBadge: next.appBadge };
    },
    open(input = {}) {
      const notification: PushNotification = {
        ...input,
        extras: extrasOf(input),
        notificationEventType: NOTIFICATION_OPENED,
      };
      // Without this check, opening a notification that has no ID would compare undefined with
      // undefined and drop every delivered one that lacks an ID too.
      if (input.messageID !== undefined) {
        notifications = notifications.filter((n) => n.messageID !== input.messageID);
      }
      channel.emit(EVENTS.notification, notification);
    },
    deliver(input = {}) {
      const notification: PushNotification = {
        ...input,
        extras: extrasOf(input),
        notificationEventType: NOTIFICATION_ARRIVED,
      };
      notifications = [...notifications, notification];
      // Each delivery adds one to both counts, so two from the start give 2 and 2. Opening or
      // clearing leaves them alone; `setBadge` replaces them.
      badge = { badge: badge.badge + 1, appBadge: badge.appBadge + 1 };
      channel.emit(EVENTS.notification, notification);
    },
    message(message = {}) {
      channel.emit(EVENTS.custom, message);
    },
    // The lists and the badge are copied, so a snapshot taken earlier keeps its entries when the
    // state moves on.
    snapshot: () => ({
      initialised,
      registrationId,
      notifications: [...notifications],
      localNotifications: [...localNotifications],
      badge: { ...badge },
      tags: [...tags],
      alias,
    }),
  };
}

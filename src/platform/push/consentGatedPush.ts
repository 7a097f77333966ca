import type { PrivacyConsent } from '@/platform/consent';
import type { PushService } from './PushService';

/**
 * The push service as the app sees it: starting it, asking for the registration and giving the
 * device tags or an alias all tell the push server who this device is, so they are held until
 * the privacy consent and then run in the order they were asked. Listeners stay on the device
 * and are added at once.
 */
export function createConsentGatedPush(inner: PushService, consent: PrivacyConsent): PushService {
  const held =
    <A extends unknown[]>(call: (...args: A) => void) =>
    (...args: A): void => {
      consent.whenGiven(() => call(...args));
    };
  return {
    init: held(() => inner.init()),
    getRegistrationID: held((callback) => inner.getRegistrationID(callback)),
    setTags: held((request) => inner.setTags(request)),
    deleteTags: held((request) => inner.deleteTags(request)),
    setAlias: held((request) => inner.setAlias(request)),
    deleteAlias: held((request) => inner.deleteAlias(request)),
    addNotificationListener: (listener) => inner.addNotificationListener(listener),
    addCustomMessageListener: (listener) => inner.addCustomMessageListener(listener),
    addLocalNotificationListener: (listener) => inner.addLocalNotificationListener(listener),
    addConnectEventListener: (listener) => inner.addConnectEventListener(listener),
    addTagAliasListener: (listener) => inner.addTagAliasListener(listener),
    addMobileNumberListener: (listener) => inner.addMobileNumberListener(listener),
    clearAllNotifications: () => inner.clearAllNotifications(),
    clearLocalNotifications: () => inner.clearLocalNotifications(),
    setBadge: (badge) => inner.setBadge(badge),
  };
}

/*
 * Checks that the consent gates hold back push start-up, registration, tags and alias, and pass
 * them on once consent is given, while listeners reach the device at once. In-memory devices stand
 * behind the gates, so a snapshot shows what has got through.
 */
import { createPrivacyConsent } from '@/platform/consent';
import { consentGatedDeviceId, createMemoryDeviceId } from '@/platform/deviceId';
import { createConsentGatedPush } from './consentGatedPush';
import { createMemoryPush } from './memoryPush';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('before the privacy consent', () => {
  it('the push service is not started and the device gets no tags, then all runs in order', async () => {
    const consent = createPrivacyConsent();
    const device = createMemoryPush();
    const push = createConsentGatedPush(device, consent);
    const registered = vi.fn();
    const opened = vi.fn();

    push.init();
    push.getRegistrationID(registered);
    push.setTags({ sequence: 4, tags: ['1_6_'] });
    push.setAlias({ sequence: 5, alias: '10086' });
    push.addNotificationListener(opened);
    // Runs waiting timers and promises first, so the empty snapshot shows calls being held and not
    // merely late.
    await vi.runAllTimersAsync();
    expect(device.snapshot()).toMatchObject({ initialised: false, tags: [], alias: '' });
    expect(registered).not.toHaveBeenCalled();
    // Listening stays on the device.
    device.open({ extras: { uri: 'Home' } });
    expect(opened).toHaveBeenCalledTimes(1);

    consent.give();
    await vi.runAllTimersAsync();
    expect(device.snapshot()).toMatchObject({ initialised: true, tags: ['1_6_'], alias: '10086' });
    // Asked after init, so the registration is the device's.
    expect(registered).toHaveBeenCalledWith({ registerID: 'web-push-0001' });
  });

  // The same object is asked twice: consent is looked at on each call, so "" becomes "dev-1"
  // without building a new one.
  it('the device identifier is empty', async () => {
    const consent = createPrivacyConsent();
    const ids = consentGatedDeviceId(createMemoryDeviceId('dev-1'), consent);
    expect(await ids.getUniqueId()).toBe('');
    consent.give();
    expect(await ids.getUniqueId()).toBe('dev-1');
  });
});

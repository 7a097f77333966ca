// @vitest-environment node
import { createInProcessDeviceEvents } from '@/platform/deviceEvents';
import { createMemoryUms } from './memoryUms';
import { createUnionPayBridge } from './unionPayBridge';

describe('UnionPay bridge', () => {
  it('starts the payment in mode 00 and settles on the first event only', async () => {
    const events = createInProcessDeviceEvents();
    const ums = createMemoryUms(events);
    const bridge = createUnionPayBridge(ums, events);
    const paid = bridge.CloudPay('TN123');
    // The bridge calls the module inside the promise's executor, which runs at once, so the
    // payment is recorded before anything is awaited.
    expect(ums.calls()).toEqual([{ tn: 'TN123', mode: '00' }]);
    ums.respond({ pay_result: 'fail', msg: '用户取消' });
    // This second event finds `settled` already true and is ignored, which is why the failure sent
    // first is still the result below.
    ums.respond({ pay_result: 'success' });
    await expect(paid).resolves.toEqual({ pay_result: 'fail', msg: '用户取消' });
  });

  it('leaves an earlier payment waiting when a new one starts', async () => {
    const events = createInProcessDeviceEvents();
    const ums = createMemoryUms(events);
    const bridge = createUnionPayBridge(ums, events);
    let first: unknown = 'waiting';
    void bridge.CloudPay('A').then((r) => (first = r));
    const second = bridge.CloudPay('B');
    ums.respond({ pay_result: 'success' });
    // The event carried no `msg`; `readResult` fills a missing or non-string field with an empty
    // string.
    await expect(second).resolves.toEqual({ pay_result: 'success', msg: '' });
    // Starting B removed A's listener before the event was sent, so A's promise never settles and
    // its `then` never overwrites the marker.
    expect(first).toBe('waiting');
  });
});

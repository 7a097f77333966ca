import { deviceEvents } from '@/platform/deviceEvents';
import { exposeForTests } from '@/platform/testHook';
import { createMemoryUms } from './memoryUms';
import { createUnionPayBridge } from './unionPayBridge';

// No UnionPay app in a browser: the module records the payment and a test sends the answer.
const ums = createMemoryUms(deviceEvents);

export const unionPayBridge = createUnionPayBridge(ums, deviceEvents);

exposeForTests('ums', {
  calls: () => ums.calls(),
  /** `{ pay_result: 'success' }`, or another result with the `msg` to show. */
  respond: (result: { pay_result?: string; msg?: string }) => ums.respond(result),
});

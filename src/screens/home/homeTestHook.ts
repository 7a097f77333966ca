import { exposeForTests } from '@/platform/testHook';
import { eventBus } from '@/services/eventBus';

const seen = new Map<string, number[]>();
const watched = new Set<string>();

// Browser tests watch bus events ("BACK_UPDATE_TASK", …) and read when they fired.
exposeForTests('bus', {
  watch(name: string) {
    if (watched.has(name)) return;
    watched.add(name);
    eventBus.addListener(name, () => seen.set(name, [...(seen.get(name) ?? []), Date.now()]));
  },
  times: (name: string) => seen.get(name) ?? [],
});

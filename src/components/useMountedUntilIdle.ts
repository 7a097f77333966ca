import { useEffect, useState } from 'react';
import { whenIdle } from '@/utils/whenIdle';

// Late enough for the first screen, early enough for what waits (the update code, say) to be in
// well before it is first needed.
const IDLE_WAIT_MS = 1000;

/**
 * When the component was mounted (a Date.now() time), once the page is first idle after that;
 * null before. The first screen is drawn in slices after the app mounts: what waits for an idle
 * moment does not compete with it.
 */
export function useMountedUntilIdle(): number | null {
  const [since, setSince] = useState<number | null>(null);
  useEffect(() => {
    const mounted = Date.now();
    return whenIdle(() => setSince(mounted), IDLE_WAIT_MS, 0);
  }, []);
  return since;
}

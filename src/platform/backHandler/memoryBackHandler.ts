import { createBackPressRegistry, type BackHandlerService } from './BackHandler';

export interface MemoryBackHandler extends BackHandlerService {
  /** Presses the back key; when no handler takes it the app "exits" (counted). */
  press(): boolean;
  readonly exitCount: number;
}

export function createMemoryBackHandler(): MemoryBackHandler {
  const registry = createBackPressRegistry();
  let exitCount = 0;
  const service: MemoryBackHandler = {
    addEventListener: (_event, handler) => registry.add(handler),
    exitApp() {
      exitCount += 1;
    },
    press() {
      const taken = registry.dispatch();
      if (!taken) service.exitApp();
      return taken;
    },
    get exitCount() {
      return exitCount;
    },
  };
  return service;
}

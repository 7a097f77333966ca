import { cacheHistory as listeners, tellLoginCleared } from '@/services/cacheHistory';
import { Storage } from '@/services/storage';
import { appGlobals, setLoginFlag } from './appGlobals';
import type { AnyModel } from './dva';
import { models } from './models';

const SETTLE_MS = 10;

function hasClearState(model: AnyModel): boolean {
  return !!model.effects && Object.prototype.hasOwnProperty.call(model.effects, 'clearState');
}

/**
 * Ends the login: flag off, the customer's stored data gone, every model that can reset
 * itself back to its initial state. The models are reset even when the storage fails, so the
 * app never looks signed in after a lost login; the storage error is passed on afterwards.
 */
async function clear(): Promise<true> {
  setLoginFlag(false);
  let storageError: unknown;
  let failed = false;
  try {
    await Storage.clearStorageCache();
  } catch (error) {
    failed = true;
    storageError = error;
  }
  const store = appGlobals.store;
  if (store) {
    for (const model of models) {
      if (hasClearState(model)) store.dispatch({ type: `${model.namespace}/clearState` });
    }
  }
  tellLoginCleared();
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  if (failed) throw storageError;
  return true;
}

/** The sign-out clearing, and its listeners (`onLoginCleared`) as the services floor keeps them. */
export const cacheHistory = { clear, onLoginCleared: listeners.onLoginCleared };

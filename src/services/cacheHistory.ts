import { appGlobals } from '@/app/appGlobals';
import type { AnyModel } from '@/store/dva';
import { models } from '@/store/models';
import { Storage } from './storage';

const SETTLE_MS = 10;

type ClearListener = () => void;
const clearListeners = new Set<{ fn: ClearListener }>();

/** Runs `listener` each time the login state is cleared (after the models are reset). */
function onLoginCleared(listener: ClearListener): { remove(): void } {
  const entry = { fn: listener };
  clearListeners.add(entry);
  return { remove: () => void clearListeners.delete(entry) };
}

function tellListeners(): void {
  for (const entry of [...clearListeners]) {
    try {
      entry.fn();
    } catch {
      // One listener's failure must not keep the others from forgetting the customer.
    }
  }
}

function hasClearState(model: AnyModel): boolean {
  return !!model.effects && Object.prototype.hasOwnProperty.call(model.effects, 'clearState');
}

/**
 * Ends the login: flag off, the customer's stored data gone, every model that can reset
 * itself back to its initial state. The models are reset even when the storage fails, so the
 * app never looks signed in after a lost login; the storage error is passed on afterwards.
 */
async function clear(): Promise<true> {
  appGlobals.isLogin = false;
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
  tellListeners();
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  if (failed) throw storageError;
  return true;
}

export const cacheHistory = { clear, onLoginCleared };

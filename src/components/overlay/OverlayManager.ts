import { isValidElement, type ReactElement } from 'react';
import {
  COMPONENT_NOT_EXIST,
  ROOT_VIEW_NOT_EXIST,
  type OverlayConfig,
  type OverlayContent,
  type OverlayEntry,
  type OverlayHostApi,
} from './types';

// Callers ignore these failures, so they are marked handled here; awaiting them still rejects.
function rejected(message: string): Promise<never> {
  const promise = Promise.reject(new Error(message));
  promise.catch(() => undefined);
  return promise;
}

function plainObject(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null ? (value as Record<string, unknown>) : {};
}

/**
 * A ready element handed to the overlay manager once; `show` and `hide` draw it on its level of
 * the overlay host. Settings and content given to `show` are merged over the earlier ones: a key
 * stays until a later show gives it again (an explicit `undefined` clears it).
 */
export class OverlayHandle<C extends OverlayContent = OverlayContent> implements OverlayEntry {
  readonly id: number;
  readonly component: ReactElement;
  config: OverlayConfig;
  content: C;
  private readonly injectConfig: OverlayConfig;
  private readonly manager: OverlayManagerImpl;

  constructor(
    manager: OverlayManagerImpl,
    id: number,
    component: ReactElement,
    config: OverlayConfig,
    content: C,
  ) {
    this.manager = manager;
    this.id = id;
    this.component = component;
    this.injectConfig = config;
    this.config = { level: 1, ...config };
    this.content = { ...content };
  }

  /** Resolves true when the show took effect; false when a later show or a hide cancelled it. */
  show = (content?: Partial<C> | unknown, settings?: OverlayConfig | unknown): Promise<boolean> => {
    if (!this.manager.has(this.id)) return rejected(COMPONENT_NOT_EXIST);
    // New objects, so a level already on screen keeps its snapshot until this show takes effect.
    this.config = { ...this.config, ...plainObject(settings) };
    this.content = { ...this.content, ...plainObject(content) } as C;
    const host = this.manager.host;
    if (!host) return rejected(COMPONENT_NOT_EXIST);
    return host.update(this);
  };

  hide = (callback?: unknown): Promise<void> => {
    if (!this.manager.has(this.id)) return rejected(COMPONENT_NOT_EXIST);
    const host = this.manager.host;
    if (!host) return rejected(ROOT_VIEW_NOT_EXIST);
    return host.close(this, callback);
  };

  destroy = (): Promise<void> => this.manager.destroy({ id: this.id, config: this.injectConfig });
}

class OverlayManagerImpl {
  host: OverlayHostApi | null = null;
  private readonly pool = new Map<number, OverlayHandle<OverlayContent>>();
  private lastId = 0;

  inject<C extends OverlayContent = OverlayContent>(
    element: ReactElement,
    settings: OverlayConfig | unknown = {},
    content: Partial<C> | unknown = {},
  ): OverlayHandle<C> {
    if (!isValidElement(element)) {
      throw new Error('OverlayManager.inject needs a valid component element');
    }
    this.lastId += 1;
    const handle = new OverlayHandle<C>(
      this,
      this.lastId,
      element,
      plainObject(settings),
      plainObject(content) as C,
    );
    this.pool.set(handle.id, handle as unknown as OverlayHandle<OverlayContent>);
    return handle;
  }

  /** Registers the mounted host; a missing value keeps the previous one. */
  SetRootView(host: OverlayHostApi | null | undefined): void {
    if (host) this.host = host;
  }

  has(id: number): boolean {
    return this.pool.has(id);
  }

  destroy(target: { id?: unknown; config?: unknown } | null | undefined): Promise<void> {
    const id = target?.id;
    if (typeof id !== 'number' || Number.isNaN(id) || target?.config == null) {
      return rejected(COMPONENT_NOT_EXIST);
    }
    const handle = this.pool.get(id);
    if (!handle) return Promise.resolve();
    this.pool.delete(id);
    return this.host ? this.host.close(handle, undefined) : Promise.resolve();
  }
}

export type OverlayManagerType = OverlayManagerImpl;

/** A manager of its own, for tests that need one without the app's host. */
export function createOverlayManager(): OverlayManagerImpl {
  return new OverlayManagerImpl();
}

/** The app's one overlay manager. */
export const OverlayManager = createOverlayManager();

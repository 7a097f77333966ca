import { Component } from 'react';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { globalPost } from '@/store/services/appServices';
import { countDown } from '@/utils/countDown';
import { isLogin } from '@/services/customerLogin';

// Delegating wrappers: the service's functions are looked up at call time, so tests that swap
// them and calls through `this.navigate(...)` both work.
const navigate: typeof NavigationService.navigate = (...args) =>
  NavigationService.navigate(...args);
const push: typeof NavigationService.push = (...args) => NavigationService.push(...args);
const replace: typeof NavigationService.replace = (...args) => NavigationService.replace(...args);
const reset: typeof NavigationService.reset = (...args) => NavigationService.reset(...args);
const returnBack: typeof NavigationService.returnBack = () => NavigationService.returnBack();
const returnTop: typeof NavigationService.returnTop = () => NavigationService.returnTop();

/** What every screen may use: class components find these on `this`, others import this object. */
export const componentGlobals = {
  Post: globalPost,
  countDown,
  isLogin,
  navigate,
  replace,
  reset,
  push,
  returnBack,
  returnTop,
  Loading,
  Tips,
} as const;

type ComponentGlobals = typeof componentGlobals;

declare module 'react' {
  // Installed on the base class at start-up, before any component exists.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface Component<P, S, SS> {
    readonly Post: ComponentGlobals['Post'];
    readonly countDown: ComponentGlobals['countDown'];
    readonly isLogin: ComponentGlobals['isLogin'];
    readonly navigate: ComponentGlobals['navigate'];
    readonly replace: ComponentGlobals['replace'];
    readonly reset: ComponentGlobals['reset'];
    readonly push: ComponentGlobals['push'];
    readonly returnBack: ComponentGlobals['returnBack'];
    readonly returnTop: ComponentGlobals['returnTop'];
    readonly Loading: ComponentGlobals['Loading'];
    readonly Tips: ComponentGlobals['Tips'];
  }
}

/** Puts the globals on every class component. Safe to call again: it installs the same objects. */
export function installComponentGlobals(): void {
  const proto = Component.prototype as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(componentGlobals)) {
    // Not enumerable, so they stay out of spreads and key lists of components.
    Object.defineProperty(proto, name, { value, configurable: true, writable: true });
  }
}

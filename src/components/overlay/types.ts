import type { ReactElement } from 'react';

/** Which of the three stacked levels an element is drawn on; 3 is uppermost. */
export type OverlayLevel = 1 | 2 | 3;

/** The overlay settings of a handle, merged over all shows. */
export interface OverlayConfig {
  /** 1 unless given; any value other than 1, 2 or 3 is never drawn. */
  level?: OverlayLevel | number;
  /** Milliseconds after which the element closes by itself; 0 or less: never. */
  time?: number;
  /** false: while the element is displayed the hardware back key is consumed. */
  back?: boolean;
  /** Runs at every redraw of the host while the element is displayed. */
  showCallback?: (() => void) | undefined;
  /** Runs after a close emptied the element's level, unless the hide brought its own callback. */
  closeCallback?: ((...args: never[]) => unknown) | undefined;
  [key: string]: unknown;
}

/** What the element draws (texts, callbacks of a dialog), merged over all shows. */
export type OverlayContent = Record<string, unknown>;

/** Props the host hands to every element it draws, besides the element's own. */
export interface OverlayInjectedProps<C extends OverlayContent = OverlayContent> {
  content: C;
  show: (content?: Partial<C> | unknown, settings?: OverlayConfig | unknown) => Promise<boolean>;
  /** `hide` and `close` are the same: the handle's hide. Only a function argument counts. */
  hide: (callback?: unknown) => Promise<void>;
  close: (callback?: unknown) => Promise<void>;
}

/** The handle's entry as the host receives it, and the snapshot a level keeps. */
export interface OverlayEntry {
  readonly id: number;
  readonly component: ReactElement;
  readonly config: OverlayConfig;
  readonly content: OverlayContent;
  readonly show: OverlayInjectedProps['show'];
  readonly hide: OverlayInjectedProps['hide'];
}

/** What the manager needs of the mounted host. */
export interface OverlayHostApi {
  /** Resolves true once the show took effect and the host redrew, false when it never will. */
  update(entry: OverlayEntry): Promise<boolean>;
  close(entry: OverlayEntry, callback?: unknown): Promise<void>;
}

export const COMPONENT_NOT_EXIST = 'component not exist';
export const ROOT_VIEW_NOT_EXIST = 'RootViewRef not exist';

export {
  OverlayManager,
  OverlayHandle,
  createOverlayManager,
  type OverlayManagerType,
} from './OverlayManager';
export { OverlayHost, SHOW_DELAY_MS, overlayHeight, type OverlayHostProps } from './OverlayHost';
export type {
  OverlayConfig,
  OverlayContent,
  OverlayEntry,
  OverlayHostApi,
  OverlayInjectedProps,
  OverlayLevel,
} from './types';

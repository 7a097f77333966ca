export {
  OverlayManager,
  OverlayHandle,
  createOverlayManager,
  type OverlayManagerType,
} from './OverlayManager';
export { OverlayHost, SHOW_DELAY_MS } from './OverlayHost';
export type { OverlayContent, OverlayInjectedProps } from './types';

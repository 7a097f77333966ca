import { appOS } from '@/config/os';
import { CARD_MS } from './cardMotion';

export interface CardTransition {
  /** 'x': slides in from the right edge; 'y': rises from the bottom edge. */
  axis: 'x' | 'y';
  duration: number;
}

/** Android opens screens as cards from the side; iOS as modal sheets from the bottom. */
export function cardTransition(): CardTransition {
  return appOS === 'ios' ? { axis: 'y', duration: CARD_MS.y } : { axis: 'x', duration: CARD_MS.x };
}

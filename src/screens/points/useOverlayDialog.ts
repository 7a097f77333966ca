import { useEffect, useState, type ReactElement } from 'react';
import { OverlayManager, type OverlayContent, type OverlayHandle } from '@/components/overlay';

export interface OverlayDialog<C extends OverlayContent> {
  show(content: Partial<C>): Promise<boolean>;
  hide(): Promise<void>;
}

/** A dialog on overlay level 1 for as long as the screen is mounted; shows merge their content. */
export function useOverlayDialog<C extends OverlayContent>(
  make: () => ReactElement,
): OverlayDialog<C> {
  const [dialog] = useState(() => {
    let handle: OverlayHandle<C> | null = null;
    return {
      attach(next: OverlayHandle<C> | null) {
        handle = next;
      },
      show(content: Partial<C>): Promise<boolean> {
        return handle ? handle.show(content).catch(() => false) : Promise.resolve(false);
      },
      hide(): Promise<void> {
        return handle ? handle.hide().catch(() => undefined) : Promise.resolve();
      },
    };
  });
  useEffect(() => {
    const injected = OverlayManager.inject<C>(make(), { level: 1 });
    dialog.attach(injected);
    return () => {
      dialog.attach(null);
      void injected.hide().catch(() => {});
      void injected.destroy().catch(() => {});
    };
    // Made once: what it draws comes with each show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialog]);
  return dialog;
}

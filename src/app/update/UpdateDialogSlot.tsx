import type { OverlayInjectedProps } from '@/components/overlay';
import { ApkUpdateDialog } from './ApkUpdateDialog';
import { HotUpdateDialog } from './HotUpdateDialog';
import type { UpdateDeps } from './updateDeps';
import type { UpdateOffer } from './updateTask';

export interface UpdateDialogContent extends Record<string, unknown> {
  offer?: UpdateOffer & { serial: number };
  refuseUpdate?: () => void;
  jumpIos?: () => void;
  deps?: UpdateDeps;
}

/** The overlay element of the update manager: the dialog of the current offer. */
export function UpdateDialogSlot({ content }: Partial<OverlayInjectedProps<UpdateDialogContent>>) {
  const { offer, refuseUpdate, jumpIos, deps } = content ?? {};
  if (!offer || !refuseUpdate || !jumpIos || !deps) return null;
  // A new offer is a new dialog with its own state, even when one is already open.
  return offer.kind === 'apk' ? (
    <ApkUpdateDialog
      key={offer.serial}
      data={offer.data}
      refuseUpdate={refuseUpdate}
      jumpIos={jumpIos}
      deps={deps}
    />
  ) : (
    <HotUpdateDialog key={offer.serial} data={offer.data} refuseUpdate={refuseUpdate} deps={deps} />
  );
}

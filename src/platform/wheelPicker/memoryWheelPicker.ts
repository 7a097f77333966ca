/*
 * Keeps a picker request in memory without drawing anything, and lets the holder of the object
 * answer it through confirm or cancel. At most one request is open at a time, and its promise
 * stays pending until one of those calls or another show settles it.
 */
import type { WheelPick, WheelPickerRequest, WheelPickerService } from './WheelPicker';
import { indexesOf, pickOf } from './wheelData';

export interface MemoryWheelPicker extends WheelPickerService {
  /** The open picker's request, or null. */
  readonly open: WheelPickerRequest | null;
  /** Confirms the open picker with these labels (its default selection when none are given). */
  confirm(labels?: string[]): WheelPick;
  cancel(): void;
}

export function createMemoryWheelPicker(): MemoryWheelPicker {
  let open: WheelPickerRequest | null = null;
  let settle: ((pick: WheelPick | null) => void) | null = null;
  // Clears the state before settling the promise; with nothing open it has no effect, so cancel
  // may be called at any time.
  const finish = (pick: WheelPick | null) => {
    const done = settle;
    open = null;
    settle = null;
    done?.(pick);
  };
  return {
    get open() {
      return open;
    },
    show(request) {
      // Settles the replaced request as cancelled; otherwise its promise would stay pending for
      // good.
      settle?.(null);
      open = request;
      return new Promise((resolve) => {
        settle = resolve;
      });
    },
    confirm(labels) {
      if (!open) throw new Error('no wheel picker is open');
      const count = open.columns ?? 1;
      const pick = pickOf(
        open.data,
        indexesOf(open.data, labels ?? open.selectedValue, count),
        count,
      );
      finish(pick);
      return pick;
    },
    cancel() {
      finish(null);
    },
  };
}

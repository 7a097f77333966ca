/*
 * Draws the bottom sheet of the picker: a bar with cancel and confirm over one wheel for each
 * linked column. The selection is a single array of positions held by the inner component, and the
 * column entries are derived from it and the request's tree on every render. Turning a wheel
 * changes only that array; the outside learns of the choice through onDone, with a pick on confirm
 * and null on cancel or a tap on the dim.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { ITEM_HEIGHT, VISIBLE_ROWS, WheelColumn } from './WheelColumn';
import type { WheelPick, WheelPickerRequest } from './WheelPicker';
import { columnsAt, indexesOf, moveColumn, pickOf } from './wheelData';

/**
 * All fields are optional because the sheet element is created without content; until a request
 * arrives it draws nothing.
 */
export interface WheelPickerContent extends Record<string, unknown> {
  request?: WheelPickerRequest;
  /** Changes with every show, so a new request starts from its own default selection. */
  serial?: number;
  onDone?: (pick: WheelPick | null) => void;
}

/**
 * Kept apart from the sheet so that its state can be thrown away by a changed key, which the sheet
 * sets to the request's serial.
 */
function Wheels({
  request,
  onDone,
}: {
  request: WheelPickerRequest;
  onDone?: (pick: WheelPick | null) => void;
}) {
  // Yields a whole number of at least one column: 2.7 becomes 2, and 0 or a missing value becomes
  // 1.
  const count = Math.max(1, Math.floor(request.columns ?? 1));
  // The initializer runs only on mount. A new request passed to the same instance would keep the
  // old positions, which may not fit the new tree, hence the remount by key.
  const [indexes, setIndexes] = useState(() =>
    indexesOf(request.data, request.selectedValue, count),
  );
  // Derived rather than stored, so entries cannot drift from the positions. When column 1 moves to
  // 4, moveColumn turns [1, 3, 2] into [1, 4, 0], and the third wheel then lists the children of
  // the newly picked entry from its first row.
  const columns = columnsAt(request.data, indexes, count);
  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <Pressable
          testID="wheel-picker-cancel"
          style={styles.barButton}
          onPress={() => onDone?.(null)}
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {request.title ?? ''}
        </Text>
        <Pressable
          testID="wheel-picker-confirm"
          style={styles.barButton}
          onPress={() => onDone?.(pickOf(request.data, indexes, count))}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <View pointerEvents="none" style={styles.band} />
        {columns.map((entries, c) => (
          <WheelColumn
            key={c}
            column={c}
            entries={entries}
            index={indexes[c] ?? 0}
            onSelect={(index) => setIndexes((now) => moveColumn(now, c, index))}
          />
        ))}
      </View>
    </View>
  );
}

/** The picker sheet at the bottom of a dimmed screen; a tap on the dim cancels. */
export function WheelPickerSheet({ content }: Partial<OverlayInjectedProps<WheelPickerContent>>) {
  const { request, serial, onDone } = content ?? {};
  if (!request) return null;
  return (
    <View testID="wheel-picker" style={styles.mask}>
      <Pressable style={styles.dim} onPress={() => onDone?.(null)} />
      <Wheels key={serial} request={request} onDone={onDone} />
    </View>
  );
}

/**
 * The band's top uses the same formula as the scroll padding in WheelColumn, two rows down. Both
 * must change together, or the highlighted row is no longer the one the wheel settles on.
 */
const styles = StyleSheet.create({
  mask: { width: '100%', height: '100%', justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white, paddingBottom: px2dp(12) },
  bar: {
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  barButton: { paddingHorizontal: px2dp(16), height: '100%', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(15), color: Colors.textDark },
  cancel: { fontSize: px2dp(15), color: Colors.textMuted },
  confirm: { fontSize: px2dp(15), color: Colors.shopRed },
  wheels: { flexDirection: 'row', height: ITEM_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ((VISIBLE_ROWS - 1) / 2) * ITEM_HEIGHT,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    backgroundColor: 'rgba(0,0,0,0.03)',
  },
});

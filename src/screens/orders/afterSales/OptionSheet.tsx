/*
 * Draws a list of options in a panel at the bottom, over a dimmed backdrop. It is fully
 * controlled: the tick follows `chosen`, a tap reports the id through `onChoose`, and the owner
 * removes the sheet when `onClose` is called. The choice is handed over at the tap, not at the
 * confirm button, so closing by the backdrop does not take it back. `variant` changes the look and
 * the touchable of the confirm button, not this flow.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { AfterSaleOption } from '@/store/services/afterSaleServices';
import { px2dp } from '@/utils/device';
import { AfterSalePictures } from './afterSalePictures';
import { BLUE_GRADIENT } from './afterSaleStyles';

export interface OptionSheetProps {
  title: string;
  options: readonly AfterSaleOption[];
  /**
   * With `null` no row is ticked, since no numeric id equals it.
   */
  chosen: number | null;
  /**
   * Called on each tap, also on the row already chosen; the sheet doesn't call `onClose` along
   * with it.
   */
  onChoose: (id: number) => void;
  onClose: () => void;
  /** The second flow: "确 认" on a blue gradient behind the 200 ms guard. */
  variant?: 'first' | 'second';
}

/** A bottom sheet over the screen: a tap on a row chooses it, "确认" or the backdrop closes. */
export function OptionSheet({
  title,
  options,
  chosen,
  onChoose,
  onClose,
  variant = 'first',
}: OptionSheetProps) {
  const second = variant === 'second';
  // Built once and put into whichever touchable the variant uses, so the two buttons share one
  // label.
  const confirm = (
    <Text style={[styles.confirmText, second ? styles.confirmTextOn : null]}>
      {second ? '确 认' : '确认'}
    </Text>
  );
  // The backdrop fills just the space above the panel, being its sibling and not its parent, so a
  // tap on the title or between rows doesn't close the sheet. Confirm and backdrop call the same
  // `onClose`. The sheet has to be placed in a view that fills the screen, because the overlay
  // stretches to its parent's edges.
  return (
    <View testID="option-sheet" style={styles.overlay}>
      <Pressable testID="option-sheet-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={[styles.panel, second ? styles.panelSecond : null]}>
        <Text testID="option-sheet-title" style={styles.title}>
          {title}
        </Text>
        <ScrollView style={styles.list}>
          {options.map((option) => {
            // The image and its accessibility label both follow this flag, so the state can be
            // read without seeing the tick.
            const on = option.id === chosen;
            return (
              <DebouncedOpacity
                key={option.id}
                testID={`option-${option.id}`}
                style={styles.option}
                onPress={() => onChoose(option.id)}
              >
                <Text style={styles.optionText}>{option.name}</Text>
                <Image
                  accessibilityLabel={on ? '已选' : '未选'}
                  source={{ uri: on ? AfterSalePictures.tickOn : AfterSalePictures.tickOff }}
                  style={styles.mark}
                />
              </DebouncedOpacity>
            );
          })}
        </ScrollView>
        {second ? (
          <Touch
            testID="option-sheet-confirm"
            style={[styles.confirm, BLUE_GRADIENT]}
            onPress={onClose}
          >
            {confirm}
          </Touch>
        ) : (
          <DebouncedOpacity testID="option-sheet-confirm" style={styles.confirm} onPress={onClose}>
            {confirm}
          </DebouncedOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * `panel` grows with its options up to 427 scaled units, while `panelSecond` has that height from
 * the start. `flexShrink` on `list` lets a long list give way and scroll, which keeps title and
 * button in view. `marginTop: 'auto'` on `confirm` pushes the button to the bottom edge when a
 * short list leaves room in the fixed-height panel.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { backgroundColor: Colors.white, maxHeight: px2dp(427) },
  panelSecond: { height: px2dp(427) },
  title: {
    textAlign: 'center',
    fontSize: px2dp(15),
    color: Colors.textDark,
    paddingVertical: px2dp(12),
  },
  list: { flexGrow: 0, flexShrink: 1 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: px2dp(46),
    paddingHorizontal: px2dp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  optionText: { fontSize: px2dp(14), color: Colors.textDark },
  mark: { width: px2dp(18), height: px2dp(18) },
  confirm: {
    height: px2dp(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.serviceRed,
    marginTop: 'auto',
  },
  confirmText: { color: Colors.white, fontSize: px2dp(15) },
  confirmTextOn: { fontWeight: '600' },
});

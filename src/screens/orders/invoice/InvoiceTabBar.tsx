/*
 * Draws the invoice screen's tabs from `INVOICE_TABS` and reports the position of a pressed one.
 * The bar keeps no state: the parent holds the active position and has to pass the new one back
 * for the highlight to move.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { INVOICE_TABS } from './invoiceTabs';

const BLUE = Colors.linkBlue;

/** Three equal tabs; the shown one is blue and underlined. */
export function InvoiceTabBar({
  active,
  onPick,
}: {
  /**
   * Position in `INVOICE_TABS`, counted from 0. A value that matches no position, such as -1,
   * leaves every tab unselected.
   */
  active: number;
  onPick: (tab: number) => void;
}) {
  return (
    <View style={styles.bar}>
      {INVOICE_TABS.map((name, position) => {
        const selected = position === active;
        return (
          <Touch
            key={name}
            testID={`invoice-tab-${position}`}
            style={styles.tab}
            onPress={() => onPick(position)}
          >
            <Text
              accessibilityRole="tab"
              aria-selected={selected}
              style={[styles.text, selected && styles.selected]}
            >
              {name}
            </Text>
            <View style={[styles.underline, selected && styles.underlineOn]} />
          </Touch>
        );
      })}
    </View>
  );
}

/**
 * The underline has its size on every tab and only gains a colour when selected, so the label does
 * not shift.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: px2dp(44),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: Colors.hairline,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px2dp(14), color: Colors.textDark },
  selected: { color: BLUE },
  underline: { marginTop: px2dp(6), width: px2dp(24), height: px2dp(2) },
  underlineOn: { backgroundColor: BLUE },
});

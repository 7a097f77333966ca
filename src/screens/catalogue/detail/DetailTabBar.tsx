/*
 * Draws the page header with a back button, a row of tab labels and a button for more. The active
 * tab is owned by the parent: a press reports the label's position through `onTab`, and the
 * highlight moves only when a new `active` comes back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { isIOS } from '@/config/os';
import { isIphoneX, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';

/**
 * Gives the space the header must leave above its buttons. On iOS it is a fixed 44 or 20; on other
 * platforms it is the measured status bar.
 */
function headerInset(): number {
  if (isIOS()) return isIphoneX() ? 44 : 20;
  return STATUSBAR_HEIGHT();
}

export interface DetailTabBarProps {
  /**
   * Each text doubles as the React key, so labels must be distinct. Their order defines the
   * indexes given to `onTab`.
   */
  labels: readonly string[];
  /**
   * A value outside the labels' range highlights no tab.
   */
  active: number;
  onTab: (index: number) => void;
  onBack: () => void;
  onMore: () => void;
}

export function DetailTabBar({ labels, active, onTab, onBack, onMore }: DetailTabBarProps) {
  // Added to the height and to the top padding alike, so the button row keeps its scaled 44: with
  // an inset of 20 the bar grows by 20 and its content starts 20 lower.
  const inset = headerInset();
  return (
    <View
      testID="detail-header"
      style={[styles.bar, { height: px2dp(44) + inset, paddingTop: inset }]}
    >
      <DebouncedOpacity testID="page-header-back" style={styles.back} onPress={onBack}>
        <Text style={styles.icon}>‹</Text>
      </DebouncedOpacity>
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <DebouncedOpacity
            key={label}
            testID={`detail-tab-${i}`}
            style={styles.label}
            onPress={() => onTab(i)}
          >
            <Text style={[styles.labelText, i === active ? styles.active : null]}>{label}</Text>
            {i === active ? (
              <View testID={`detail-tab-${i}-active`} style={styles.underline} />
            ) : null}
          </DebouncedOpacity>
        ))}
      </View>
      <DebouncedOpacity testID="detail-more" style={styles.more} onPress={onMore}>
        <Text style={styles.moreText}>···</Text>
      </DebouncedOpacity>
    </View>
  );
}

/**
 * The back button is 44 wide and the other one 34, so the labels, centred in what remains, sit 5
 * units right of the bar's middle. The underline is absolute, so moving it shifts no label.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.paper, flexDirection: 'row', alignItems: 'center' },
  back: { width: px2dp(44), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 32, lineHeight: 34, color: Colors.dimGrey },
  labels: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  label: { height: px2dp(44), marginHorizontal: px2dp(6), justifyContent: 'center' },
  labelText: { fontSize: 16, color: Colors.textInk },
  active: { color: Colors.shopRed },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px2dp(6),
    height: 2,
    backgroundColor: Colors.shopRed,
  },
  more: { width: px2dp(34), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 20, fontWeight: 'bold', color: Colors.dimGrey },
});

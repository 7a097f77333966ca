/*
 * Draws a row of equally wide text tabs and reports presses. The active position belongs to the
 * parent: `goToPage` only asks for a change, and the highlight follows when `activeTab` comes back
 * changed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';

export interface SeckillTabBarProps {
  /**
   * Names also serve as React keys, so they must differ from one another.
   */
  tabNames: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
}

export function SeckillTabBar({ tabNames, activeTab, goToPage }: SeckillTabBarProps) {
  return (
    <View testID="seckill-tab-bar" style={styles.bar}>
      {tabNames.map((name, index) => {
        const current = index === activeTab;
        return (
          <Touch
            key={name}
            testID={current ? 'seckill-tab-selected' : 'seckill-tab'}
            style={styles.tab}
            onPress={() => goToPage(index)}
          >
            <Text style={current ? styles.current : styles.label}>{name}</Text>
            {current ? <View style={styles.line} /> : null}
          </Touch>
        );
      })}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so its appearance does not shift the label of the tab
 * that becomes current.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: px2dp(50), backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px2dp(15), color: Colors.orange },
  current: { fontSize: px2dp(15), color: Colors.deepRed, fontWeight: 'bold' },
  line: {
    position: 'absolute',
    bottom: 0,
    width: px2dp(60),
    height: 3,
    backgroundColor: Colors.deepRed,
  },
});

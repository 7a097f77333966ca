/*
 * Draws the account menu as a titled card of tiles, using the card, grid and tile shared with
 * MineServices and handing each tile's target to jumpTo.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import type { JumpTo } from './mineActions';
import { mineAccountMenu } from './mineMenus';
import { MenuTile, menuStyles } from './MineServices';

/** The account screens: profile, passwords, related accounts, WeChat binding. */
export function MineAccountGrid({ jumpTo }: { jumpTo: JumpTo }) {
  // The entry name is the React key, so names in mineAccountMenu must stay distinct.
  return (
    <View testID="mine-account" style={menuStyles.card}>
      <Text style={styles.title}>账号管理</Text>
      <View style={styles.rule} />
      <View style={menuStyles.grid}>
        {mineAccountMenu.map((entry) => (
          <MenuTile key={entry.name} entry={entry} onPress={() => jumpTo(entry.jump)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The rule is a plain View with a height; a hairline width of 0 becomes 1 so that it stays
 * visible.
 */
const styles = StyleSheet.create({
  title: {
    paddingHorizontal: px2dp(14),
    paddingTop: px2dp(12),
    paddingBottom: px2dp(10),
    fontSize: px2dp(14),
    fontWeight: 'bold',
    color: Colors.textDark,
  },
  rule: { height: StyleSheet.hairlineWidth || 1, backgroundColor: Colors.divider },
});

/*
 * Shows the account manager's line with a call button, and under it a grid of menu tiles. The grid
 * is the service menu, extended by the admin menu when a token is present. A pressed tile hands
 * its entry to one local function, which picks the route and parameters and calls jumpTo. The tile
 * component and the card and grid styles are exported for use outside this module.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { DebouncedOpacity, DebouncedTouchable } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { MinePictures } from '@/config/minePictures';
import type { UserInfo } from '@/store/services/profileServices';
import { px2dp } from '@/utils/device';
import { isRecord, toText } from '@/utils/fieldReaders';
import type { JumpTo } from './mineActions';
import { mineAdminMenu, mineServiceMenu, type MineMenuEntry } from './mineMenus';
import { managerLine } from './mineRules';

export interface MineServicesProps {
  /**
   * Used here as a yes-or-no switch: a non-empty value adds the admin tiles, while an empty string
   * or undefined leaves them out. The token itself is not passed on.
   */
  admin_token?: string;
  jumpTo: JumpTo;
  user_info?: UserInfo;
  callTel: (tel: string) => void;
}

/**
 * The entry's name is both the visible label and part of the testID, so renaming a tile also
 * changes the id that tests look for. The press is left to the caller, because the tile knows
 * nothing about navigation.
 */
export function MenuTile({ entry, onPress }: { entry: MineMenuEntry; onPress: () => void }) {
  return (
    <DebouncedTouchable testID={`mine-tile-${entry.name}`} style={styles.tile} onPress={onPress}>
      <Image source={{ uri: entry.url }} style={styles.tileIcon} />
      <Text style={styles.tileLabel}>{entry.name}</Text>
    </DebouncedTouchable>
  );
}

/** The account manager's line and the services grid, with the back-office pages for staff. */
export function MineServices({ admin_token, jumpTo, user_info, callTel }: MineServicesProps) {
  // The profile may be absent or carry something other than an object here. Falling back to {}
  // makes admin.tel undefined in those cases, so the call button still works and hands callTel
  // whatever toText makes of undefined.
  const admin = isRecord(user_info?.admin_info) ? user_info.admin_info : {};
  // The admin entries follow the service entries. Tiles are keyed by name further down, so a name
  // has to be unique across both menus, not just within one.
  const entries = admin_token ? [...mineServiceMenu, ...mineAdminMenu] : mineServiceMenu;
  // InviteMgt gets a shallow copy of the profile, and spreading an undefined profile gives {}, so
  // user_info is an object in either case. Other entries pass their own params, or {} when they
  // have none.
  const open = (entry: MineMenuEntry) => {
    // That screen reads the code and the inviter from the record it is handed.
    if (entry.jump === 'InviteMgt') jumpTo('InviteMgt', { user_info: { ...user_info } });
    else jumpTo(entry.jump, entry.params ?? {});
  };
  return (
    <View testID="mine-services" style={styles.card}>
      <ImageBackground
        source={{ uri: MinePictures.stripBg }}
        resizeMode="stretch"
        style={styles.head}
      >
        <View style={styles.headText}>
          <View style={styles.titleRow}>
            <Image source={{ uri: MinePictures.serviceAgent }} style={styles.agentIcon} />
            <Text style={styles.title}>专属客服</Text>
          </View>
          <Text testID="mine-manager" style={styles.manager} numberOfLines={1}>
            {managerLine(user_info)}
          </Text>
        </View>
        <DebouncedOpacity
          testID="mine-call"
          style={styles.call}
          onPress={() => callTel(toText(admin.tel))}
        >
          <Text style={styles.callText}>拨打电话</Text>
        </DebouncedOpacity>
      </ImageBackground>
      <View style={styles.grid}>
        {entries.map((entry) => (
          <MenuTile key={entry.name} entry={entry} onPress={() => open(entry)} />
        ))}
      </View>
    </View>
  );
}

/**
 * A tile takes 25% of the width and the grid wraps, so four tiles make a row: six entries would
 * fill one row and put two on the next. The card hides its overflow so that the head's stretched
 * background follows the rounded corners.
 */
export const menuStyles = StyleSheet.create({
  card: {
    marginTop: px2dp(10),
    marginHorizontal: px2dp(10),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: px2dp(6) },
  tile: { width: '25%', alignItems: 'center', paddingVertical: px2dp(10) },
  tileIcon: { width: px2dp(28), height: px2dp(28) },
  tileLabel: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.textDark },
});

/**
 * Takes in the shared card and tile styles first. A key added below with the same name as one of
 * them would replace it for this module only, leaving menuStyles as it is.
 */
const styles = StyleSheet.create({
  ...menuStyles,
  head: {
    height: px2dp(58),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(14),
  },
  headText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  agentIcon: { width: px2dp(16), height: px2dp(16) },
  title: { marginLeft: px2dp(5), fontSize: px2dp(14), fontWeight: 'bold', color: Colors.textDark },
  manager: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.textSecondary },
  call: {
    paddingHorizontal: px2dp(12),
    height: px2dp(26),
    borderRadius: px2dp(13),
    backgroundColor: Colors.linkBlue,
    justifyContent: 'center',
  },
  callText: { fontSize: px2dp(12), color: Colors.white },
});

/*
 * Draws the top of the mine tab from the user record passed in and keeps no state of its own. The
 * presence of a username, not signedIn, decides whether the profile and invitation code are shown;
 * signedIn matters only when the name is missing. Taps leave through the two callbacks, jumpTo for
 * navigation and copyCode for the invitation code, so the parent owns what happens next.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { statusBarInset } from '@/components/headerInset';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { MinePictures } from '@/config/minePictures';
import type { UserInfo } from '@/store/services/profileServices';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import type { JumpTo } from './mineActions';

/**
 * Both optional fields may be left out: the header then counts as signed out, with the default
 * avatar and the sign-in link.
 */
export interface MineHeaderProps {
  user_info?: UserInfo;
  /** Signed in, a header without a name is waiting for the profile: no sign-in link. */
  signedIn?: boolean;
  jumpTo: JumpTo;
  /**
   * Gets the code as read from the record, not the text on screen. When the record has none, the
   * header shows two dashes but passes the empty code, so an implementation must cope with that.
   */
  copyCode: (code: string) => void;
}

/** Who is signed in, the invitation code, and the scan, profile and account-switch controls. */
export function MineHeader({ user_info, signedIn = false, jumpTo, copyCode }: MineHeaderProps) {
  // An empty name is falsy and selects the branch for a missing profile below.
  const username = toText(user_info?.username);
  // The || operator, unlike ??, also replaces an empty picture address with the default image.
  const avatar = toText(user_info?.user_img) || MinePictures.assetsMineHea;
  const code = toText(user_info?.invite_code);

  // The middle column has three states. With a username it shows name, enterprise and code;
  // without one it stays empty when signedIn is true, and offers the sign-in link otherwise. A
  // record that still holds a name therefore shows the profile even if signedIn is false. The
  // scan, profile and shop controls on the right are drawn in all three states. Tapping the name
  // opens Person with back set, while the arrow icon opens it without params. InviteMgt gets a
  // shallow copy of the record, so replacing a top-level field there leaves this one alone.
  return (
    <ImageBackground
      testID="mine-header"
      source={{ uri: MinePictures.headerBg }}
      resizeMode="stretch"
      style={[styles.header, { paddingTop: statusBarInset() + px2dp(10) }]}
    >
      <View style={styles.row}>
        <Image testID="mine-avatar" source={{ uri: avatar }} style={styles.avatar} />
        <View style={styles.who}>
          {username ? (
            <>
              <DebouncedOpacity
                testID="mine-person"
                onPress={() => jumpTo('Person', { back: true })}
              >
                <Text testID="mine-username" style={styles.name} numberOfLines={1}>
                  {username}
                </Text>
                <Text testID="mine-enterprise" style={styles.enterprise} numberOfLines={1}>
                  {toText(user_info?.enterprise)}
                </Text>
              </DebouncedOpacity>
              <View style={styles.codeRow}>
                <DebouncedOpacity
                  testID="mine-invite"
                  onPress={() => jumpTo('InviteMgt', { user_info: { ...user_info } })}
                >
                  <Text testID="mine-invite-code" style={styles.code}>
                    {`邀请码：${code || '--'}`}
                  </Text>
                </DebouncedOpacity>
                <DebouncedOpacity
                  accessibilityRole="button"
                  accessibilityLabel="复制邀请码"
                  testID="mine-copy-code"
                  style={styles.copy}
                  onPress={() => copyCode(code)}
                >
                  <Image source={{ uri: MinePictures.copy }} style={styles.copyIcon} />
                </DebouncedOpacity>
              </View>
            </>
          ) : signedIn ? null : (
            <DebouncedOpacity
              testID="mine-sign-in"
              onPress={() => jumpTo('SignIn', { back: true })}
            >
              <Text style={styles.signIn}>登录/注册 &gt;</Text>
            </DebouncedOpacity>
          )}
        </View>
        <View style={styles.right}>
          <View style={styles.icons}>
            <DebouncedOpacity
              accessibilityRole="button"
              accessibilityLabel="扫一扫"
              testID="mine-scan"
              style={styles.iconHit}
              onPress={() => jumpTo('Scanner', { back: true })}
            >
              <Image source={{ uri: MinePictures.assetsHomeQrcode }} style={styles.icon} />
            </DebouncedOpacity>
            <DebouncedOpacity
              accessibilityRole="button"
              accessibilityLabel="个人信息"
              testID="mine-profile"
              style={styles.iconHit}
              onPress={() => jumpTo('Person')}
            >
              <Image source={{ uri: MinePictures.assetsMineArrow }} style={styles.icon} />
            </DebouncedOpacity>
          </View>
          <DebouncedOpacity
            testID="mine-shops"
            style={styles.shops}
            onPress={() => jumpTo('ChangeUser')}
          >
            <Text style={styles.shopsText}>多店管理</Text>
          </DebouncedOpacity>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Of the header's bottom padding, 40 lies beneath the wallet and 18 remains as the visible gap, so
 * a change to the overlap must be matched in the 40. The avatar's radius of 30 is half its side of
 * 60, which makes it round, and the shop button's 11 is likewise half its height of 22; resize
 * each pair together. The name column has flex: 1, so a long name is cut to one line before it can
 * push the icons off the row.
 */
const styles = StyleSheet.create({
  // The wallet overlaps the lower 40 of it.
  header: { paddingHorizontal: px2dp(15), paddingBottom: px2dp(40) + px2dp(18) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: px2dp(60),
    height: px2dp(60),
    borderRadius: px2dp(30),
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  who: { flex: 1, marginLeft: px2dp(12) },
  name: { fontSize: px2dp(17), fontWeight: 'bold', color: Colors.white },
  enterprise: { marginTop: px2dp(3), fontSize: px2dp(12), color: 'rgba(255,255,255,0.85)' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  code: { fontSize: px2dp(12), color: Colors.white },
  copy: { marginLeft: px2dp(6), padding: px2dp(2) },
  copyIcon: { width: px2dp(14), height: px2dp(14) },
  signIn: { fontSize: px2dp(17), fontWeight: 'bold', color: Colors.white },
  right: { alignItems: 'flex-end', marginLeft: px2dp(8) },
  icons: { flexDirection: 'row' },
  iconHit: { padding: px2dp(4), marginLeft: px2dp(6) },
  icon: { width: px2dp(20), height: px2dp(20) },
  shops: {
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(8),
    height: px2dp(22),
    borderRadius: px2dp(11),
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  shopsText: { fontSize: px2dp(11), color: Colors.linkBlue },
});

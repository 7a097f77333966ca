/*
 * Draws the wallet panel: a row of icons, labels and figures that lead to the matching screens.
 * The figures come either from walletFigures or from a fixed set of dashes while the profile is
 * awaited. They are merged with labels, icons and routes into one list, which is then mapped to
 * pressable columns.
 */
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { MinePictures } from '@/config/minePictures';
import type { UserInfo } from '@/store/services/profileServices';
import { px2dp } from '@/utils/device';
import type { JumpTo } from './mineActions';
import { walletFigures, type WalletFigures } from './mineRules';

/**
 * Typed as WalletFigures, so a figure added to that type must get a placeholder here before the
 * code compiles.
 */
const PENDING: WalletFigures = { recharged: '--', gift: '--', coupons: '--', points: '--' };

export interface MineWalletProps {
  user_info?: UserInfo;
  /** The figures are on their way: none of them is known to be 0. */
  pending?: boolean;
  jumpTo: JumpTo;
}

/** Balance, gift balance, coupons and points, each opening its own screen. */
export function MineWallet({ user_info, pending = false, jumpTo }: MineWalletProps) {
  // The pending flag wins over the profile: when it is true, user_info is not looked at. Left out,
  // it counts as false, and walletFigures then has to cope with an undefined profile.
  const figures = pending ? PENDING : walletFigures(user_info);
  // The id serves as the React key and as the stem of the testIDs. The route could not do this
  // job, since the recharged and gift entries both open 'Blance'.
  const items = [
    {
      id: 'recharged',
      label: '充值余额',
      figure: figures.recharged,
      icon: MinePictures.walletRecharge,
      route: 'Blance',
    },
    {
      id: 'gift',
      label: '赠送余额',
      figure: figures.gift,
      icon: MinePictures.walletGift,
      route: 'Blance',
    },
    {
      id: 'coupons',
      label: '优惠券',
      figure: figures.coupons,
      icon: MinePictures.walletCoupon,
      route: 'MyCoupon',
    },
    {
      id: 'points',
      label: '我的积分',
      figure: figures.points,
      icon: MinePictures.walletPoints,
      route: 'IntergralMall',
    },
  ];
  // The columns stay pressable while the figures are pending, because pending changes the text and
  // nothing else. Each figure is held to one line so that a long amount cannot push the row out of
  // its fixed height.
  return (
    <ImageBackground
      testID="mine-wallet"
      source={{ uri: MinePictures.walletBg }}
      resizeMode="stretch"
      style={styles.panel}
    >
      {items.map((item) => (
        <DebouncedOpacity
          key={item.id}
          testID={`mine-wallet-${item.id}`}
          style={styles.item}
          onPress={() => jumpTo(item.route)}
        >
          <Image source={{ uri: item.icon }} style={styles.icon} />
          <Text style={styles.label}>{item.label}</Text>
          <Text testID={`mine-wallet-${item.id}-figure`} style={styles.figure} numberOfLines={1}>
            {item.figure}
          </Text>
        </DebouncedOpacity>
      ))}
    </ImageBackground>
  );
}

/**
 * The panel is 80 high and pulled up by 40, so its upper half lies over whatever is drawn before
 * it. MineScreen gives its error panel the same -40 margin, so the two values need to change
 * together.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: -px2dp(40),
    marginHorizontal: px2dp(10),
    height: px2dp(80),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2dp(10),
    overflow: 'hidden',
  },
  item: { flex: 1, alignItems: 'center' },
  icon: { width: px2dp(22), height: px2dp(22) },
  label: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.textSecondary },
  figure: { marginTop: px2dp(3), fontSize: px2dp(15), fontWeight: 'bold', color: Colors.textDark },
});

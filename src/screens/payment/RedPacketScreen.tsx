/*
 * Shows the red-packet balance over a picture header, a card with the usage rules and a pager of
 * three lists. The balance is loaded once for the header through useLoad, while each page gets
 * only its tab index and leaves the rest to RedPacketList. SwipeTabs owns the active page and
 * hands it to the tab bar, so this screen keeps no tab state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageBgCache } from '@/components/ImageBgCache';
import { PageHeader } from '@/components/PageHeader';
import { Price } from '@/components/Price';
import { SwipeTabs } from '@/components/tabs/SwipeTabs';
import { DebouncedOpacity } from '@/components/touchables';
import { useLoad } from '@/components/useLoad';
import { Colors } from '@/config/colors';
import { WalletPictures } from '@/config/walletPictures';
import { fetchWalletFigures } from '@/store/services/walletServices';
import { px2dp } from '@/utils/device';
import { RedPacketList } from './wallet/RedPacketList';
import { RedPacketTabBar } from './wallet/RedPacketTabBar';
import { redBalance } from './wallet/walletRules';

/**
 * The position of a label is also the type given to RedPacketList for that page: 0, 1 and 2.
 * Reordering or inserting a label therefore changes which list appears under it, not just the
 * wording.
 */
const TABS = ['变更记录', '即将过期', '过期红包'] as const;

/** 我的红包: the red-packet balance, its rules and its log in three tabs. */
export default function RedPacketScreen() {
  // Only the data is read, so a load still under way and one that brought nothing look the same to
  // the code below.
  const figures = useLoad(fetchWalletFigures, { failText: '' }).data;
  // Until figures exist the header shows 0.00, which keeps the price in place from the first
  // render; a real balance of zero cannot be told apart from it.
  const balance = figures ? redBalance(figures.red_price) : '0.00';

  // The page count comes from TABS, so labels and pages cannot get out of step. The bar's active,
  // position and onTab all come from the pager, which keeps swipes and tab taps on one state.
  return (
    <View testID="red-packet-screen" style={styles.screen}>
      <ImageBgCache source={{ uri: WalletPictures.redPacketBg }} style={styles.header}>
        <PageHeader
          transparent
          titColor={Colors.white}
          arrowColor={Colors.white}
          totalData={{ centerText: '我的红包' }}
        />
        <View style={styles.balance}>
          <Price testID="red-packet-balance" amount={balance} style={styles.balanceText} />
          <Text style={styles.balanceLabel}>红包余额</Text>
        </View>
        <DebouncedOpacity
          testID="red-packet-shop"
          style={styles.shop}
          onPress={() => void NavigationService.navigate('Home')}
        >
          <Text style={styles.shopText}>去购物</Text>
        </DebouncedOpacity>
      </ImageBgCache>
      <View style={styles.rules}>
        <Text style={styles.rule}>
          <Text style={styles.ruleName}>使用规则:</Text>
          红包单次可支付金额≤订单总金额30%，过期作废
        </Text>
        <Text style={styles.rule}>
          <Text style={styles.ruleName}>获得途径:</Text>
          抽奖得红包 邀请新人 购物得红包
        </Text>
      </View>
      <SwipeTabs
        testID="red-packet-pager"
        count={TABS.length}
        createAll
        renderTabBar={(bar) => (
          <RedPacketTabBar
            tabs={TABS}
            active={bar.active}
            position={bar.position}
            onTab={bar.onTab}
          />
        )}
        renderPage={(index) => <RedPacketList type={index} />}
      />
    </View>
  );
}

/**
 * The negative top margin of 24 pulls the rules card up over the lower edge of the header; it is
 * drawn on top because it follows the header in the tree. The shop link is positioned absolutely
 * against the right edge, so only its left corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  header: { height: px2dp(262) },
  balance: { alignItems: 'center', marginTop: px2dp(36) },
  balanceText: { fontSize: px2dp(36), color: Colors.white, fontWeight: 'bold' },
  balanceLabel: { marginTop: px2dp(6), fontSize: px2dp(13), color: Colors.white },
  shop: {
    position: 'absolute',
    right: 0,
    top: px2dp(110),
    paddingHorizontal: px2dp(12),
    height: px2dp(30),
    borderTopLeftRadius: px2dp(15),
    borderBottomLeftRadius: px2dp(15),
    backgroundColor: '#FFD97A',
    justifyContent: 'center',
  },
  shopText: { fontSize: px2dp(13), color: '#C0262B' },
  rules: {
    backgroundColor: Colors.white,
    marginHorizontal: px2dp(12),
    marginTop: px2dp(-24),
    borderRadius: px2dp(8),
    padding: px2dp(12),
  },
  rule: { fontSize: px2dp(12), color: Colors.textSecondary, lineHeight: px2dp(20) },
  ruleName: { color: Colors.textDark, fontWeight: 'bold' },
});

/*
 * Shows a wallet's balance above a scrolling log of its movements. Two independent loads feed it:
 * one brings the three wallet figures for the header, the other brings log rows page by page as
 * the list nears its end, so either can fail and be retried without touching the other. The
 * recharge part is not loaded but worked out from the total and the gift part on each render, and
 * that same value is both printed in the header and handed to the withdrawal route as its `money`
 * parameter.
 */
import { FlatList, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageBgCache } from '@/components/ImageBgCache';
import { LoadErrorView } from '@/components/LoadErrorView';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { useLoad } from '@/components/useLoad';
import { Colors } from '@/config/colors';
import { WalletPictures } from '@/config/walletPictures';
import { isIOS } from '@/config/os';
import {
  fetchBalanceLog,
  fetchWalletFigures,
  type BalanceLog,
  type WalletFigures,
} from '@/store/services/walletServices';
import { isIphoneX, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import { BALANCE_ROW_HEIGHT, BalanceLogRow } from './wallet/BalanceLogRow';
import { useEndlessPages } from './wallet/useEndlessPages';
import { rechargePart } from './wallet/walletRules';

const EMPTY: WalletFigures = { price: '', give_price: '', red_price: '' };

/**
 * Space the top bar needs below the status bar, since the translucent status bar lets the header
 * picture run underneath it. iOS gets 44 on the iPhone X kind and 20 otherwise; other platforms
 * use the measured height. The result is applied as it is, without px2dp, because it is a system
 * size and not a design size.
 */
const topInset = () => (isIOS() ? (isIphoneX() ? 44 : 20) : STATUSBAR_HEIGHT());

/** 余额: the balance, its recharge and gift parts, withdrawal and recharge, and the balance log. */
export default function BlanceScreen() {
  // The loader is a module-level function, so its identity stays the same from render to render.
  // The failure text is blank because the header writes its own retry line and tests `error`
  // against null; a truthiness test would miss a blank error text.
  const wallet = useLoad(fetchWalletFigures, { failText: '' });
  // Falls back when there is no data, both before the first answer and after a first load that
  // failed.
  const figures = wallet.data ?? EMPTY;
  // Holds the rows gathered so far together with the failure text. The two are read together
  // below: a failure with no rows replaces the list by the error view, while a failure after some
  // rows have arrived leaves those rows on screen.
  const log = useEndlessPages<BalanceLog>(fetchBalanceLog, '收支明细加载失败');

  // Runs before the figures arrive too, so rechargePart has to cope with two blank strings.
  const recharge = rechargePart(figures.price, figures.give_price);

  // A failed wallet load swaps just the total for a retry line; the parts and the buttons stay in
  // place. The blank View after the title has the same width as the back button, which keeps the
  // title centred under space-between. Log rows are keyed by position, which suits a list that
  // grows at its end. getItemLayout relies on each row being exactly BALANCE_ROW_HEIGHT tall: row
  // 3 is placed at 3 times that height without being measured, so a row of another height would
  // put the scroll positions out.
  return (
    <View testID="blance-screen" style={styles.screen}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <ImageBgCache source={{ uri: WalletPictures.balanceBg }} style={styles.header}>
        <View style={[styles.topBar, { marginTop: topInset() }]}>
          <Pressable
            testID="blance-back"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => NavigationService.returnBack()}
          >
            <Image source={{ uri: WalletPictures.balanceReturn }} style={styles.backIcon} />
          </Pressable>
          <Text style={styles.title}>可用余额</Text>
          <View style={styles.back} />
        </View>
        {wallet.error !== null ? (
          <Touch testID="blance-total-retry" onPress={wallet.retry}>
            <Text style={styles.retry}>余额加载失败，点击重试</Text>
          </Touch>
        ) : (
          <Text testID="blance-total" style={styles.total}>
            {figures.price}
          </Text>
        )}
        <View style={styles.parts}>
          <Text testID="blance-recharge" style={styles.part}>{`充值(元)：${recharge}`}</Text>
          <Text testID="blance-gift" style={styles.part}>{`赠送(元)：${figures.give_price}`}</Text>
        </View>
        <View style={styles.buttons}>
          <DebouncedOpacity
            testID="blance-withdraw"
            style={styles.pill}
            onPress={() => void NavigationService.push('Case', { money: recharge })}
          >
            <Text style={styles.pillText}>提现</Text>
          </DebouncedOpacity>
          <DebouncedOpacity
            testID="blance-recharge-button"
            style={styles.pill}
            onPress={() => void NavigationService.push('Recharge')}
          >
            <Text style={styles.pillText}>充值</Text>
          </DebouncedOpacity>
        </View>
      </ImageBgCache>
      <View style={styles.sectionTitle}>
        <View style={styles.bar} />
        <Text style={styles.sectionText}>收支明细</Text>
      </View>
      {log.failed !== null && log.rows.length === 0 ? (
        <LoadErrorView testID="blance-log-error" text={log.failed} onRetry={log.retry} />
      ) : (
        <FlatList
          testID="blance-log"
          style={styles.list}
          data={log.rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <BalanceLogRow row={item} index={index} />}
          getItemLayout={(_, index) => ({
            length: BALANCE_ROW_HEIGHT,
            offset: BALANCE_ROW_HEIGHT * index,
            index,
          })}
          onEndReached={log.loadData}
          onEndReachedThreshold={0.1}
          initialNumToRender={10}
          windowSize={7}
        />
      )}
    </View>
  );
}

/**
 * The header height is fixed, so the top bar with its inset, the total, the parts and the buttons
 * must fit together in 220 units. A pill's radius of 17 is half its height of 34, which gives
 * round ends; change the two together. The list's flex of 1 bounds it to the space left under the
 * section title, so it scrolls inside the screen and can tell when its end is near.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  header: { height: px2dp(220), alignItems: 'center' },
  topBar: {
    alignSelf: 'stretch',
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(10),
  },
  back: { width: px2dp(32), height: px2dp(32), justifyContent: 'center' },
  backIcon: { width: px2dp(22), height: px2dp(22) },
  title: { fontSize: px2dp(17), color: Colors.white },
  total: { marginTop: px2dp(8), fontSize: px2dp(34), color: Colors.white, fontWeight: 'bold' },
  retry: { marginTop: px2dp(20), fontSize: px2dp(14), color: Colors.white },
  parts: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(30),
    marginTop: px2dp(10),
  },
  part: { fontSize: px2dp(13), color: Colors.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: px2dp(16),
  },
  pill: {
    width: px2dp(120),
    height: px2dp(34),
    borderRadius: px2dp(17),
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: px2dp(15), color: Colors.white },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
    backgroundColor: Colors.white,
    marginTop: px2dp(8),
  },
  bar: {
    width: px2dp(3),
    height: px2dp(14),
    backgroundColor: Colors.priceRed,
    marginRight: px2dp(8),
  },
  sectionText: { fontSize: px2dp(15), color: Colors.textDark },
  list: { flex: 1 },
});

/*
 * Shows a dialog with a paged list of the customer's own prizes above two action buttons.
 * usePagedLoader holds the rows, the total and any failure; fetchOwnPrizes asks for a page and
 * readPrizes turns the answer into the loader's shape. From that state the list area shows an
 * error with retry, an empty text or the rows. The buttons hand over to callbacks in content, and
 * the cross calls the overlay's close.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PagedList } from '@/components/lists';
import type { PageAnswer, PagePolicy } from '@/components/lists/pagedLoader';
import { usePagedLoader } from '@/components/lists/usePagedLoader';
import { LoadErrorView } from '@/components/LoadErrorView';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Colors } from '@/config/colors';
import { LotteryPictures } from '@/config/lotteryMessagePictures';
import { loadFailureText } from '@/store/services/apiResult';
import {
  fetchPrizeWinners,
  type PrizeWinnerPage,
  type PrizeWinnerRow,
} from '@/store/services/lotteryServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { winnerPrize } from './lotteryRules';

/**
 * The Record base admits further keys of any type, so a misspelt callback name still type-checks
 * and leaves its button without effect.
 */
export interface WinRecordContent extends Record<string, unknown> {
  /**
   * Both callbacks are optional, and a tap does nothing when one is absent. The dialog does not
   * close itself on these taps, so a callback that should end it has to see to that.
   */
  startDraw?: () => void;
  goBuy?: () => void;
}

/**
 * Ten rows of 30 make 300, more than the list area's 208, so a full first page already overflows
 * and can be scrolled.
 */
const POLICY: PagePolicy = { pageSize: 10 };

/**
 * The third argument, true, sets this call apart from the one in WinnersPanel, which leaves it out
 * to list winners in general. Being defined outside the component, the function is the same on
 * each render.
 */
const fetchOwnPrizes = (page: number, pageSize: number) => fetchPrizeWinners(page, pageSize, true);
/**
 * count is the total over all pages, not the length of this one: with 12 prizes the first page
 * carries 10 rows and a total of 12.
 */
const readPrizes = (d: PrizeWinnerPage): PageAnswer<PrizeWinnerRow> => ({
  rows: d.list,
  total: d.count,
});

function gradient(start: string, end: string) {
  return { backgroundImage: `linear-gradient(to right, ${start}, ${end})` } as object;
}

/** The customer's own prizes, page by page, with another draw or shopping for points. */
export function MyWinRecordDialog({
  content,
  close,
}: Partial<OverlayInjectedProps<WinRecordContent>>) {
  // loadNext is renamed to suit PagedList's loadData prop, while retry goes to the error view.
  const {
    state,
    loadNext: loadData,
    retry,
  } = usePagedLoader(fetchOwnPrizes, POLICY, {
    read: readPrizes,
  });
  const { rows } = state;
  // A total that is not yet known counts as 0, and 0 selects the empty text. The choice rests on
  // this total and not on the number of rows.
  const count = state.total ?? 0;
  // A failed first page is not "没有数据"; a later one leaves the rows shown.
  const failed = state.failure ? loadFailureText(state.failure, '中奖记录加载失败') : null;

  // The failure is tested before the count, because a failed first load has no total either and
  // would otherwise read as 没有数据. The props are Partial, so close may be missing; the optional
  // chain then skips the catch as well. When close does run and rejects, the rejection is
  // swallowed so that it does not surface as unhandled.
  return (
    <View testID="win-record-dialog" style={styles.mask}>
      <View style={styles.block}>
        <View style={styles.card}>
          <View style={styles.titleBox}>
            <Image source={{ uri: LotteryPictures.recordsTitle }} style={styles.titlePicture} />
            <Text style={styles.title}>我的中奖记录</Text>
          </View>
          <View style={styles.listArea}>
            {failed !== null ? (
              <LoadErrorView testID="win-record-error" text={failed} onRetry={retry} />
            ) : count === 0 ? (
              <Text testID="win-record-empty" style={styles.empty}>
                没有数据
              </Text>
            ) : (
              <PagedList<PrizeWinnerRow>
                arr={rows}
                page={{ count, listStyle: true }}
                loadData={loadData}
                renderComponent={({ item }) => (
                  <View testID="win-record-row" style={styles.row}>
                    <Text style={styles.cell}>{formatDate(item.created_time)}</Text>
                    <Text style={styles.cell} numberOfLines={1}>
                      {winnerPrize(item, '+')}
                    </Text>
                  </View>
                )}
              />
            )}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="win-record-draw"
              style={[styles.button, gradient('#fff1c4', '#f5d27a')]}
              onPress={() => content?.startDraw?.()}
            >
              <Text style={styles.drawText}>继续抽奖</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="win-record-buy"
              style={[styles.button, gradient(Colors.royalBlue, '#9b5cf0')]}
              onPress={() => content?.goBuy?.()}
            >
              <Text style={styles.buyText}>购物赚积分</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.closeStrip}>
          <TouchableOpacity
            testID="win-record-close"
            accessibilityLabel="关闭"
            style={styles.closeArea}
            onPress={() => void close?.().catch(() => undefined)}
          >
            <View style={styles.closeIcon}>
              <Text style={styles.closeCross}>×</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's parts are placed by fixed sums. The title box is 47 high and hangs 20 above the card,
 * so 27 reach inside and the list's top margin of 36 clears them by 9. The list ends at 36 + 208 =
 * 244, and the buttons begin at 310 - 14 - 44 = 252, which leaves 8 between. A change to one
 * height has to be balanced in the others.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { width: px2dp(320), alignItems: 'center' },
  card: {
    width: px2dp(320),
    height: px2dp(310),
    borderRadius: px2dp(10),
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  titleBox: {
    position: 'absolute',
    top: -px2dp(20),
    width: px2dp(205),
    height: px2dp(47),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titlePicture: { position: 'absolute', width: px2dp(205), height: px2dp(47) },
  title: { color: Colors.white, fontSize: px2dp(17), fontWeight: '600' },
  listArea: {
    marginTop: px2dp(36),
    width: '100%',
    height: px2dp(208),
    backgroundColor: Colors.white,
  },
  empty: { height: px2dp(30), lineHeight: px2dp(30), textAlign: 'center', color: Colors.textMuted },
  row: { flexDirection: 'row', height: px2dp(30), alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', fontSize: px2dp(13), color: Colors.textDark },
  buttons: {
    position: 'absolute',
    bottom: px2dp(14),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: {
    width: px2dp(138),
    height: px2dp(44),
    borderRadius: px2dp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawText: { color: '#6b4a00', fontSize: px2dp(15), fontWeight: '600' },
  buyText: { color: Colors.white, fontSize: px2dp(15), fontWeight: '600' },
  closeStrip: { height: px2dp(70), justifyContent: 'center' },
  closeArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: {
    width: px2dp(30),
    height: px2dp(30),
    borderRadius: px2dp(15),
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCross: { color: Colors.white, fontSize: px2dp(20), lineHeight: px2dp(22) },
});

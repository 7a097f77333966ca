/*
 * Draws a two-tab panel: a ticker of recent prize winners, and the rules of the draw. useLoad
 * fetches one batch of winners, which is cut into groups of eight that VerticalMarquee shows in
 * turn through WinnerGroup. The load belongs to the panel and not to the tab body, so switching
 * tabs keeps the list, though the ticker itself is mounted anew.
 */
import { useCallback, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadErrorView } from '@/components/LoadErrorView';
import { useLoad } from '@/components/useLoad';
import { VerticalMarquee } from '@/components/VerticalMarquee';
import { Colors } from '@/config/colors';
import { ariaState } from '@/components/touchables/accessibility';
import { LotteryPictures, serviceTelephone } from '@/config/lotteryMessagePictures';
import { loadFailureText } from '@/store/services/apiResult';
import { fetchPrizeWinners, type PrizeWinnerRow } from '@/store/services/lotteryServices';
import { formatDate } from '@/utils/dates';
import { px2dp } from '@/utils/device';
import { chunk } from '@/utils/lists';
import { maskName, winnerPrize } from './lotteryRules';

/**
 * Shown with index + 1 as the number, so the order here is the numbering. Each text also serves as
 * React key and must be unique.
 */
const RULES = [
  '每次抽奖扣除200积分，积分扣除后不予退还；',
  '积分奖品由公司统一发放，虚拟奖品即时到账可用，过期作废；',
  '奖品图片仅供参考，以实际收到的奖品为准；',
  '如因不可抗力等原因，本站有权取消、终止、变更或暂停本活动；',
  `如有疑问请致电客服热线${serviceTelephone}，本活动最终解释权归Ovrant医药网所有。`,
];

/**
 * Height and count belong together: 30 × 8 = 240 is both the height of a group and the height of
 * the ticker's window, so one group fills the window exactly. The row style uses the same
 * constant.
 */
const ROW_HEIGHT = 30;
const GROUP = 8;

/**
 * The height is fixed, not taken from the rows, so a short last group still fills the window: 4
 * rows take up 120 of the 240. The index in the key keeps keys distinct even if an id repeats.
 * Names pass through maskName before they are shown.
 */
function WinnerGroup({ rows }: { rows: PrizeWinnerRow[] }) {
  return (
    <View style={{ height: px2dp(ROW_HEIGHT * GROUP) }}>
      {rows.map((row, index) => (
        <View key={`${row.id}-${index}`} testID="lottery-winner-row" style={styles.row}>
          <Text style={styles.cell}>{formatDate(row.created_time)}</Text>
          <Text style={styles.cell}>{maskName(row.username)}</Text>
          <Text style={styles.cell} numberOfLines={1}>
            {winnerPrize(row, '获得')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The recent winners as a ticker of eight-row pages, and the rules, under two tab heads. */
export function WinnersPanel() {
  const [tab, setTab] = useState<0 | 1>(0);
  // Asks for page 1 with 100 rows and never for a second page. The empty dependency list keeps the
  // loader function the same when a tab change renders the panel again.
  const winners = useLoad(
    useCallback(() => fetchPrizeWinners(1, 100), []),
    // An empty ticker would read as nobody having won.
    { failText: (failure) => loadFailureText(failure, '获奖名单加载失败') },
  );
  const list = winners.data?.list;
  // Regrouped only when the list changes, so the ticker gets the same array across tab changes.
  // 100 winners make 13 groups, the last with 4 rows; without a list there are none.
  const groups = useMemo(() => (list ? (chunk(list, GROUP) as PrizeWinnerRow[][]) : []), [list]);
  // A retry takes the failure away until its answer.
  const failed = winners.loading ? null : winners.error;

  // A plain function that returns elements, not a component, so it may read tab directly. The
  // selected head has white text and needs its picture behind it, as the panel is white too; the
  // other head is blue text without a picture.
  const head = (index: 0 | 1, title: string) => {
    const selected = tab === index;
    const label = <Text style={selected ? styles.headOn : styles.headOff}>{title}</Text>;
    return (
      <TouchableOpacity
        testID={`lottery-tab-${index}`}
        accessibilityRole="tab"
        {...ariaState({ selected })}
        style={styles.head}
        onPress={() => setTab(index)}
      >
        {selected ? (
          <ImageBackground
            source={{ uri: index === 0 ? LotteryPictures.tabLeft : LotteryPictures.tabRight }}
            style={styles.headPicture}
          >
            {label}
          </ImageBackground>
        ) : (
          label
        )}
      </TouchableOpacity>
    );
  };

  // The error view stands above the ticker and does not replace it. The two fades come after the
  // ticker so that they paint over it, and pointerEvents none lets touches through to what lies
  // beneath.
  return (
    <View style={styles.panel}>
      <View style={styles.heads} accessibilityRole="tablist">
        {head(0, '获奖名单')}
        {head(1, '活动规则')}
      </View>
      {tab === 0 ? (
        <View testID="lottery-winners" style={styles.winners}>
          {failed !== null ? (
            <LoadErrorView testID="lottery-winners-error" text={failed} onRetry={winners.retry} />
          ) : null}
          <VerticalMarquee
            data={groups}
            width="100%"
            height={px2dp(ROW_HEIGHT * GROUP)}
            delay={3000}
            direction="up"
            renderItem={(rows) => <WinnerGroup rows={rows} />}
          />
          <View pointerEvents="none" style={[styles.fade, styles.fadeTop]} />
          <View pointerEvents="none" style={[styles.fade, styles.fadeBottom]} />
        </View>
      ) : (
        <View testID="lottery-rules" style={styles.rules}>
          {RULES.map((rule, index) => (
            <View key={rule} style={styles.rule}>
              <Text style={styles.ruleNumber}>{index + 1}</Text>
              <Text style={styles.ruleText}>{rule}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The ticker's 240 plus 8 of padding above and below make 256, just over the minHeight of 255. The
 * fades start at the outer edge, so the top one of 60 covers 8 of padding and 52 of rows. overflow
 * hidden clips the tab pictures to the panel's round corners.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  heads: { flexDirection: 'row', height: px2dp(40) },
  head: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headPicture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  headOn: { color: Colors.white, fontSize: px2dp(15), fontWeight: '600' },
  headOff: { color: Colors.royalBlue, fontSize: px2dp(15) },
  winners: { minHeight: px2dp(255), paddingVertical: px2dp(8) },
  row: { flexDirection: 'row', height: px2dp(ROW_HEIGHT), alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', fontSize: px2dp(12), color: Colors.textGrey },
  fade: { position: 'absolute', left: 0, right: 0 },
  fadeTop: {
    top: 0,
    height: px2dp(60),
    backgroundImage: `linear-gradient(to bottom, ${Colors.white}, rgba(255,255,255,0))`,
  } as object,
  fadeBottom: {
    bottom: 0,
    height: px2dp(75),
    backgroundImage: `linear-gradient(to top, ${Colors.white}, rgba(255,255,255,0))`,
  } as object,
  rules: { padding: px2dp(14) },
  rule: { flexDirection: 'row', marginBottom: px2dp(8) },
  ruleNumber: {
    width: px2dp(16),
    height: px2dp(16),
    marginTop: px2dp(2),
    marginRight: px2dp(8),
    backgroundColor: Colors.royalBlue,
    color: Colors.white,
    fontSize: px2dp(11),
    textAlign: 'center',
    lineHeight: px2dp(16),
  },
  ruleText: { flex: 1, fontSize: px2dp(13), lineHeight: px2dp(20), color: Colors.textGrey },
});

/*
 * Two side blocks of the lottery: the draw times with their countdowns, and a board of winners.
 * The schedule is drawn straight from its props and leaves the ticking to CountdownTimer, so it
 * keeps no state of its own. The board fetches its list after mounting, cuts it into groups of
 * three and hands these to a marquee. Marquee, group and frame share one step height, which keeps
 * a whole group in view at each stop.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageBgCache } from '@/components/ImageBgCache';
import { Tips } from '@/components/Tips';
import { VerticalMarquee } from '@/components/VerticalMarquee';
import { Colors } from '@/config/colors';
import type { DrawScheduleBlock, DrawWinner, ImageBlock } from '@/store/activityRecords';
import { fetchDrawWinners } from '@/store/services/activityServices';
import { failureText } from '@/store/services/apiResult';
import { px2dp, px2dp750 } from '@/utils/device';
import { chunk } from '@/utils/lists';
import { CountdownTimer } from '../seckill/CountdownTimer';
import { maskTel, scheduleTexts } from './lotteryRules';

/**
 * Text colour when the block configures none. The countdown figures have the same colour as their
 * background, written out again in the styles, so a change here does not reach them.
 */
const SCHEDULE_COLOUR = 'rgba(33, 127, 129, 1)';

/** The draw times of the lottery, each with its countdown; nothing without picture or entries. */
export function DrawSchedule({ data }: { data: DrawScheduleBlock }) {
  if (!data.app_image || data.list.length === 0) return null;
  // Despite its name, this value colours the texts and not a background.
  const colour = data.content_color_bg ?? SCHEDULE_COLOUR;
  return (
    <ImageBgCache testID="draw-schedule" source={{ uri: data.app_image }} style={styles.schedule}>
      {data.list.map((entry, index) => {
        // scheduleTexts takes the Unix seconds as they are, whereas the countdown is given
        // milliseconds, hence the factor of 1000 on its times.
        const texts = scheduleTexts(entry.start_time);
        // The index in the key keeps two entries with equal times apart.
        return (
          <View
            key={`${entry.start_time}-${entry.end_time}-${index}`}
            testID="draw-schedule-row"
            style={styles.scheduleRow}
          >
            <View style={styles.scheduleTexts}>
              <Text style={[styles.small, { color: colour }]}>{texts.day}</Text>
              <Text style={[styles.small, styles.weekday, { color: colour }]}>{texts.weekday}</Text>
              <Text style={[styles.small, { color: colour }]}>{texts.hour}</Text>
            </View>
            <CountdownTimer
              startTime={entry.start_time * 1000}
              endTime={entry.end_time * 1000}
              cutStart={entry.start_time * 1000}
              numStyle={styles.figure}
              wllStartStyle={[styles.small, { color: colour }]}
              willEndStyle={[styles.small, { color: colour }]}
              notStartStyle={[styles.small, { color: colour }]}
              endStyle={[styles.small, { color: colour }]}
            />
          </View>
        );
      })}
    </ImageBgCache>
  );
}

/**
 * One marquee step, 190 before scaling. Three rows of 58 make 174, so a full group fits with 16 to
 * spare; a fourth row would not.
 */
const WINNER_STEP = px2dp750(190);

/**
 * An entry is either a ready text, shown unchanged, or a record whose number is masked before it
 * joins the sentence: 13800000001 with 奖1 gives 恭喜用户138****0001，获得奖1.
 */
function winnerText(winner: DrawWinner): string {
  if (typeof winner === 'string') return winner;
  return `恭喜用户${maskTel(winner.tel)}，获得${winner.name}`;
}

export interface WinnersBoardProps {
  id: number;
  draw_group_id: number;
  data: ImageBlock;
}

/** The latest winners, three to a step, scrolling up without end. Loaded once. */
export function WinnersBoard({ id, draw_group_id, data }: WinnersBoardProps) {
  // Starts empty and stays so when the request fails; the frame and the marquee are drawn all the
  // same.
  const [groups, setGroups] = useState<DrawWinner[][]>([]);
  // Freezes the ids of the first render. The object keeps its identity, so the effect below does
  // not run again when the props change; to show another draw, the board has to be mounted anew,
  // for instance under another key.
  const [request] = useState(() => ({ id, draw_group_id }));
  useEffect(() => {
    // Turned off on unmount, so a late answer neither sets state nor shows a tip after the board
    // is gone.
    let alive = true;
    void fetchDrawWinners(request.id, request.draw_group_id).then((result) => {
      if (!alive) return;
      if (!result.ok) {
        void Tips.show(failureText(result, '中奖名单加载失败'));
        return;
      }
      // Seven winners become groups of 3, 3 and 1; the last one just draws fewer rows in a step of
      // the same height.
      setGroups(chunk(result.data, 3));
    });
    return () => {
      alive = false;
    };
  }, [request]);
  const colour = data.content_color_bg ?? 'white';
  return (
    <View testID="winners-board" style={styles.board}>
      <VerticalMarquee
        testID="winners-marquee"
        data={groups}
        width={px2dp750(590)}
        height={WINNER_STEP}
        delay={3000}
        duration={600}
        renderItem={(group, row) => (
          <View key={row} style={styles.winnerGroup}>
            {group.map((winner, index) => (
              <Text
                key={index}
                testID="winner-row"
                numberOfLines={1}
                style={[styles.winner, { color: colour }]}
              >
                {winnerText(winner)}
              </Text>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * In design units a schedule row takes 125 + 560 = 685 of the 750 width, which leaves 65 free at
 * the right. A winner's line height equals its row height, so the single line sits in the middle
 * of the row.
 */
const styles = StyleSheet.create({
  schedule: { width: px2dp750(750), height: px2dp750(155), paddingTop: px2dp750(10) },
  scheduleRow: {
    width: px2dp750(560),
    marginLeft: px2dp750(125),
    marginTop: px2dp(2),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  scheduleTexts: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: px2dp(11) },
  weekday: { marginLeft: px2dp(8), marginRight: px2dp(4) },
  figure: {
    fontSize: px2dp(11),
    color: Colors.white,
    backgroundColor: 'rgba(33, 127, 129, 1)',
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(2),
    marginHorizontal: px2dp(1),
  },
  board: { width: px2dp750(590), height: WINNER_STEP, marginTop: px2dp750(68) },
  winnerGroup: { width: px2dp750(590), height: WINNER_STEP },
  winner: {
    height: px2dp750(58),
    lineHeight: px2dp750(58),
    paddingLeft: px2dp(5),
    fontSize: px2dp(13),
  },
});

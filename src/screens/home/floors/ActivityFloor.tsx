/*
 * Draws the activity floor as a two-column grid in which flash sales come first as live cards and
 * other entries are linked pictures. `useFloor` supplies the raw data, `sortActivityEntries`
 * orders it, and each entry's `is_kill` then decides how its cell is drawn. A flash-sale card
 * reads its goods from the entry and shows a countdown driven by `useTicker`. Frame, box and link
 * handling come from `floorShared`, so what is particular to this floor is the ordering, the cells
 * and the card.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable, Touch } from '@/components/touchables';
import { ImageCache } from '@/components/ImageCache';
import { Colors } from '@/config/colors';
import { AfterPrice } from '@/goods/AfterPrice';
import { PrePrice } from '@/goods/PrePrice';
import { px2dp } from '@/utils/device';
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';
import { readGoodsRecord } from '@/utils/goodsRecord';
import type { FloorProps } from '../floorProps';
import { activityTick, type ActivityTick } from './floorCountdowns';
import {
  FloorPicture,
  FloorFrame,
  colourOf,
  contentSize,
  floorBox,
  openLink,
  useFloor,
} from './floorShared';
import { listOf } from './PictureFloors';
import { useTicker } from './useTicker';

/**
 * The floor's box is 434 units high with 5 of top padding, which leaves 429. Three rows take 426,
 * so six entries fit and the clipping styles cut off further rows. Change this together with the
 * `ActivityFloor` row in `BOXES`.
 */
const CELL_HEIGHT = px2dp(142);
const HAIRLINE = px2dp(1);

/** Flash-sale entries (is_kill 2) first; the sort is stable, so equal entries keep their order. */
export function sortActivityEntries(data: unknown): RawRecord[] {
  // `sort` works in place, so the spread keeps the list from `listOf` as it was. The order is by
  // the number itself, descending: `is_kill` values 0, 2, 1, 2 come out as 2, 2, 1, 0.
  return [...listOf(data)].sort((a, b) => toNumber(b.is_kill) - toNumber(a.is_kill));
}

const isFlashSale = (entry: RawRecord) => toNumber(entry.is_kill) === 2;

/**
 * The times are the entry's raw fields, passed on unconverted; `activityTick` is what interprets
 * them.
 */
interface ActivityFloorCountdownProps {
  /** Unix seconds, read once. */
  startTime: unknown;
  endTime: unknown;
  endFn?: () => void;
}

/** Hours, minutes and seconds to the sale's start, then to its end. */
function ActivityFloorCountdown({ startTime, endTime, endFn }: ActivityFloorCountdownProps) {
  // The initialiser runs on mount only, so new props do not move a running countdown. It also
  // gives `times` one identity for the component's life; a fresh object per render would change
  // the ticker's dependency list each time.
  const [times] = useState(() => ({ start: startTime, end: endTime }));
  // Status 1 means the sale has yet to start and 2 that it is over, which is also the condition
  // handed to the ticker as its end. Status 0 draws nothing, and what remains is a running sale
  // counted down to its end.
  const tick = useTicker<ActivityTick>(
    (now) => activityTick(now, times.start, times.end),
    (t) => t.status === 2,
    [times],
    endFn,
  );
  // Covers both the time before a first tick exists and times that give no countdown.
  if (!tick || tick.status === 0) return null;
  if (tick.status === 2) {
    return (
      <Text testID="activity-floor-countdown" style={styles.ended}>
        已结束
      </Text>
    );
  }
  // The closing word tells the two countdowns apart: 开始 when the digits run to the start, 结束 when
  // they run to the end.
  return (
    <View testID="activity-floor-countdown" style={styles.countdown}>
      <Text style={styles.number}>{tick.h}</Text>
      <Text style={styles.unit}>时</Text>
      <Text style={styles.number}>{tick.m}</Text>
      <Text style={styles.unit}>分</Text>
      <Text style={styles.number}>{tick.s}</Text>
      <Text style={styles.unit}>秒</Text>
      <Text style={styles.word}>{tick.status === 1 ? '开始' : '结束'}</Text>
    </View>
  );
}

/**
 * Shared by the countdown's `endFn` and the goods' press handlers, with one identity across
 * renders. The end of a sale thus sets off nothing beyond the countdown's own change to 已结束.
 */
const nothing = () => undefined;

/** A flash-sale cell: its countdown and up to two of its goods; a tap opens the sale's link. */
function ActivitySeckillCard({ data }: { data: RawRecord }) {
  // The goods sit one level down, under `goods_list.list`, and any other shape counts as no goods.
  // Slicing before mapping means that of five goods just two are parsed. With none, the card body
  // shows the entry's own image instead.
  const goods = toList(isRecord(data.goods_list) ? data.goods_list.list : undefined)
    .slice(0, 2)
    .map(readGoodsRecord);
  return (
    <DebouncedTouchable
      testID="activity-seckill-card"
      style={styles.card}
      onPress={() => openLink(data.adv_url)}
    >
      <View style={styles.cardCountdown}>
        <ActivityFloorCountdown
          startTime={data.start_time}
          endTime={data.end_time}
          endFn={nothing}
        />
      </View>
      <View style={styles.cardBody}>
        {goods.length > 0 ? (
          <View style={styles.cardGoods}>
            {goods.map((item, index) => (
              <Touch key={index} style={styles.cardItem} onPress={nothing}>
                <ImageCache
                  source={item.image ? { uri: item.image } : null}
                  style={styles.cardPicture}
                />
                <Text style={styles.cardName} numberOfLines={1}>
                  {item.name}
                </Text>
                <View style={styles.cardPrices}>
                  <PrePrice data={item} priceText={styles.pre} />
                  <AfterPrice data={item} priceText={styles.after} />
                </View>
              </Touch>
            ))}
          </View>
        ) : (
          <ImageCache
            source={toText(data.image) ? { uri: toText(data.image) } : null}
            style={styles.fill}
          />
        )}
      </View>
    </DebouncedTouchable>
  );
}

/** A two-column grid of pictures, flash sales first as live cards. */
export function ActivityFloor(props: FloorProps) {
  const floor = useFloor(props);
  const colour = colourOf(props.floor_bg_color);
  const size = contentSize('ActivityFloor');
  // Two cells fill a row exactly, so the grid's wrapping starts a new row after each pair. The
  // divider rules below depend on this, as they take the column from the index's parity.
  const cellWidth = size.width / 2;
  // Sorting comes before the cells are numbered, so index, key and test ID follow the sorted place
  // and not the server's.
  const entries = sortActivityEntries(floor.data);
  // Dividers are drawn between cells and not around the grid. With five entries, cells 2, 3 and 4
  // get a top line and cells 0, 2 and 4 a right line. React Native counts borders inside the
  // width, so the lines do not push the second cell onto the next row.
  return (
    <FloorFrame
      floor={floor}
      status={props.status}
      bandColour={colour}
      box={[floorBox('ActivityFloor', colour), styles.clip]}
      size={size}
      bodyStyle={[styles.grid, size]}
    >
      {entries.map((entry, index) => (
        <View
          key={index}
          testID={`${floor.testID}-cell-${index}`}
          style={[
            styles.cell,
            { width: cellWidth },
            index > 1 ? styles.topLine : null,
            index % 2 === 0 ? styles.rightLine : null,
          ]}
        >
          {isFlashSale(entry) ? (
            <ActivitySeckillCard data={entry} />
          ) : (
            <FloorPicture
              image={entry.image}
              style={styles.fill}
              onPress={() => openLink(entry.adv_url)}
            />
          )}
        </View>
      ))}
    </FloorFrame>
  );
}

/**
 * The card's countdown is positioned absolutely and takes no room, so `cardBody` has to clear it
 * with its margin: the digits start at 12 and are 16 high, ending at 28, above the body's 34.
 * Raising the digit height by more than 6 units would make them overlap the goods.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden', alignContent: 'flex-start' },
  cell: { height: CELL_HEIGHT, backgroundColor: Colors.white, overflow: 'hidden' },
  topLine: { borderTopWidth: HAIRLINE, borderTopColor: Colors.divider },
  rightLine: { borderRightWidth: HAIRLINE, borderRightColor: Colors.divider },
  fill: { width: '100%', height: '100%' },
  card: { flex: 1 },
  cardCountdown: { position: 'absolute', top: px2dp(12), right: 0, zIndex: 2 },
  cardBody: { flex: 1, marginTop: px2dp(34) },
  cardGoods: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cardItem: { width: px2dp(66) },
  cardPicture: { width: px2dp(66), height: px2dp(60) },
  cardName: {
    fontSize: px2dp(12),
    textAlign: 'center',
    marginTop: px2dp(6),
    color: Colors.textDark,
  },
  cardPrices: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  pre: { fontSize: 14 },
  after: { fontSize: 10, marginLeft: 2 },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  number: {
    backgroundColor: Colors.graphite,
    color: Colors.white,
    fontSize: px2dp(10),
    height: px2dp(16),
    lineHeight: px2dp(16),
    paddingHorizontal: px2dp(2),
    borderRadius: px2dp(2),
    overflow: 'hidden',
  },
  unit: { fontSize: px2dp(8), color: Colors.graphite, marginHorizontal: px2dp(1) },
  word: { fontSize: px2dp(10), color: Colors.graphite, marginRight: px2dp(4) },
  ended: { color: 'red', fontSize: px2dp(12), marginRight: px2dp(4) },
});

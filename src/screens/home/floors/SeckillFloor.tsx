/*
 * Draws the goods of one sale period with a countdown. currentPeriod picks the period from the
 * child list, and its id replaces the floor's own id in useFloor, so the goods asked for are that
 * period's. A new child list or a new stamp from useFloor leads to another pick, and a changed id
 * then feeds back into useFloor. The goods row takes plain goods and icon props, so the tabbed
 * goods floor draws with it too.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import type { FloorProps } from '../floorProps';
import { currentPeriod, seckillTick, type SalePeriod, type SeckillTick } from './floorCountdowns';
import { floorGoodsOf, type FloorGoods } from './floorGoods';
import { FloorPrice } from './FloorPrice';
import { FootIcon, GoodsFloorHeader, GoodsPicture, SidewaysRow } from './GoodsFloorParts';
import { FloorFrame, colourOf, contentSize, floorBox, openLink, useFloor } from './floorShared';
import { useTicker } from './useTicker';

interface SeckillFloorCountdownProps {
  startTime: unknown;
  endTime: unknown;
  endFn?: () => void;
}

/** Days and a clock to the period's start, then to its end; worked out again for new times. */
function SeckillFloorCountdown({ startTime, endTime, endFn }: SeckillFloorCountdownProps) {
  // Status 2, the end of the period, is the stop condition, and the times are the dependencies, so
  // a new period gets a fresh count.
  const tick = useTicker<SeckillTick>(
    (now) => seckillTick(now, startTime, endTime),
    (t) => t.status === 2,
    [startTime, endTime],
    endFn,
  );
  // Without a tick, or with status 0, nothing is drawn. Of the other states, 1 counts to the
  // start, 2 is over, and the remaining one counts to the end.
  if (!tick || tick.status === 0) return null;
  if (tick.status === 2) {
    return (
      <Text testID="seckill-countdown" style={styles.text}>
        已结束
      </Text>
    );
  }
  return (
    <View testID="seckill-countdown" style={styles.countdown}>
      <Text style={styles.text}>{tick.status === 1 ? '距开始还有' : '距结束仅有'}</Text>
      <Text style={styles.day}>{tick.d}</Text>
      <Text style={styles.day}>天</Text>
      <Text style={styles.box}>{tick.h}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.box}>{tick.m}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.box}>{tick.s}</Text>
    </View>
  );
}

const openGoods = (goods: FloorGoods) => openLink('ProductDetail', { id: goods.id });

/** A sideways row of goods tiles, four in view, with the floor price. */
export function QuarterGoodsRow({
  goods,
  icon,
  iconSize,
  testID,
}: {
  goods: FloorGoods[];
  icon: unknown;
  iconSize?: { width: number; height: number };
  testID: string;
}) {
  // Rounded down so that four tiles fit in the row: if px2dp(343) gave 343, a tile would be 85
  // wide and four would take 340.
  const tile = Math.floor(px2dp(343) / 4);
  return (
    <SidewaysRow style={styles.row}>
      {goods.map((item, index) => (
        <Touch
          key={index}
          testID={`${testID}-goods-${index}`}
          style={[styles.tile, { width: tile }]}
          onPress={() => openGoods(item)}
        >
          <Text numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          <GoodsPicture image={item.image} style={styles.picture}>
            <FootIcon icon={icon} size={iconSize} />
          </GoodsPicture>
          <FloorPrice goods={item} column />
        </Touch>
      ))}
    </SidewaysRow>
  );
}

/** The goods of the current sale period, with its countdown. */
export function SeckillFloor(props: FloorProps) {
  const list = props.childs_list;
  // Picked before the first useFloor call, so the floor starts out with the period's id.
  const [period, setPeriod] = useState<SalePeriod>(() => currentPeriod(list, Date.now()));
  const floor = useFloor({ ...props, id: period.id });
  // Chosen again for every new record and after every answer: time may have made another period
  // current. A new id loads that period's goods at once through the floor contract.
  const stamp = floor.stamp;
  // Tells the effect's two causes apart: a new child list, or only a new stamp.
  const seenList = useRef(list);
  useEffect(() => {
    const next = currentPeriod(list, Date.now());
    // Must be read before the ref is overwritten on the next line, or it would be false every
    // time.
    const newRecord = seenList.current !== list;
    seenList.current = list;
    // With the same id after an answer, the held object is returned and the state does not change.
    // A new list with that same id still replaces it, so changed times or titles show. The updater
    // form keeps period out of the dependencies.
    setPeriod((held) => (newRecord || held.id !== next.id ? next : held));
  }, [list, stamp]);
  // The band colour comes from the period, not from the floor's own props.
  const colour = colourOf(period.floor_bg_color);
  const size = contentSize('SeckillFloor');
  return (
    <FloorFrame
      floor={floor}
      status={props.status}
      bandColour={colour}
      box={[floorBox('SeckillFloor'), styles.body]}
      size={size}
      bodyStyle={size}
    >
      <GoodsFloorHeader title={period.title} url={period.url} testID={floor.testID}>
        <SeckillFloorCountdown startTime={period.start_time} endTime={period.end_time} />
      </GoodsFloorHeader>
      <QuarterGoodsRow
        goods={floorGoodsOf(floor.data)}
        icon={period.goods_icon}
        iconSize={period.goods_icon_length}
        testID={floor.testID}
      />
    </FloorFrame>
  );
}

/**
 * The tile centres its children; alignSelf stretch gives the name the full inner width, so its
 * single line is cut at the tile's padding.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white, borderRadius: px2dp(10), overflow: 'hidden' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: px2dp(13), color: Colors.textDark },
  day: { fontSize: px2dp(13), color: Colors.promoRed },
  box: {
    backgroundColor: Colors.promoRed,
    color: Colors.white,
    fontSize: px2dp(11),
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(2),
    overflow: 'hidden',
  },
  colon: { fontSize: px2dp(11), color: Colors.promoRed, marginHorizontal: px2dp(1) },
  row: { width: px2dp(343), marginLeft: px2dp(6), marginTop: px2dp(8) },
  tile: { paddingHorizontal: px2dp(6), alignItems: 'center' },
  name: {
    fontSize: px2dp(11),
    color: '#261913',
    textAlign: 'center',
    alignSelf: 'stretch',
    marginBottom: px2dp(4),
  },
  picture: { width: px2dp(81), height: px2dp(81) },
});

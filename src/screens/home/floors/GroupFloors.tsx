/*
 * Draws a home floor as a wrapped grid of goods groups, two groups to a row and up to two goods in
 * each, over one background picture. The loader turns the floor's child records into groups with
 * their goods, useFloor holds that result, and one shared component draws it for both exported
 * floors. The floor kind picks the box size, the picture size and the text lines under each
 * picture; the rules for the last two come from groupPlaces, looked up by the group's place
 * counted from 1.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageBgCache } from '@/components/ImageBgCache';
import { Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { AfterPrice } from '@/goods/AfterPrice';
import { PrePrice } from '@/goods/PrePrice';
import { homeService } from '@/store/services/homeServices';
import { px2dp } from '@/utils/device';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';
import type { FloorLoad } from '../floorLoaders';
import { ModuleConfig } from '../floorModules';
import type { FloorProps } from '../floorProps';
import { floorGoodsOf, type FloorGoods } from './floorGoods';
import { GoodsIcon, GoodsPicture } from './GoodsFloorParts';
import { FloorShell, colourOf, floorBox, openLink, useFloor } from './floorShared';
import {
  GROUPS_SHOWN,
  groupLines,
  smallPicture,
  type GroupFloorKind,
  type GroupLine,
} from './groupPlaces';

/**
 * One child record with its answer joined in. The link and the corner icon belong to the group, so
 * both of its goods share them.
 */
export interface GoodsGroup {
  id: number;
  url: string;
  goods_icon: string;
  goods: FloorGoods[];
}

/**
 * Asks for every group's goods at once and hands them over together, after the last answer; a
 * failed answer leaves its group without goods.
 */
export function loadGroups(children: unknown): FloorLoad {
  return (_floorId, done) => {
    // Entries that are not records are dropped before any request starts. The requests and the
    // final mapping both run over this filtered list, so an index means the same group in both.
    const groups = toList(children).filter(isRecord);
    // Promise.all keeps the order of its input, not the order of arrival. If groups 3, 1 and 2
    // answer in that order, answers[0] still belongs to group 1, which is what pairing by index
    // below depends on.
    void Promise.all(
      groups.map((group) => {
        const id = toNumber(group.id);
        // An id below 1 sends no request but still fills its slot with an empty record. Leaving
        // the slot out would shift the later answers onto the wrong groups.
        return id >= 1 ? homeService.queryActivityGoods(id) : Promise.resolve({});
      }),
    ).then((answers) =>
      done(
        groups.map<GoodsGroup>((group, index) => ({
          id: toNumber(group.id),
          url: toText(group.url),
          goods_icon: toText(group.goods_icon),
          goods: floorGoodsOf(answers[index]),
        })),
      ),
    );
  };
}

/**
 * One row with an optional label before the two prices. A missing or empty label draws no box at
 * all, so the prices then stand centred alone in the strip.
 */
function PriceStrip({ goods, label }: { goods: FloorGoods; label?: string }) {
  return (
    <View style={styles.priceStrip}>
      {label ? <Label text={label} /> : null}
      <PrePrice data={goods} priceText={styles.size10} priceSige={styles.size10} />
      <AfterPrice data={goods} priceText={styles.size10} />
    </View>
  );
}

function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <Text numberOfLines={1} style={styles.labelText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws one entry of the list that groupLines gives for a place. A single entry can yield more
 * than one row: 'describes' puts top_describe and next_describe under each other, each with a
 * fixed height, so an empty text still holds its row.
 */
function Line({ line, goods }: { line: GroupLine; goods: FloorGoods }) {
  switch (line) {
    case 'describes':
      return (
        <>
          <Text numberOfLines={1} style={styles.red}>
            {goods.top_describe}
          </Text>
          <Text numberOfLines={1} style={styles.red}>
            {goods.next_describe}
          </Text>
        </>
      );
    case 'name':
      return (
        <Text numberOfLines={1} style={styles.name}>
          {goods.name}
        </Text>
      );
    case 'label':
      return <Label text={goods.top_describe} />;
    case 'price':
      return <PriceStrip goods={goods} />;
    case 'priceWithLabel':
      return <PriceStrip goods={goods} label={goods.top_describe} />;
  }
}

/**
 * Shared body of both exported floors; kind alone separates them, since it selects the box, the
 * picture size and the lines.
 */
function GroupFloor({ props, kind }: { props: FloorProps; kind: GroupFloorKind }) {
  const floor = useFloor<GoodsGroup[]>(props, loadGroups(props.childs_list));
  const colour = colourOf(props.floor_bg_color);
  const box = ModuleConfig[kind];
  // Before data arrives the list is empty, so the shell and the background picture are drawn
  // without tiles. The same cut applies to both kinds, whatever the height of their box.
  const groups = (floor.data ?? []).slice(0, GROUPS_SHOWN);
  return (
    <FloorShell
      testID={floor.testID}
      advList={floor.advList}
      ready
      status={props.status}
      bandColour={colour}
    >
      <ImageBgCache
        source={{ uri: toText(props.image) }}
        style={[floorBox(kind, colour), styles.body]}
      >
        <View testID={`${floor.testID}-ready`} style={styles.grid}>
          {groups.map((group, index) => {
            // Places count from 1 while the array index counts from 0, so the first group is place
            // 1 for smallPicture, for groupLines and in the test ids.
            const place = index + 1;
            const small = smallPicture(kind, place);
            // Half the box width per group makes the wrapping grid break after every second one. A
            // press on a tile opens the group's link, not the goods' own page, and a group with an
            // empty link gets no press handler. Each line serves as its own React key, so
            // groupLines must not name the same line twice for one place.
            return (
              <View
                key={index}
                testID={`${floor.testID}-group-${place}`}
                style={[styles.group, { width: box.width / 2 }]}
              >
                {group.goods.slice(0, 2).map((goods, g) => (
                  <Touch
                    key={g}
                    testID={`${floor.testID}-group-${place}-goods-${g}`}
                    accessibilityRole="button"
                    accessibilityLabel={String(goods.name ?? '') || '查看活动'}
                    style={styles.tile}
                    onPress={group.url ? () => openLink(group.url) : undefined}
                  >
                    <GoodsPicture
                      image={goods.image}
                      style={small ? styles.smallPicture : styles.picture}
                    >
                      <GoodsIcon icon={group.goods_icon} style={styles.icon} />
                    </GoodsPicture>
                    <View style={styles.lines}>
                      {groupLines(kind, place).map((line) => (
                        <Line key={line} line={line} goods={goods} />
                      ))}
                    </View>
                  </Touch>
                ))}
              </View>
            );
          })}
        </View>
      </ImageBgCache>
    </FloorShell>
  );
}

/** Six groups of two goods over the floor picture. */
export function GoodsActGroupDisplay(props: FloorProps) {
  return <GroupFloor props={props} kind="GoodsActGroupDisplay" />;
}

/** Four groups of two goods over the floor picture; the box shows two rows. */
export function FeatureZone(props: FloorProps) {
  return <GroupFloor props={props} kind="FeatureZone" />;
}

/**
 * A group's height includes its top padding, so 142 - 33 = 109 units are left for the tiles, and
 * the padding keeps them off the upper part of the picture behind. Rows that reach below the floor
 * box are clipped by the hidden overflow of body.
 */
const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  group: {
    height: px2dp(142),
    paddingTop: px2dp(33),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  tile: { width: px2dp(76), alignItems: 'center' },
  picture: { width: px2dp(65), height: px2dp(65) },
  smallPicture: { width: px2dp(54), height: px2dp(54) },
  icon: { left: 0, top: 0, width: px2dp(20), height: px2dp(20) },
  lines: { marginTop: px2dp(5), alignSelf: 'stretch', alignItems: 'center' },
  red: {
    maxWidth: '100%',
    fontWeight: 'bold',
    fontSize: px2dp(10),
    textAlign: 'center',
    color: '#FC4447',
    height: px2dp(14),
    lineHeight: px2dp(14),
  },
  name: { fontWeight: 'bold', fontSize: px2dp(10), textAlign: 'center', color: Colors.nearBlack },
  // A long label is cut on its line inside the tile, also beside the prices of the strip.
  label: {
    maxWidth: '100%',
    flexShrink: 1,
    minWidth: 0,
    borderWidth: px2dp(1),
    borderColor: 'rgba(230, 0, 0, 1)',
    borderRadius: px2dp(3),
    paddingHorizontal: px2dp(2),
  },
  labelText: { fontWeight: 'bold', fontSize: px2dp(10), color: 'rgba(230, 0, 0, 1)' },
  priceStrip: {
    height: px2dp(16),
    backgroundColor: '#f9f9f9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  size10: { fontSize: 10, lineHeight: 14 },
});

/*
 * Draws a generic box for a home floor: an advert strip when there are adverts, then a card with
 * the floor's key, title and entry count. The floor key picks both the loader, which goes to
 * useFloorContract, and the measurements from ModuleConfig. The contract hands back the adverts,
 * the data and a ready flag, and that flag switches the placeholders over to their content.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp } from '@/utils/device';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';
import { FloorTit } from '@/utils/floorTit';
import { FloorAdvStrip } from './FloorAdvStrip';
import { floorLoaderFor } from './floorLoaders';
import { ModuleConfig } from './floorModules';
import type { FloorProps } from './floorProps';
import { FloorPlaceholder } from './FloorPlaceholder';
import { useFloorContract } from './useFloorContract';

// Kinds whose box grows with its content get this much room while they stand in.
const OPEN_HEIGHT = px2dp(120);

/**
 * Counts the entries in either shape the data may take: a bare array, or a record that keeps them
 * under `list`. Anything else counts as 0.
 */
function entriesOf(data: unknown): number {
  if (Array.isArray(data)) return data.length;
  return isRecord(data) ? toList(data.list).length : 0;
}

/**
 * Stands in for a floor kind that is not drawn yet: it keeps the floor's place, box and loading
 * rules, and shows the kind and title once its data is there.
 */
export function PlaceholderFloor(props: FloorProps) {
  const { floorKey, identity, position, modulesOffsetY, status, color_bg, name, title } = props;
  // The loader depends on the name as well as the key. A null loader means there is nothing to
  // load, which `ready` below relies on.
  const load = floorLoaderFor(floorKey, toText(name));
  const contract = useFloorContract({
    id: props.id,
    status,
    adv_list: props.adv_list,
    modulesOffsetY,
    load,
    identity,
  });
  // A kind that pages on its own (the recommendations) has nothing to wait for here.
  const ready = contract.ready || load === null;
  // The strip takes its size from the FloorAdv entry whatever the floor key is, so it looks the
  // same above every kind.
  const strip = ModuleConfig.FloorAdv;
  // The entry may be missing or have no height, so each measure read from it below has a fallback;
  // the height falls back to OPEN_HEIGHT.
  const box = ModuleConfig[floorKey];
  const bandColor = toText(color_bg);
  // Status 2 takes away the card only. The advert strip above it does not look at the status.
  const hidden = toNumber(status) === 2;
  const boxHeight = box?.height ?? OPEN_HEIGHT;
  // The box's width and height include its padding, so the padding is taken off to get the room
  // for the content. A height of 100 with 10 above and 10 below leaves 80.
  const contentWidth = (box?.width ?? 0) - (box?.paddingLeft ?? 0) - (box?.paddingRight ?? 0);
  const contentHeight = boxHeight - (box?.paddingTop ?? 0) - (box?.paddingBottom ?? 0);
  // The position keeps two floors of the same kind apart.
  const testID = `floor-${floorKey}-${position}`;
  // A notice line is too low for three lines of text.
  const compact = contentHeight < px2dp(60);

  return (
    <View testID={testID}>
      <View style={[styles.band, bandColor ? { backgroundColor: bandColor } : null]}>
        {contract.advList.length > 0 ? (
          <FloorPlaceholder
            ready={contract.ready}
            width={strip.width}
            height={strip.height}
            style={{ marginLeft: strip.marginLeft, marginTop: strip.marginTop }}
          >
            <FloorAdvStrip advList={contract.advList} />
          </FloorPlaceholder>
        ) : null}
      </View>
      {hidden ? null : (
        <View
          style={[
            box ? { ...box, height: boxHeight } : { height: boxHeight },
            bandColor ? { backgroundColor: bandColor } : null,
          ]}
        >
          <FloorPlaceholder
            testID={`${testID}-placeholder`}
            ready={ready}
            width={contentWidth}
            height={contentHeight}
          >
            <View
              testID={`${testID}-ready`}
              style={[
                styles.content,
                compact && styles.row,
                { width: contentWidth, height: contentHeight },
              ]}
            >
              <Text style={styles.kind}>{floorKey}</Text>
              <Text style={[styles.title, compact && styles.inline]} numberOfLines={1}>
                {FloorTit(title) || toText(name)}
              </Text>
              <Text style={[styles.note, compact && styles.inline]}>
                {`${entriesOf(contract.data)} 条内容`}
              </Text>
            </View>
          </FloorPlaceholder>
        </View>
      )}
    </View>
  );
}

/**
 * `inline` stands after `title` and `note` in the style lists, so in a compact row its marginTop
 * of 0 replaces theirs and the gap moves to the left side.
 */
const styles = StyleSheet.create({
  band: { width: '100%' },
  content: {
    backgroundColor: '#fff',
    borderRadius: px2dp(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e6e6e9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  inline: { marginTop: 0, marginLeft: px2dp(8) },
  kind: { fontSize: px2dp(13), color: '#2F88F6', fontWeight: 'bold' },
  title: { marginTop: px2dp(4), fontSize: px2dp(14), color: '#333' },
  note: { marginTop: px2dp(2), fontSize: px2dp(11), color: '#999' },
});

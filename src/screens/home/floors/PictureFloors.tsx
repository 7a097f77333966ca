/*
 * Draws five home floors made of tappable pictures. Each floor component hands its props to
 * useFloor, reads picture records from floor.data and draws them as FloorPicture elements whose
 * press goes to openLink. Two of them share Pictures, which picks between a still picture and a
 * carousel; the others lay out one picture, a row or a grid. The top carousel builds its own box,
 * while the other four place their content in FloorFrame.
 */
import { StyleSheet, View } from 'react-native';
import { Carousel } from '@/components/Carousel';
import { Colors } from '@/config/colors';
import { deviceW, px2dp } from '@/utils/device';
import { isRecord, toList, type RawRecord } from '@/utils/fieldReaders';
import { ModuleConfig } from '../floorModules';
import type { FloorProps } from '../floorProps';
import { FloorPlaceholder } from '../FloorPlaceholder';
import {
  FloorPicture,
  FloorFrame,
  FloorTitle,
  colourOf,
  contentSize,
  floorBox,
  isHidden,
  openLink,
  useFloor,
} from './floorShared';

/**
 * Autoplay interval in milliseconds, so four seconds.
 */
const CAROUSEL_MS = 4000;

/** The answer's `list` as records; anything else is an empty list. */
export const listOf = (data: unknown): RawRecord[] =>
  toList(isRecord(data) ? data.list : undefined).filter(isRecord);

const DOTS = {
  dotColor: Colors.white,
  activeDotColor: Colors.textInk,
  dotSize: 6,
  activeDotSize: 8,
} as const;

/**
 * Callers pass at least one picture and supply linkOf, because the link sits under url for the top
 * carousel and under adv_url for the strip.
 */
function Pictures({
  pictures,
  width,
  height,
  linkOf,
  testID,
}: {
  pictures: RawRecord[];
  width: number;
  height: number;
  linkOf: (picture: RawRecord) => unknown;
  testID: string;
}) {
  // A picture is a little wider than its box, so no seam shows at the rounded edges.
  const picture = { width: Math.ceil(deviceW - px2dp(8)), height };
  // Serves both the single picture and the carousel's renderItem. The page has exactly the box's
  // size and clips the picture centred in it.
  const draw = (entry: RawRecord, index: number) => (
    <View style={[styles.page, { width, height }]}>
      <FloorPicture
        testID={`${testID}-picture-${index}`}
        image={entry.image}
        style={picture}
        onPress={() => openLink(linkOf(entry))}
      />
    </View>
  );
  // A lone picture is drawn directly, without dots or autoplay.
  if (pictures.length === 1) return draw(pictures[0], 0);
  return (
    <Carousel
      testID={`${testID}-carousel`}
      items={pictures}
      width={width}
      height={height}
      autoplayMs={CAROUSEL_MS}
      renderItem={draw}
      {...DOTS}
    />
  );
}

/** The top carousel: no band, no advert strip, a grey box while it has no pictures. */
export function Banner(props: FloorProps) {
  // Called before the hidden check, because React needs the same hooks in the same order on every
  // render.
  const floor = useFloor(props);
  if (isHidden(props.status)) return null;
  const box = ModuleConfig.Banner;
  // Here the floor's data is itself the array; the other floors in this module read the array from
  // its list field through listOf.
  const pictures = Array.isArray(floor.data) ? floor.data.filter(isRecord) : [];
  const height = box.height ?? 0;
  return (
    <View
      testID={floor.testID}
      style={[
        floorBox('Banner'),
        styles.bannerBox,
        colourOf(props.color_bg) ? { backgroundColor: colourOf(props.color_bg) } : null,
      ]}
    >
      {pictures.length === 0 ? (
        <FloorPlaceholder width={box.width} height={height} />
      ) : (
        <View testID={`${floor.testID}-ready`}>
          <Pictures
            pictures={pictures}
            width={box.width}
            height={height}
            linkOf={(p) => p.url}
            testID={floor.testID}
          />
        </View>
      )}
    </View>
  );
}

/** A strip of one picture or a carousel, under the advert strip. */
export function BannerFloorList(props: FloorProps) {
  const floor = useFloor(props);
  const colour = colourOf(props.color_bg);
  const size = contentSize('BannerFloorList');
  // With no records the frame gets null as its content, so Pictures is not given an empty array.
  const pictures = listOf(floor.data);
  return (
    <FloorFrame
      floor={floor}
      status={props.status}
      bandColour={colour}
      box={[floorBox('BannerFloorList', colour), styles.clip]}
      size={size}
      bodyStyle={size}
    >
      {pictures.length > 0 ? (
        <Pictures
          pictures={pictures}
          width={size.width}
          height={size.height}
          linkOf={(p) => p.adv_url}
          testID={floor.testID}
        />
      ) : null}
    </FloorFrame>
  );
}

/** One picture the size of its box. */
export function ActiveImg(props: FloorProps) {
  const floor = useFloor(props);
  const colour = colourOf(props.color_bg);
  const size = contentSize('ActiveImg');
  // Undefined for an empty list, and then no picture is drawn. Further entries are ignored.
  const first = listOf(floor.data)[0];
  return (
    <FloorFrame
      floor={floor}
      status={props.status}
      bandColour={colour}
      box={[floorBox('ActiveImg', colour), styles.clip]}
      size={size}
      bodyStyle={size}
    >
      {first ? (
        <FloorPicture
          testID={`${floor.testID}-picture-0`}
          image={first.image}
          style={size}
          onPress={() => openLink(first.adv_url)}
        />
      ) : null}
    </FloorFrame>
  );
}

/** One row of pictures spread edge to edge; what does not fit is cut off. */
export function AdvsFloor(props: FloorProps) {
  const floor = useFloor(props);
  const colour = colourOf(props.floor_bg_color);
  // The frame gets the full size, but the row's own style takes just the width, leaving its height
  // to the pictures.
  const size = contentSize('AdvsFloor');
  return (
    <FloorFrame
      floor={floor}
      status={props.status}
      bandColour={colour}
      box={[floorBox('AdvsFloor', colour), styles.clip]}
      size={size}
      bodyStyle={[styles.spread, { width: size.width }]}
    >
      {listOf(floor.data).map((entry, index) => (
        <FloorPicture
          key={index}
          testID={`${floor.testID}-picture-${index}`}
          image={entry.image}
          style={styles.advPicture}
          onPress={() => openLink(entry.adv_url)}
        />
      ))}
    </FloorFrame>
  );
}

/** A title over a grid of square pictures, four a row; two rows fit the box. */
export function OvOptimal(props: FloorProps) {
  const floor = useFloor(props);
  const colour = colourOf(props.floor_bg_color);
  const size = contentSize('OvOptimal');
  const rows: RawRecord[][] = [];
  // Index 0 opens the first row, so a last row exists before each push. Six entries give rows of 4
  // and 2, and the second picture of the second row gets test id number 1 * 4 + 1 = 5.
  listOf(floor.data).forEach((entry, index) => {
    if (index % 4 === 0) rows.push([]);
    rows[rows.length - 1].push(entry);
  });
  return (
    <FloorFrame
      floor={floor}
      status={props.status}
      bandColour={colour}
      box={[floorBox('OvOptimal', colour), styles.clip]}
      size={size}
      bodyStyle={size}
    >
      <FloorTitle title={props.title} fallback="Ovrant优选" plain />
      {rows.map((row, r) => (
        <View key={r} style={[styles.spread, r > 0 ? styles.gridGap : null]}>
          {row.map((entry, c) => (
            <FloorPicture
              key={c}
              testID={`${floor.testID}-picture-${r * 4 + c}`}
              image={entry.image}
              style={styles.gridPicture}
              onPress={() => openLink(entry.adv_url)}
            />
          ))}
        </View>
      ))}
    </FloorFrame>
  );
}

/**
 * Hidden overflow together with borderRadius cuts the pictures to the rounded corners. Four grid
 * pictures take 4 * 85 = 340 units before px2dp, and space-between shares the rest of the row
 * among the gaps.
 */
const styles = StyleSheet.create({
  bannerBox: { borderRadius: px2dp(10), overflow: 'hidden', alignItems: 'center' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'hidden' },
  advPicture: { width: px2dp(122), height: px2dp(117) },
  gridGap: { marginTop: px2dp(5) },
  gridPicture: { width: px2dp(85), height: px2dp(85), borderRadius: px2dp(4), overflow: 'hidden' },
});

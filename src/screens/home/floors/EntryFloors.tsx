/*
 * Draws the floors made of pictures and links: two self-turning pagers, a row of icon entries, and
 * a wide picture over small ones. Each component gets its data and ready flag from useFloor and
 * reads the entries with listOf. BrandZone and WeeklyAct only set sizes and a link rule for the
 * shared PagerFloor, which cuts the entries into pages, then rows, then cells. The paging, link
 * and sorting rules are plain functions without state, so they can be tested without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from '@/components/Carousel';
import { DebouncedOpacity } from '@/components/touchables';
import { ImageCache } from '@/components/ImageCache';
import { Colors } from '@/config/colors';
import { deviceW, px2dp } from '@/utils/device';
import { toText, type RawRecord } from '@/utils/fieldReaders';
import { FloorTit } from '@/utils/floorTit';
import { chunk } from '@/utils/lists';
import type { FloorProps } from '../floorProps';
import { FloorPlaceholder } from '../FloorPlaceholder';
import {
  FloorPicture,
  FloorFrame,
  FloorShell,
  FloorTitle,
  colourOf,
  contentSize,
  floorBox,
  openLink,
  useFloor,
} from './floorShared';
import { listOf } from './PictureFloors';

const PAGER_MS = 2000;

/** Pages of n entries, the last one filled up with blanks. */
export function pagesOf(list: RawRecord[], n: number): RawRecord[][] {
  // The empty record is the filler: 9 entries with n = 8 give one full page and a second with 1
  // entry and 7 blanks. An empty list gives no pages, not one blank page.
  return chunk<RawRecord>(list, n, {});
}

/**
 * A picture address made only of spaces counts as missing, and so does the filler record, which
 * has no image.
 */
const hasPicture = (entry: RawRecord) => toText(entry.image).trim() !== '';

/** The link a weekly offer opens: its advert link, its link, else the goods' detail. */
export function weeklyTarget(entry: RawRecord): { link: string; params?: Record<string, unknown> } {
  // An empty text is falsy, so || moves on to the next link; ?? would stop at an empty adv_url.
  // With adv_url '' and url 'B' the result is 'B'.
  const link = toText(entry.adv_url) || toText(entry.url);
  return link ? { link } : { link: 'ProductDetail', params: { id: entry.id } };
}

/** A brand logo's link, else the product centre filtered by the maker's name. */
export function brandTarget(entry: RawRecord): { link: string; params?: Record<string, unknown> } {
  // An empty link counts as none, and the maker's name then becomes the produce filter.
  const link = toText(entry.url);
  return link
    ? { link }
    : { link: 'ProductCenter', params: { produce: toText(entry.enterprise_name) } };
}

/**
 * One place in a pager row: a picture that opens the link chosen by target, or an empty box of the
 * same size.
 */
function Cell({
  entry,
  style,
  testID,
  target,
}: {
  entry: RawRecord;
  style: { width: number; height: number };
  testID: string;
  target: (entry: RawRecord) => { link: string; params?: Record<string, unknown> };
}) {
  // The box keeps its width because the row spreads its children apart: with two offers and no
  // third child, the second would move from the middle to the right edge.
  if (!hasPicture(entry)) return <View style={style} />;
  // Worked out only after the picture check, so a blank never gets a fallback link built from
  // missing fields.
  const { link, params } = target(entry);
  return (
    <FloorPicture
      testID={testID}
      image={entry.image}
      style={style}
      onPress={() => openLink(link, params)}
    />
  );
}

/**
 * The pager shared by BrandZone and WeeklyAct. perPage should be a multiple of perRow, because
 * only pages are filled with blanks; the rows cut from them are not.
 */
function PagerFloor({
  props,
  kind,
  perPage,
  perRow,
  cell,
  fallbackTitle,
  pagerHeight,
  target,
}: {
  props: FloorProps;
  /**
   * Picks the box and content size, and gives the rows a top margin for BrandZone alone.
   */
  kind: 'BrandZone' | 'WeeklyAct';
  perPage: number;
  perRow: number;
  cell: { width: number; height: number };
  fallbackTitle: string;
  pagerHeight: number;
  target: (entry: RawRecord) => { link: string; params?: Record<string, unknown> };
}) {
  const floor = useFloor(props);
  const colour = colourOf(props.floor_bg_color);
  const size = contentSize(kind);
  const pagerWidth = deviceW - px2dp(10);
  // Every page has exactly perPage entries, which the cell numbering below relies on.
  const pages = pagesOf(listOf(floor.data), perPage);
  // Cell test IDs count through the whole list, not per page: with 8 a page and 4 a row, page 1,
  // row 1, column 2 is 8 + 4 + 2 = 14. Blanks use up a number but show no test ID.
  return (
    <FloorFrame
      floor={floor}
      status={props.status}
      bandColour={colour}
      box={[floorBox(kind, colour), styles.clip]}
      size={size}
      bodyStyle={size}
    >
      <FloorTitle
        title={props.title}
        icon={props.icon}
        fontColour={props.font_color}
        fallback={fallbackTitle}
      />
      <Carousel
        testID={`${floor.testID}-pager`}
        items={pages}
        width={pagerWidth}
        height={pagerHeight}
        autoplayMs={PAGER_MS}
        showDots={false}
        renderItem={(page, p) => (
          <View testID={`${floor.testID}-page-${p}`} style={styles.page}>
            {chunk(page, perRow).map((row, r) => (
              <View key={r} style={[styles.row, kind === 'BrandZone' ? styles.logoRow : null]}>
                {row.map((entry, c) => (
                  <Cell
                    key={c}
                    entry={entry}
                    style={cell}
                    target={target}
                    testID={`${floor.testID}-cell-${p * perPage + r * perRow + c}`}
                  />
                ))}
              </View>
            ))}
          </View>
        )}
      />
    </FloorFrame>
  );
}

/** Makers' logos, eight a page, in a pager that turns by itself. */
export function BrandZone(props: FloorProps) {
  // Eight a page at four a row makes two rows. Each takes 85 plus a top margin of 5, so 180 of the
  // pager's 185 units are used.
  return (
    <PagerFloor
      props={props}
      kind="BrandZone"
      perPage={8}
      perRow={4}
      cell={{ width: px2dp(85), height: px2dp(85) }}
      fallbackTitle="品牌专区"
      pagerHeight={px2dp(185)}
      target={brandTarget}
    />
  );
}

/** The week's offers, three a page. */
export function WeeklyAct(props: FloorProps) {
  // Page and row are the same length, so each page is a single row and the pager is just as high
  // as a cell.
  return (
    <PagerFloor
      props={props}
      kind="WeeklyAct"
      perPage={3}
      perRow={3}
      cell={{ width: px2dp(117), height: px2dp(148) }}
      fallbackTitle="每周特惠"
      pagerHeight={px2dp(148)}
      target={weeklyTarget}
    />
  );
}

/**
 * The values serve only as keys; the length sets how many boxes are drawn.
 */
const PLACEHOLDER_ENTRIES = [0, 1, 2, 3, 4];

/** The row of icon entries; before its answer, five grey boxes. */
export function Classfiy(props: FloorProps) {
  const floor = useFloor(props);
  const colour = colourOf(props.font_color);
  const entries = listOf(floor.data);
  // The ready test ID appears only with the real entries, so a test can wait for it. An entry
  // without an icon address passes null as its source, and a missing title colour leaves the grey
  // of the style.
  return (
    <FloorShell
      testID={floor.testID}
      advList={floor.advList}
      ready={floor.ready}
      status={props.status}
      noBand
    >
      <View style={[floorBox('Classfiy'), styles.classBox]}>
        <View testID={floor.ready ? `${floor.testID}-ready` : undefined} style={styles.entries}>
          {floor.ready
            ? entries.map((entry, index) => (
                <DebouncedOpacity
                  key={index}
                  testID={`${floor.testID}-entry-${index}`}
                  style={styles.entry}
                  onPress={() => openLink(entry.url)}
                >
                  <ImageCache
                    source={toText(entry.icon) ? { uri: toText(entry.icon) } : null}
                    style={styles.entryIcon}
                  />
                  <Text
                    style={[styles.entryTitle, colour ? { color: colour } : null]}
                    numberOfLines={1}
                  >
                    {FloorTit(entry.title)}
                  </Text>
                </DebouncedOpacity>
              ))
            : PLACEHOLDER_ENTRIES.map((n) => (
                <FloorPlaceholder key={n} width={px2dp(60)} height={px2dp(60)} />
              ))}
        </View>
      </View>
    </FloorShell>
  );
}

/** The answer of the activity template: its wide picture (the last one tagged) and the small ones. */
export function sortTemplate(data: unknown): { wide: RawRecord | null; small: RawRecord[] } {
  // Overwritten at each match, so the last wide picture stays, while small ones pile up in list
  // order. Entries with another tag are dropped, and without a match the result is null and an
  // empty list.
  let wide: RawRecord | null = null;
  const small: RawRecord[] = [];
  for (const entry of listOf(data)) {
    if (entry.tag === 'change_image2') wide = entry;
    else if (entry.tag === 'list_image') small.push(entry);
  }
  return { wide, small };
}

/** A wide picture over small pictures, two a line. */
export function ActivityTpl(props: FloorProps) {
  const floor = useFloor(props);
  const colour = colourOf(props.color_bg);
  const inner = deviceW - px2dp(10);
  const { wide, small } = sortTemplate(floor.data);
  // The gap of 5 is taken off before halving: an inner width of 365 gives 180 each. Rounding down
  // keeps two pictures within the line; a wider pair would wrap to one a line.
  const smallWidth = Math.floor((inner - px2dp(5)) / 2);
  // The height of 274 has room for the wide picture and two lines of small ones: 87 + 2 * (88 + 3)
  // = 269. Small pictures are keyed by id, or by index when the id is empty, so ids must differ
  // within the answer. Without a wide picture its place is still drawn, with no image or link.
  return (
    <FloorFrame
      floor={floor}
      status={props.status}
      bandColour={colour}
      box={[floorBox('ActivityTpl', colour), styles.clip]}
      size={{ width: inner, height: px2dp(274) }}
    >
      <FloorPicture
        testID={`${floor.testID}-wide`}
        image={wide?.image}
        style={{ width: inner, height: px2dp(87) }}
        onPress={() => openLink(wide?.adv_url)}
      />
      <View style={[styles.wrap, { width: inner }]}>
        {small.map((entry, index) => (
          <FloorPicture
            key={toText(entry.id) || index}
            testID={`${floor.testID}-small-${index}`}
            image={entry.image}
            style={[styles.small, { width: smallWidth }]}
            onPress={() => openLink(entry.adv_url)}
          />
        ))}
      </View>
    </FloorFrame>
  );
}

/**
 * A page centres its children, so row needs alignSelf 'stretch' to take the full width; otherwise
 * there would be no spare room to spread the cells over.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: px2dp(5),
  },
  logoRow: { marginTop: px2dp(5) },
  classBox: {
    backgroundColor: Colors.ivory,
    borderRadius: px2dp(10),
    paddingTop: px2dp(10),
    overflow: 'hidden',
  },
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(10),
  },
  // Every entry gets an equal share of the row; a long title is cut there, not widening it.
  entry: { flex: 1, minWidth: 0, alignItems: 'center' },
  entryIcon: { width: px2dp(43), height: px2dp(43) },
  entryTitle: {
    alignSelf: 'stretch',
    height: px2dp(24),
    lineHeight: px2dp(24),
    fontSize: px2dp(11),
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  small: { height: px2dp(88), marginTop: px2dp(3) },
});

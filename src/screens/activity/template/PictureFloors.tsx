/*
 * Draws the picture floors of an activity template and provides the two layout pieces that the
 * coupon floors share. `SplitZones` lays tap areas over one backdrop and gives the tapped entry
 * back without knowing what it is, so links and coupons can both use it. For pictures, the entries
 * are link texts and the tap handler navigates to them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageBgCache } from '@/components/ImageBgCache';
import { ImageCache } from '@/components/ImageCache';
import { Touch } from '@/components/touchables';
import { readFloorPicture, type TemplateFloor } from '@/store/activityRecords';
import { px2dp750 } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';

/** A floor's link; an entry without one opens nothing. */
const openLink = (link: string) => void NavigationService.navigate(link);

/** Pictures one under the other, each opening its link. */
export function ImageTextFloor({ data }: { data: TemplateFloor }) {
  // The height is rounded up, so the box is never shorter than the scaled picture. The index in
  // the key keeps entries with equal ids apart.
  return (
    <View
      testID="floor-image-text"
      style={[styles.column, data.color_bg ? { backgroundColor: data.color_bg } : null]}
    >
      {data.list.map(readFloorPicture).map((entry, index) => (
        <Touch
          accessibilityRole="button"
          accessibilityLabel="查看活动"
          key={`${entry.id}-${index}`}
          testID="floor-picture"
          onPress={() => openLink(entry.link_url)}
        >
          <ImageCache
            source={{ uri: entry.imges }}
            style={{
              width: px2dp750(entry.imges_width),
              height: Math.ceil(px2dp750(entry.imges_height)),
            }}
          />
        </Touch>
      ))}
    </View>
  );
}

export interface SplitZonesProps<T> {
  data: TemplateFloor;
  /**
   * Sets the zone width only and must be above zero, since the picture width is divided by it.
   */
  columns: number;
  entries: T[];
  onZone: (entry: T) => void;
  testID: string;
}

/**
 * The floor picture split into invisible tap zones, one per entry, spread from the left edge to
 * the right edge; a full row wraps.
 */
export function SplitZones<T>({ data, columns, entries, onZone, testID }: SplitZonesProps<T>) {
  const width = px2dp750(data.big_backdrop_width);
  const height = px2dp750(data.big_backdrop_height);
  // Rounding down keeps a row of `columns` zones inside the picture. If 500 wide scales to 500,
  // three columns get 166 each, 498 in all, and the 2 left over go between them. Rounded up to 167
  // they would need 501, and the third would wrap.
  const zone = {
    width: Math.floor(px2dp750(data.big_backdrop_width / columns)),
    height: Math.floor(height),
  };
  return (
    <ImageBgCache testID={testID} source={{ uri: data.big_backdrop }} style={{ width, height }}>
      <View style={styles.zones}>
        {entries.map((entry, index) => (
          <Touch key={index} testID={`${testID}-zone`} style={zone} onPress={() => onZone(entry)} />
        ))}
      </View>
    </ImageBgCache>
  );
}

/** 图文2张 to 图文4张: one picture, one zone per link. */
export function SplitPictureFloor({ data, columns }: { data: TemplateFloor; columns: number }) {
  // One entry is made per list item, so an item without a link still takes up its zone and the
  // later zones stay over their part of the picture.
  return (
    <SplitZones
      testID="floor-split-picture"
      data={data}
      columns={columns}
      entries={data.list.map((entry) => toText(entry.link_url))}
      onZone={openLink}
    />
  );
}

/**
 * An empty `color` sets no background, leaving what is behind the column visible.
 */
export function FloorColumn({
  color,
  children,
  testID,
}: {
  color: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.column, color ? { backgroundColor: color } : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  zones: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: '100%',
  },
});

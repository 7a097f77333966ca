/*
 * Shows one advert at a time in a box sized by ModuleConfig.FloorAdv. The page state picks the
 * entry, and an interval moves it on while there are at least two entries and the home screen is
 * shown. A tap on the picture navigates with that entry's own link and fields.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageCache } from '@/components/ImageCache';
import { Colors } from '@/config/colors';
import { toText } from '@/utils/fieldReaders';
import type { FloorAdv } from './homeConfig';
import { ModuleConfig } from './floorModules';
import { useHomeShown } from './homeShown';

const ADV_CAROUSEL_MS = 4000;

export interface FloorAdvStripProps {
  advList?: FloorAdv[];
}

/**
 * An image of blanks alone counts as none, and the picture then gets a null source.
 */
function hasPicture(entry: FloorAdv): boolean {
  return toText(entry.image).trim() !== '';
}

function AdvPicture({ entry, testID }: { entry: FloorAdv; testID: string }) {
  const box = ModuleConfig.FloorAdv;
  const open = () => {
    // adv_url serves as the route name and a copy of the entry as its params; without a link a tap
    // does nothing.
    const link = toText(entry.adv_url);
    if (link) void NavigationService.navigate(link, { ...entry });
  };
  return (
    <ImageCache
      testID={testID}
      source={hasPicture(entry) ? { uri: toText(entry.image) } : null}
      style={{ width: box.width, height: box.height }}
      onPress={open}
    />
  );
}

/** The advert strip above a floor: one picture, or a carousel that turns every 4 s. */
export function FloorAdvStrip({ advList = [] }: FloorAdvStripProps) {
  const [page, setPage] = useState(0);
  const count = advList.length;
  const shown = useHomeShown();
  useEffect(() => {
    // A single picture needs no timer. While the home screen is hidden the timer is off too, but
    // page is kept, so the carousel goes on from the same picture.
    if (count < 2 || !shown) return undefined;
    // The remainder wraps the count: three adverts give 0, 1, 2, 0.
    const timer = setInterval(() => setPage((p) => (p + 1) % count), ADV_CAROUSEL_MS);
    return () => clearInterval(timer);
  }, [count, shown]);
  // Must stay below the hooks, which React needs to run in the same order whether or not the list
  // is empty.
  if (count === 0) return null;
  const box = ModuleConfig.FloorAdv;
  // After the list shrinks, page can point past its end until the next tick: page 3 with two
  // entries reads index 1.
  const current = advList[Math.min(page, count - 1)];
  return (
    <View
      testID="floor-adv-strip"
      style={[
        styles.box,
        {
          width: box.width,
          height: box.height,
          marginTop: box.marginTop,
          marginLeft: box.marginLeft,
        },
      ]}
    >
      <AdvPicture entry={current} testID="floor-adv" />
      {count > 1 ? (
        <View style={styles.bullets} pointerEvents="none">
          {advList.map((entry, index) => (
            <View
              key={toText(entry.id) || index}
              style={index === page % count ? styles.activeBullet : styles.bullet}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bullets lie over the picture, and pointerEvents none on their row lets taps through to it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bullets: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.white,
    marginHorizontal: 3,
  },
  activeBullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.textInk,
    marginHorizontal: 3,
  },
});

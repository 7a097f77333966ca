/*
 * Shows the goods' pictures at a fixed size, one as a still image and several in a carousel, with
 * a button that opens them in a zoom viewer. The picture list is derived from the two props, and
 * both the display and the viewer work from it.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Carousel } from '@/components/Carousel';
import { Touch } from '@/components/touchables';
import { ZoomViewer } from '@/components/ZoomViewer';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { galleryPictures } from './goodsTabRules';

export interface GoodsGalleryProps {
  image: unknown;
  image_planes: unknown;
}

/**
 * Worked out once when the module loads; the box, the still picture and the carousel share both
 * sizes so that they line up.
 */
const WIDTH = px2dp(375);
const HEIGHT = px2dp(275);

export function GoodsGallery({ image, image_planes }: GoodsGalleryProps) {
  // The memo matters beyond speed: the check below compares lists by reference, so a fresh array
  // on each render would set state each time and never settle.
  const pictures = useMemo(() => galleryPictures(image, image_planes), [image, image_planes]);
  // Holds the list the viewer was opened with; null means closed.
  const [zoom, setZoom] = useState<{ pictures: string[] } | null>(null);
  // A new picture list closes the viewer.
  const [shownFor, setShownFor] = useState(pictures);
  // State is set during render, so React starts over before showing children and the viewer never
  // appears with the old list. Storing the new list first makes the condition false on the next
  // pass.
  if (shownFor !== pictures) {
    setShownFor(pictures);
    setZoom(null);
  }
  // Comes after the hooks so their order stays fixed; no pictures means no box and no zoom button.
  if (pictures.length === 0) return null;

  const still = (uri: string) => (
    <Image source={{ uri }} resizeMode="contain" style={{ width: WIDTH, height: HEIGHT }} />
  );
  return (
    <View testID="detail-gallery" style={styles.box}>
      {pictures.length === 1 ? (
        <View testID="detail-gallery-still">{still(pictures[0])}</View>
      ) : (
        <Carousel
          testID="detail-carousel"
          items={pictures}
          width={WIDTH}
          height={HEIGHT}
          renderItem={(uri) => still(uri)}
          dotSize={px2dp(6)}
          activeDotSize={px2dp(8)}
          dotGap={px2dp(3)}
        />
      )}
      <Touch testID="detail-zoom" style={styles.zoom} onPress={() => setZoom({ pictures })}>
        <Text style={styles.zoomIcon}>⤢</Text>
      </Touch>
      {zoom ? (
        <ZoomViewer
          testID="detail-zoom-viewer"
          pictures={zoom.pictures}
          onClose={() => setZoom(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  zoom: {
    position: 'absolute',
    top: px2dp(5),
    right: px2dp(5),
    width: px2dp(44),
    height: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomIcon: { color: Colors.silver, fontSize: 20 },
});

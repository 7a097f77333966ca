/*
 * Draws the banners of the brand zone and hands the tapped banner's url to onBanner. The number of
 * banners decides the form, and the same picture function serves both the single banner and the
 * carousel's pages.
 */
import { StyleSheet } from 'react-native';
import { Carousel } from '@/components/Carousel';
import { ImageCache } from '@/components/ImageCache';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import type { BrandBannerEntry } from '@/store/activityZoneRecords';
import { px2dp } from '@/utils/device';

export interface BrandBannerProps {
  banners: readonly BrandBannerEntry[];
  onBanner: (url: string) => void;
}

/**
 * The carousel's page size and the picture style share W and H, so a picture fills its page
 * exactly.
 */
const W = px2dp(375);
const H = px2dp(140);

/** One banner as a picture, several as a carousel turning every 4 s. */
export function BrandBanner({ banners, onBanner }: BrandBannerProps) {
  const picture = (banner: BrandBannerEntry) => (
    <DebouncedOpacity
      accessibilityRole="button"
      accessibilityLabel="查看活动"
      testID="brand-banner"
      onPress={() => onBanner(banner.url)}
    >
      <ImageCache source={{ uri: banner.image }} style={styles.picture} />
    </DebouncedOpacity>
  );
  // Without banners nothing is drawn, so no blank strip of height H is left.
  if (banners.length === 0) return null;
  if (banners.length === 1) return picture(banners[0]);
  return (
    <Carousel
      testID="brand-carousel"
      items={banners}
      width={W}
      height={H}
      autoplayMs={4000}
      dotColor={Colors.borderGrey}
      activeDotColor={Colors.textDark}
      renderItem={(banner) => picture(banner)}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: W, height: H },
});

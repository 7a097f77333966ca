/*
 * Draws a tab's picture with the cart count over it when asked. The tab's entry and the count both
 * come from the store, so the icon follows changes in either.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CountBadge } from '@/components/CountBadge';
import { useAppSelector } from '@/store/hooks';
import { selectBottomNavItem, selectCartCount } from '@/store/selectors';
import { toText } from '@/utils/fieldReaders';

export interface TabBarIconProps {
  classType: string;
  focused: boolean;
  tintColor?: string;
  /** Addresses of the pictures packaged with the app. */
  normalImage: string;
  selectedImage: string;
  Badge?: boolean;
}

/** The server's picture for a tab when it sends one, else the app's own. */
export function tabIconSource(
  entry: { image?: unknown; click_image?: unknown } | undefined,
  focused: boolean,
  normalImage: string,
  selectedImage: string,
): string {
  // Each state has its own fallback: an entry with only `image` gives a focused tab the packaged
  // selected picture, not the server's resting one. `||` also treats an empty address as not sent.
  if (focused) return toText(entry?.click_image) || selectedImage;
  return toText(entry?.image) || normalImage;
}

/**
 * `Badge` alone is not enough to show the count: it must also be above 0, so an empty cart has no
 * badge.
 */
export function TabBarIcon({
  classType,
  focused,
  normalImage,
  selectedImage,
  Badge,
}: TabBarIconProps) {
  const entry = useAppSelector(selectBottomNavItem(classType));
  const count = useAppSelector(selectCartCount);
  return (
    <View style={styles.icon}>
      <Image
        testID={`tab-icon-${classType}`}
        source={{ uri: tabIconSource(entry, focused, normalImage, selectedImage) }}
        style={styles.icon}
        resizeMode="contain"
      />
      {Badge && count > 0 ? <CountBadge testID={`tab-badge-${classType}`} count={count} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
});

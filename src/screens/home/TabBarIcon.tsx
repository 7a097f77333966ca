import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CountBadge } from '@/components/CountBadge';
import type { SettingState } from '@/store/models/setting';
import { toNumber, toText } from '@/utils/fieldReaders';

export interface TabBarIconProps {
  classType: string;
  focused: boolean;
  tintColor?: string;
  /** Addresses of the pictures packaged with the app. */
  normalImage: string;
  selectedImage: string;
  Badge?: boolean;
}

interface TabIconState {
  setting?: Partial<SettingState>;
  cart?: { count?: unknown };
}

/** The server's picture for a tab when it sends one, else the app's own. */
export function tabIconSource(
  entry: { image?: unknown; click_image?: unknown } | undefined,
  focused: boolean,
  normalImage: string,
  selectedImage: string,
): string {
  if (focused) return toText(entry?.click_image) || selectedImage;
  return toText(entry?.image) || normalImage;
}

export function TabBarIcon({
  classType,
  focused,
  normalImage,
  selectedImage,
  Badge,
}: TabBarIconProps) {
  const entry = useSelector(
    (state: TabIconState) =>
      state.setting?.bottomNav?.[classType as keyof SettingState['bottomNav']],
  );
  const count = useSelector((state: TabIconState) => toNumber(state.cart?.count, 0));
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

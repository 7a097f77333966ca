import { Image, StyleSheet } from 'react-native';

export interface TabBarIconProps {
  classType: string;
  focused: boolean;
  tintColor?: string;
  /** Addresses of the pictures packaged with the app. */
  normalImage: string;
  selectedImage: string;
  Badge?: boolean;
}

/** The app's own picture for a tab; the server's pictures and the cart badge come later. */
export function TabBarIcon({ classType, focused, normalImage, selectedImage }: TabBarIconProps) {
  return (
    <Image
      testID={`tab-icon-${classType}`}
      source={{ uri: focused ? selectedImage : normalImage }}
      style={styles.icon}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
});

/*
 * Swaps a box for its children once ready is true; the children then come without a wrapper, so
 * size, style and testID no longer apply.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { placeholdersConfig } from './floorModules';

export interface FloorPlaceholderProps {
  ready?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A grey box in the content's place until the floor's data is there. */
export function FloorPlaceholder({
  ready = false,
  width = 0,
  height = 0,
  style,
  children,
  testID,
}: FloorPlaceholderProps) {
  if (ready) return <>{children}</>;
  // Applied as a pair: if either is 0, neither is set.
  const size = width && height ? { width, height } : null;
  return <View testID={testID} style={[placeholdersConfig, size, style]} />;
}

/*
 * Lays its children over a picture stretched to the box, or in a plain View when the source holds
 * no usable address.
 */
import type { ReactNode } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictureAddress, type PictureSource } from './ImageCache';

export interface ImageBgCacheProps {
  source?: PictureSource | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ImageBgCache({ source, style, testID, children }: ImageBgCacheProps) {
  const uri = pictureAddress(source);
  // An empty `uri` takes this way too, so ImageBackground never receives an empty address.
  if (!uri) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <ImageBackground testID={testID} source={{ uri }} resizeMode="stretch" style={style}>
      {children}
    </ImageBackground>
  );
}

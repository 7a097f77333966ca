/*
 * Lays out pictures in the order given, optionally followed by a tile for adding one. The list
 * belongs to the caller, and the tile just calls `onAdd`.
 */
import { Image, Text, View } from 'react-native';
import { DebouncedOpacity } from '@/components/touchables';
import { AfterSalePictures } from './afterSalePictures';
import { afterSaleStyles as styles } from './afterSaleStyles';

export interface PictureRowProps {
  pictures: readonly string[];
  /** Without it the row only shows the pictures. */
  onAdd?: () => void;
  /**
   * Also the prefix for the children: "x" gives `x-0` for the first picture and `x-add` for the
   * tile.
   */
  testID: string;
  /**
   * Side of each square picture; the add tile keeps its own size.
   */
  size?: number;
}

/** The picked pictures in picking order, then the tile that picks another. */
export function PictureRow({ pictures, onAdd, testID, size }: PictureRowProps) {
  // `null` leaves the size from `styles.picture` in force; otherwise this comes later in the array
  // and overrides it.
  const sized = size === undefined ? null : { width: size, height: size };
  return (
    <View testID={testID} style={styles.pictures}>
      {pictures.map((uri, index) => (
        <Image
          key={index}
          testID={`${testID}-${index}`}
          source={{ uri }}
          style={[styles.picture, sized]}
        />
      ))}
      {onAdd ? (
        <DebouncedOpacity testID={`${testID}-add`} style={styles.cameraTile} onPress={onAdd}>
          <Image source={{ uri: AfterSalePictures.camera }} style={styles.cameraIcon} />
          <Text style={styles.cameraText}>添加图片</Text>
        </DebouncedOpacity>
      ) : null}
    </View>
  );
}

/*
 * Wraps a goods floor's content in its shared surroundings. It reads the floor through useFloor,
 * works out size and colours from kind and props, and calls children with the data and test ID to
 * get the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageBgCache } from '@/components/ImageBgCache';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import type { FloorKey } from '../floorModules';
import type { FloorProps } from '../floorProps';
import { FloorPlaceholder } from '../FloorPlaceholder';
import { FloorShell, colourOf, contentSize, floorBox, openLink, useFloor } from './floorShared';

/** Opens a goods' detail. */
export const openGoods = (goods: { id: unknown }) => openLink('ProductDetail', { id: goods.id });

export interface GoodsFloorFrameProps {
  props: FloorProps;
  kind: FloorKey;
  /** Drawn at once, without waiting behind a placeholder. */
  readyFromStart?: boolean;
  /**
   * Called on every render of the frame, even while not ready, so it must cope with data that
   * hasn't arrived.
   */
  children: (data: unknown, testID: string) => ReactNode;
  /** The body's own look: background picture, white rounded box. */
  white?: boolean;
  image?: boolean;
}

/** What every goods floor shares: band, advert strip, box and placeholder. */
export function GoodsFloorFrame({
  props,
  kind,
  readyFromStart = false,
  children,
  white = false,
  image = false,
}: GoodsFloorFrameProps) {
  const floor = useFloor(props);
  // Once readyFromStart is set, the floor's own flag no longer matters.
  const ready = readyFromStart || floor.ready;
  const colour = colourOf(props.floor_bg_color);
  const size = contentSize(kind);
  // A white box takes no floor colour; that colour still goes to the band.
  const box = [
    floorBox(kind, white ? undefined : colour),
    white ? styles.white : null,
    styles.clip,
  ];
  // The placeholder and the content use the same size, so the floor keeps its height when one
  // replaces the other.
  const body = (
    <FloorPlaceholder ready={ready} width={size.width} height={size.height}>
      <View testID={`${floor.testID}-ready`} style={size}>
        {children(floor.data, floor.testID)}
      </View>
    </FloorPlaceholder>
  );
  // The shell gets the combined ready value, not the floor's own.
  return (
    <FloorShell
      testID={floor.testID}
      advList={floor.advList}
      ready={ready}
      status={props.status}
      bandColour={colour}
    >
      {image ? (
        <ImageBgCache source={{ uri: toText(props.image) }} style={box}>
          {body}
        </ImageBgCache>
      ) : (
        <View style={box}>{body}</View>
      )}
    </FloorShell>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  white: { backgroundColor: Colors.white, borderRadius: px2dp(10) },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import { ImageCache } from '@/components/ImageCache';
import { ListPicture } from '@/components/ListPicture';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { toNumber, toText } from '@/utils/fieldReaders';
import { FloorTit } from '@/utils/floorTit';
import { FloorAdvStrip } from '../FloorAdvStrip';
import { ModuleConfig, type FloorKey, type ModuleBox } from '../floorModules';
import { FloorPlaceholder } from '../FloorPlaceholder';
import { floorLoaderFor, type FloorLoad } from '../floorLoaders';
import type { FloorProps } from '../floorProps';
import { useFloorContract } from '../useFloorContract';
import type { FloorAdv } from '../homeConfig';

/** Opens a configured link; an empty one opens nothing. */
export function openLink(link: unknown, params?: Record<string, unknown>): void {
  const target = toText(link).trim();
  if (target) void NavigationService.navigate(target, params);
}

export const isHidden = (status: unknown): boolean => toNumber(status) === 2;

/** A colour the operator may leave empty. */
export const colourOf = (value: unknown): string | undefined => toText(value) || undefined;

/** The floor's box from the table, its colour replaced when one is given. */
export function floorBox(key: FloorKey, colour?: string): ModuleBox {
  const box = ModuleConfig[key];
  return colour ? { ...box, backgroundColor: colour } : box;
}

/** Width and height inside the box's padding. */
export function contentSize(key: FloorKey): { width: number; height: number } {
  const box = ModuleConfig[key];
  return {
    width: box.width - box.paddingLeft - box.paddingRight,
    height: (box.height ?? 0) - box.paddingTop - box.paddingBottom,
  };
}

export interface FloorShellProps {
  testID: string;
  advList: FloorAdv[];
  /** The strip waits behind a placeholder until the floor is ready. */
  ready: boolean;
  status: unknown;
  /** Paints the band; empty paints nothing. */
  bandColour?: string;
  /** The strip alone, without the full-width band. */
  noBand?: boolean;
  children?: ReactNode;
}

/** Band with the advert strip, then the floor's body unless the floor is hidden. */
export function FloorShell({
  testID,
  advList,
  ready,
  status,
  bandColour,
  noBand = false,
  children,
}: FloorShellProps) {
  const strip = ModuleConfig.FloorAdv;
  const advert =
    advList.length > 0 ? (
      <FloorPlaceholder
        ready={ready}
        width={strip.width}
        height={strip.height}
        style={{ marginLeft: strip.marginLeft, marginTop: strip.marginTop }}
      >
        <FloorAdvStrip advList={advList} />
      </FloorPlaceholder>
    ) : null;
  return (
    <View testID={testID}>
      {noBand ? (
        advert
      ) : (
        <View style={[styles.band, bandColour ? { backgroundColor: bandColour } : null]}>
          {advert}
        </View>
      )}
      {isHidden(status) ? null : children}
    </View>
  );
}

export interface FloorFrameProps {
  floor: { testID: string; advList: FloorAdv[]; ready: boolean };
  status: unknown;
  bandColour?: string;
  noBand?: boolean;
  /** The floor's box. */
  box: StyleProp<ViewStyle>;
  /** What the placeholder covers until the floor is ready. */
  size: { width: number; height: number };
  /** The look of the body once it is ready. */
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The shell, the floor's box and its placeholder around a body marked ready once it is. */
export function FloorFrame({
  floor,
  status,
  bandColour,
  noBand,
  box,
  size,
  bodyStyle,
  children,
}: FloorFrameProps) {
  return (
    <FloorShell
      testID={floor.testID}
      advList={floor.advList}
      ready={floor.ready}
      status={status}
      bandColour={bandColour}
      noBand={noBand}
    >
      <View style={box}>
        <FloorPlaceholder ready={floor.ready} width={size.width} height={size.height}>
          <View testID={`${floor.testID}-ready`} style={bodyStyle}>
            {children}
          </View>
        </FloorPlaceholder>
      </View>
    </FloorShell>
  );
}

export interface FloorTitleProps {
  title: unknown;
  icon?: unknown;
  fontColour?: unknown;
  fallback: string;
  /** Text only: no title picture and no colour. */
  plain?: boolean;
}

/** A title row: the title picture when one is set, else the title's text. */
export function FloorTitle({ title, icon, fontColour, fallback, plain = false }: FloorTitleProps) {
  const picture = plain ? '' : toText(icon);
  const colour = plain ? undefined : colourOf(fontColour);
  return (
    <View testID="floor-title" style={styles.titleRow}>
      {picture ? (
        <ImageCache source={{ uri: picture }} style={styles.titleIcon} />
      ) : (
        <Text style={[styles.titleText, colour ? { color: colour } : null]} numberOfLines={1}>
          {FloorTit(title) || fallback}
        </Text>
      )}
    </View>
  );
}

/** A stretched picture behind the 450 ms tap guard; no address leaves its area blank. */
export function FloorPicture({
  image,
  onPress,
  style,
  testID,
  label = '查看活动',
}: {
  image: unknown;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** The name a screen reader gives the link: the picture itself says nothing. */
  label?: string;
}) {
  const uri = toText(image).trim();
  // Drawn in the frame that mounts it: the top carousel's first picture is the largest paint of
  // the home, and its address was fetched before the floor was drawn.
  const picture = <ListPicture uri={uri} style={style} />;
  if (!onPress) return <View testID={testID}>{picture}</View>;
  return (
    <DebouncedOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {picture}
    </DebouncedOpacity>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  titleRow: { height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  titleIcon: { width: px2dp(150), height: px2dp(40) },
  titleText: { fontWeight: 'bold', fontSize: px2dp(15), letterSpacing: 1, color: Colors.textDark },
});

/** The floor contract with the kind's own request, and the floor's test id. */
export function useFloor<T = unknown>(props: FloorProps, load?: FloorLoad | null) {
  const request = load === undefined ? floorLoaderFor(props.floorKey, toText(props.name)) : load;
  const contract = useFloorContract<T>({
    id: props.id,
    status: props.status,
    adv_list: props.adv_list,
    modulesOffsetY: props.modulesOffsetY,
    load: request,
    identity: props.identity,
  });
  return { ...contract, testID: `floor-${props.floorKey}-${props.position}` };
}

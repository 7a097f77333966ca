import type { HomeFloor } from './homeConfig';
import { containerHeight, floorKeyOf, ModuleConfig, type FloorKey } from './floorModules';

/** One drawn floor as the layout pass places it. */
export interface PlacedFloor {
  floor: HomeFloor;
  key: FloorKey;
  /** Position in the configuration's list. */
  index: number;
  /** Name and position: a floor keeps its component while both stay. */
  identity: string;
  modulesOffsetY: number;
  /** Offset below the floor: its top plus its advert strip and its own room. */
  bottom: number;
  /** Gets scroll checks: it ends at or beyond the first screen. */
  registered: boolean;
}

export interface FloorLayout {
  placed: PlacedFloor[];
  /** Identity of the drawn `Recommend` floor (the last one), if any. */
  recommend: string | null;
}

/** Room the advert strip above a floor takes: the strip's height and top margin. */
function advStripRoom(floor: HomeFloor): number {
  if (!Array.isArray(floor.adv_list) || floor.adv_list.length === 0) return 0;
  const strip = ModuleConfig.FloorAdv;
  return (strip.height ?? 0) + strip.marginTop;
}

/** Room the floor itself takes: none when hidden, without a height (`Recommend`) or box (`Purchase`). */
function floorRoom(floor: HomeFloor, key: FloorKey): number {
  if (Number(floor.status) === 2) return 0;
  const box = ModuleConfig[key];
  if (!box || box.height === undefined) return 0;
  return box.height + box.marginTop;
}

/**
 * Works out every floor's top offset, top to bottom. Floors without a component are skipped and
 * take no room; floors that end inside the first screen are left out of the scroll checks, as they
 * load when they mount.
 */
export function layoutFloors(
  floors: readonly HomeFloor[],
  hasComponent: (key: FloorKey) => boolean,
  visibleHeight: number = containerHeight,
): FloorLayout {
  const placed: PlacedFloor[] = [];
  let recommend: string | null = null;
  let offset = 0;
  floors.forEach((floor, index) => {
    const key = floorKeyOf(floor.name);
    if (!key || !hasComponent(key)) return;
    const top = offset;
    offset += advStripRoom(floor) + floorRoom(floor, key);
    const identity = `${floor.name ?? ''}${index}`;
    if (key === 'Recommend') recommend = identity;
    placed.push({
      floor,
      key,
      index,
      identity,
      modulesOffsetY: top,
      bottom: offset,
      registered: offset >= visibleHeight && key !== 'Recommend',
    });
  });
  return { placed, recommend };
}

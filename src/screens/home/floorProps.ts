import type { HomeFloor } from './homeConfig';
import type { FloorKey, ModuleBox } from './floorModules';

/** What the floors page hands every floor: its box, its offset, then the floor's own fields. */
export type FloorProps = Partial<ModuleBox> &
  HomeFloor & {
    modulesOffsetY: number;
    id: number;
    floor_bg_color: string;
    /** Registry key and place on the page; the floor's scroll registration uses `identity`. */
    floorKey: FloorKey;
    identity: string;
    position: number;
  };

import type { ComponentType } from 'react';
import type { FloorKey } from './floorModules';
import type { FloorProps } from './floorProps';
import { PlaceholderFloor } from './PlaceholderFloor';

/** Registry key to floor component; "品牌特惠" (`BrandActivity`) has none and is not drawn. */
export const FloorRegistry: Partial<Record<FloorKey, ComponentType<FloorProps>>> = {
  Banner: PlaceholderFloor,
  ActiveImg: PlaceholderFloor,
  Marquee: PlaceholderFloor,
  Classfiy: PlaceholderFloor,
  ActivityTpl: PlaceholderFloor,
  AdvsFloor: PlaceholderFloor,
  OvOptimal: PlaceholderFloor,
  ActivityFloor: PlaceholderFloor,
  WeeklyAct: PlaceholderFloor,
  BrandZone: PlaceholderFloor,
  Recommend: PlaceholderFloor,
  Purchase: PlaceholderFloor,
  BannerFloorList: PlaceholderFloor,
  GoodsDisplay: PlaceholderFloor,
  GoodsActDisplay: PlaceholderFloor,
  GoodsActGroupDisplay: PlaceholderFloor,
  BrandZoneGoods: PlaceholderFloor,
  SeckillFloor: PlaceholderFloor,
  FirmSingle: PlaceholderFloor,
  FirmSpecial: PlaceholderFloor,
  NEWOvOptimal: PlaceholderFloor,
  PromotionZone: PlaceholderFloor,
  FeatureZone: PlaceholderFloor,
};

export const hasFloorComponent = (key: FloorKey): boolean => FloorRegistry[key] !== undefined;

import type { ComponentType } from 'react';
import type { FloorKey } from '../floorModules';
import type { FloorProps } from '../floorProps';
import { ActivityFloor } from './ActivityFloor';
import { GoodsActDisplay, GoodsDisplay } from './DisplayFloors';
import { FeatureZone, GoodsActGroupDisplay } from './GroupFloors';
import { BrandZoneGoods, FirmSingle, FirmSpecial } from './MakerFloors';
import { NEWOvOptimal } from './NEWOvOptimal';
import { PromotionZone } from './PromotionZone';
import { Purchase, Recommend } from './RecommendFloors';
import { SeckillFloor } from './SeckillFloor';

/** The floor kinds no skeleton stands for: drawn only once the server has named them. */
export const laterFloors: Partial<Record<FloorKey, ComponentType<FloorProps>>> = {
  ActivityFloor,
  Recommend,
  Purchase,
  GoodsDisplay,
  GoodsActDisplay,
  GoodsActGroupDisplay,
  BrandZoneGoods,
  SeckillFloor,
  FirmSingle,
  FirmSpecial,
  NEWOvOptimal,
  PromotionZone,
  FeatureZone,
};

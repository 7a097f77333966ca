import type { ComponentType } from 'react';
import type { FloorKey } from '../floorModules';
import type { FloorProps } from '../floorProps';
import { ActivityFloor } from './ActivityFloor';
import {
  BrandZoneGoods,
  FirmSingle,
  FirmSpecial,
  GoodsActDisplay,
  GoodsDisplay,
  PromotionZone,
} from './GoodsFloors';
import { FeatureZone, GoodsActGroupDisplay } from './GroupFloors';
import { NEWOvOptimal } from './NEWOvOptimal';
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

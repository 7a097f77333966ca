import type { ComponentType } from 'react';
import type { FloorKey } from './floorModules';
import type { FloorProps } from './floorProps';
import { ActivityFloor } from './floors/ActivityFloor';
import { ActivityTpl, BrandZone, Classfiy, WeeklyAct } from './floors/EntryFloors';
import {
  BrandZoneGoods,
  FirmSingle,
  FirmSpecial,
  GoodsActDisplay,
  GoodsDisplay,
  PromotionZone,
} from './floors/GoodsFloors';
import { FeatureZone, GoodsActGroupDisplay } from './floors/GroupFloors';
import { Marquee } from './floors/Marquee';
import { NEWOvOptimal } from './floors/NEWOvOptimal';
import { ActiveImg, AdvsFloor, Banner, BannerFloorList, OvOptimal } from './floors/PictureFloors';
import { Purchase, Recommend } from './floors/RecommendFloors';
import { SeckillFloor } from './floors/SeckillFloor';

/** Registry key to floor component; "品牌特惠" (`BrandActivity`) has none and is not drawn. */
export const FloorRegistry: Partial<Record<FloorKey, ComponentType<FloorProps>>> = {
  Banner,
  ActiveImg,
  Marquee,
  Classfiy,
  ActivityTpl,
  AdvsFloor,
  OvOptimal,
  ActivityFloor,
  WeeklyAct,
  BrandZone,
  Recommend,
  Purchase,
  BannerFloorList,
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

export const hasFloorComponent = (key: FloorKey): boolean => FloorRegistry[key] !== undefined;

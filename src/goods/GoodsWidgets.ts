import { AfterPrice } from './AfterPrice';
import { CashDiscount } from './CashDiscount';
import { DiscountPrice } from './DiscountPrice';
import { GoodsDecorate } from './GoodsDecorate';
import { LadderPrice } from './LadderPrice';
import { LeftTopIcon } from './LeftTopIcon';
import { PrePrice } from './PrePrice';
import { LimitNum } from './priceRules';
import { Stock } from './Stock';
import { FixTags, Tags } from './Tags';

/** The goods-line widgets, as the screens reach them. */
export const GoodsWidgets = Object.freeze({
  LimitNum,
  Tags,
  FixTags,
  PrePrice,
  AfterPrice,
  DiscountPrice,
  Stock,
  CashDiscount,
  GoodsDecorate,
  LadderPrice,
  LeftTopIcon,
});

import type { SeckillGoods } from '@/store/activityRecords';
import { isEnd } from '../seckill/slotStatus';
import type { GoodsRecord } from '@/utils/goodsRecord';

export type DeviceCardKind = 'row' | 'grid';

export interface DeviceAvailability {
  ended: boolean;
  unavailable: boolean;
}

/**
 * Decided at each drawing. A row card (the flash sale) needs activity stock, a grid card shop
 * stock; a goods that the server sent without an end never ends.
 */
export function deviceAvailability(
  goods: SeckillGoods,
  kind: DeviceCardKind,
  nowMs: number = Date.now(),
): DeviceAvailability {
  return {
    ended: isEnd(goods.endless ? undefined : goods.end_time, nowMs),
    unavailable:
      kind === 'row'
        ? goods.activity_stock <= 0
        : goods.stock_num === undefined || goods.stock_num === 0,
  };
}

export interface DeviceButtonLook {
  text: '未开始' | '已添加' | '加入购物车';
  grey: boolean;
  check: boolean;
  tappable: boolean;
}

/** The cart button: not started first, then ended or unavailable, then open to add. */
export function deviceButtonLook(
  goods: GoodsRecord,
  blocked: boolean,
  nowMs: number = Date.now(),
): DeviceButtonLook {
  const added = goods.isset_cart === 1;
  if (nowMs < goods.start_time * 1000) {
    return { text: '未开始', grey: false, check: false, tappable: false };
  }
  return {
    text: added ? '已添加' : '加入购物车',
    grey: blocked,
    check: added,
    tappable: !blocked,
  };
}

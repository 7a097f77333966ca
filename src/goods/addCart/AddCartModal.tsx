import { PreSale } from '@/utils/presale';
import { GoodsCartModal } from './GoodsCartModal';
import { PreSaleCartModal } from './PreSaleCartModal';
import type { GoodsRecord } from '@/utils/goodsRecord';

export interface AddCartModalProps {
  /** The goods or package record to add. */
  data: GoodsRecord;
  /** Read once at mount; absent shows the pop-up. */
  isShow?: boolean;
  /**
   * No argument: closed without adding (tap outside, failed add). With a record: the goods after a
   * successful add, its `goods_num` the quantity now in the cart and `isset_cart` 1.
   */
  closeCartCb: (goods?: GoodsRecord) => void;
  /** Passed by flash-sale screens; not read. */
  fromSeckill?: boolean;
  /** Passed by the product centre; not read. */
  search?: unknown;
}

/**
 * The add-to-cart pop-up: mount it while it is to show, unmount it when `closeCartCb` arrives.
 * Goods with valid pre-sale terms get the pre-sale pop-up.
 */
export function AddCartModal(props: AddCartModalProps) {
  // PreSale also puts the pre-sale's border on the record, as the cards expect.
  const presale = PreSale(props.data);
  if (presale.able) return <PreSaleCartModal {...props} info={presale} />;
  return <GoodsCartModal {...props} />;
}

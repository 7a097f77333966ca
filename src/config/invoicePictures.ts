import { readSetting, withTrailingSlash } from './env';
import banner from '@/assets/orders/receipt_banner.svg';
import empty from '@/assets/orders/receipt_empty.svg';
import icon1 from '@/assets/orders/receipt_icon1.svg';
import icon2 from '@/assets/orders/receipt_icon2.svg';
import icon3 from '@/assets/orders/receipt_icon3.svg';

// The electronic-invoice pictures: from VITE_GOODS_PICTURE_BASE when it is set, else the app's
// own copies.
const base = withTrailingSlash(readSetting('VITE_GOODS_PICTURE_BASE'));

function picture(file: string, bundled: string): string {
  return base ? `${base}orders/${file}` : bundled;
}

export const InvoicePictures = {
  assetsIndeximgReceiptBanner: picture('receipt_banner.png', banner),
  assetsIndeximgReceiptIcon12x: picture('receipt_icon1.png', icon1),
  assetsIndeximgReceiptIcon22x: picture('receipt_icon2.png', icon2),
  assetsIndeximgReceiptIcon32x: picture('receipt_icon3.png', icon3),
  emptyInvoices: picture('receipt_empty.png', empty),
} as const;

/*
 * Resolves the coupon pictures at module load into a table nested by state and kind, so a card can
 * look its pictures up by key. One base setting decides for the whole table whether the addresses
 * lead to the image store or to the bundled copies.
 */
import { readSetting, withTrailingSlash } from './env';
import cardValid from '@/assets/coupon/card_valid.svg';
import cardInvalid from '@/assets/coupon/card_invalid.svg';
import badgeAmountValid from '@/assets/coupon/badge_amount_valid.svg';
import badgeDiscountValid from '@/assets/coupon/badge_discount_valid.svg';
import badgeAmountInvalid from '@/assets/coupon/badge_amount_invalid.svg';
import badgeDiscountInvalid from '@/assets/coupon/badge_discount_invalid.svg';
import buttonClaim from '@/assets/coupon/button_claim.svg';
import buttonUse from '@/assets/coupon/button_use.svg';
import stamp1 from '@/assets/coupon/stamp_1.svg';
import stamp2 from '@/assets/coupon/stamp_2.svg';
import stamp3 from '@/assets/coupon/stamp_3.svg';
import centreBanner from '@/assets/coupon/centre_banner.svg';

/**
 * Pictures of the coupon card on the image store. With VITE_COUPON_PICTURE_BASE set they are read
 * from there under the file names below; without it the copies the app carries are used.
 */
const base = withTrailingSlash(readSetting('VITE_COUPON_PICTURE_BASE'));

function picture(file: string, bundled: string): string {
  // With base "img/" and file "stamp_2.png" this gives "img/stamp_2.png". An empty base is falsy
  // and leaves the bundled address.
  return base ? `${base}${file}` : bundled;
}

/**
 * Cards are chosen by state, badges by state and then by kind, so both states must keep the same
 * keys. Stamps have entries for 1 to 3 only; another number yields undefined at run time.
 */
export const CouponPictures = {
  card: {
    valid: picture('card_valid.png', cardValid),
    invalid: picture('card_invalid.png', cardInvalid),
  },
  badge: {
    valid: {
      amount: picture('badge_amount_valid.png', badgeAmountValid),
      discount: picture('badge_discount_valid.png', badgeDiscountValid),
    },
    invalid: {
      amount: picture('badge_amount_invalid.png', badgeAmountInvalid),
      discount: picture('badge_discount_invalid.png', badgeDiscountInvalid),
    },
  },
  claimButton: picture('button_claim.png', buttonClaim),
  useButton: picture('button_use.png', buttonUse),
  /** The coupon centre's banner, 375 × 157. */
  centreBanner: picture('centre_banner.png', centreBanner),
  stamps: {
    1: picture('stamp_1.png', stamp1),
    2: picture('stamp_2.png', stamp2),
    3: picture('stamp_3.png', stamp3),
  },
} as const;

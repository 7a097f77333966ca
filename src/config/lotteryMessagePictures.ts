import { readSetting, withTrailingSlash } from './env';
import lotteryBanner from '@/assets/services/lottery_banner.svg';
import lotteryConsolation from '@/assets/services/lottery_consolation.svg';
import lotteryCoupon from '@/assets/services/lottery_coupon.svg';
import lotteryPanel from '@/assets/services/lottery_panel.svg';
import lotteryRecordsTitle from '@/assets/services/lottery_records_title.svg';
import lotteryStart from '@/assets/services/lottery_start.svg';
import lotteryTabLeft from '@/assets/services/lottery_tab_left.svg';
import lotteryTabRight from '@/assets/services/lottery_tab_right.svg';
import lotteryValueLarge from '@/assets/services/lottery_value_large.svg';
import lotteryValueMiddle from '@/assets/services/lottery_value_middle.svg';
import lotteryValueSmall from '@/assets/services/lottery_value_small.svg';
import messageReply from '@/assets/services/message_reply.svg';
import messageSystem from '@/assets/services/message_system.svg';
import integralClose from '@/assets/services/assets_integral_close.svg';
import integralNoWin from '@/assets/services/assets_integral_no_win.svg';
import integralWin from '@/assets/services/assets_integral_no_win_1.svg';
import scanRect from '@/assets/services/assets_icon_scan_rect.svg';
import scanFail from '@/assets/services/scan_fail.svg';
import scanSuccess from '@/assets/services/scan_success.svg';

/**
 * Pictures of the points lottery and the message centre on the image store, beside the mine
 * tab's (VITE_MINE_PICTURE_BASE); without it the app's own copies. The result cards, the close
 * picture and the scanner's pictures always come with the app.
 */
const base = withTrailingSlash(readSetting('VITE_MINE_PICTURE_BASE'));

function picture(file: string, bundled: string): string {
  return base ? `${base}${file}` : bundled;
}

export const LotteryPictures = Object.freeze({
  banner: picture('lottery_banner.png', lotteryBanner),
  panel: picture('lottery_panel.png', lotteryPanel),
  start: picture('lottery_start.png', lotteryStart),
  coupon: picture('lottery_coupon.png', lotteryCoupon),
  valueSmall: picture('lottery_value_small.png', lotteryValueSmall),
  valueMiddle: picture('lottery_value_middle.png', lotteryValueMiddle),
  valueLarge: picture('lottery_value_large.png', lotteryValueLarge),
  consolation: picture('lottery_consolation.png', lotteryConsolation),
  tabLeft: picture('lottery_tab_left.png', lotteryTabLeft),
  tabRight: picture('lottery_tab_right.png', lotteryTabRight),
  recordsTitle: picture('lottery_records_title.png', lotteryRecordsTitle),
  win: integralWin,
  noWin: integralNoWin,
  close: integralClose,
});

export const MessagePictures = Object.freeze({
  system: picture('message_system.png', messageSystem),
  reply: picture('message_reply.png', messageReply),
});

export const ScannerPictures = Object.freeze({
  frame: scanRect,
  success: scanSuccess,
  fail: scanFail,
});

/** The service telephone named in the lottery's rules. */
export const serviceTelephone = readSetting('VITE_SERVICE_TELEPHONE', '400-800-1234');

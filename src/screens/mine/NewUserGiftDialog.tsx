/*
 * Shows a new user's gift and lets the customer activate it. The entries in content are split once
 * into coupons and balances and drawn as tickets. Pressing the button posts the activation:
 * success moves the dialog from status 1 to status 2, which swaps the caption, the tickets and the
 * button, while a refusal shows a tip and leaves the offer in place. Confirming then runs the
 * caller's callback and closes the dialog.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { MinePictures } from '@/config/minePictures';
import { failureText } from '@/store/services/apiResult';
import { activateRebate, type RebateEntry } from '@/store/services/inviteServices';
import { px2dp, px2dp750 } from '@/utils/device';
import { centsText, toCents } from '@/utils/money';
import { giftLists, giftUnit, type GiftCoupon } from './mineRules';

export interface GiftDialogContent {
  /**
   * A missing or non-array value is treated as an empty list, so the dialog still opens, without
   * tickets.
   */
  data?: RebateEntry[];
  /** Runs when the customer confirms the activated gift. */
  callback?: () => void;
  [field: string]: unknown;
}

/**
 * Partial makes both content and close optional, which is why they are reached through optional
 * chaining throughout the component.
 */
type Props = Partial<OverlayInjectedProps<GiftDialogContent>>;

/**
 * The title is set vertically, one Text per character. Array.from splits by code point, so a
 * character stored as a surrogate pair stays whole, which indexing the string would not ensure.
 * The unit is derived from the title by giftUnit: a value of 50 with the unit 元 and a count of 2
 * reads "50元 x 2 张".
 */
function CouponTicket({ coupon }: { coupon: GiftCoupon }) {
  return (
    <View testID="gift-coupon" style={styles.ticket}>
      <Image
        source={{ uri: MinePictures.giftCouponBg }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.ticketTitle}>
        {Array.from(coupon.title).map((char, index) => (
          <Text key={index} style={styles.ticketTitleChar}>
            {char}
          </Text>
        ))}
      </View>
      <Text testID="gift-coupon-value" style={styles.ticketValue} numberOfLines={1}>
        <Text style={styles.ticketBig}>{String(coupon.coupon_value)}</Text>
        {`${giftUnit(coupon.title)} x ${String(coupon.couponpz_num)} 张`}
      </Text>
    </View>
  );
}

/**
 * The amount goes through toCents and back through centsText, which gives it a fixed two-decimal
 * form: an entry with value 50 is shown as 50.00.
 */
function BalanceTicket({ entry }: { entry: RebateEntry }) {
  return (
    <View testID="gift-balance" style={styles.ticket}>
      <Image
        source={{ uri: MinePictures.giftBalanceBg }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.balanceBox}>
        <Text style={styles.balanceValue}>{centsText(toCents(entry.value))}</Text>
        <Text style={styles.balanceNote}>直返账户余额(赠送余额)</Text>
      </View>
    </View>
  );
}

/** The new-user gift: its coupons and balance, one button to activate, then a confirmation. */
export function NewUserGiftDialog({ content, close }: Props) {
  // The initializer runs on the first render only, so the tickets are fixed for the life of the
  // dialog. A later change to content.data has no effect unless the dialog is mounted again.
  const [lists] = useState(() => giftLists(Array.isArray(content?.data) ? content.data : []));
  // 1 is the offer and 2 is the activated gift. The one transition is from 1 to 2 after a
  // successful answer, and nothing here leads back.
  const [status, setStatus] = useState<1 | 2>(1);
  // Drives what is drawn: the disabled state and the dimmed button. It cannot guard against double
  // presses alone, since its new value arrives with the next render.
  const [activating, setActivating] = useState(false);
  // The ref blocks a second press that comes before the redraw.
  const running = useRef(false);

  // Posts the activation at most once at a time. The lock is taken before the first await, so a
  // second press in the same tick already finds it set and returns. Three quick presses therefore
  // make one request.
  const activate = async () => {
    if (running.current) return;
    running.current = true;
    setActivating(true);
    try {
      const result = await activateRebate();
      // Status stays at 1 after a refusal, so the button can be pressed again. Promise.resolve
      // accepts whatever Tips.show returns, promise or not, and the empty catch keeps a failing
      // tip from becoming an unhandled rejection. The tip is not awaited, so it does not hold the
      // lock.
      if (result.ok) setStatus(2);
      else void Promise.resolve(Tips.show(failureText(result, '激活失败'))).catch(() => {});
    } finally {
      // Released in finally so that a refusal, or a rejected request, does not leave the button
      // locked. Both flags must be reset together: with only the ref cleared, the button would
      // stay disabled.
      running.current = false;
      setActivating(false);
    }
  };

  // The callback runs before the dialog is closed. The cross in the header calls close directly,
  // so leaving that way skips the callback, even once the gift is activated.
  const confirm = () => {
    content?.callback?.();
    void close?.();
  };

  // Caption, content and footer button all depend on the same status, so they change in one
  // render. The cross stays usable while a request is running, since only the activate button is
  // disabled then. Index keys are enough for the tickets because the lists do not change after
  // mounting.
  return (
    <View testID="gift-dialog" style={styles.mask}>
      <View style={styles.header}>
        <Image source={{ uri: MinePictures.giftHeader }} style={styles.headerPicture} />
        <TouchableOpacity
          testID="gift-close"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => void close?.()}
        >
          <Image source={{ uri: MinePictures.giftClose }} style={styles.closePicture} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollInner}>
          <View style={styles.frame}>
            <View style={styles.captionBox}>
              <Text testID="gift-caption" style={styles.caption}>
                {status === 1 ? '您将获得新人大礼包' : '帐号成功激活'}
              </Text>
            </View>
            {status === 1 ? (
              <>
                {lists.coupons.map((coupon, index) => (
                  <CouponTicket key={`c${index}`} coupon={coupon} />
                ))}
                {lists.balances.map((entry, index) => (
                  <BalanceTicket key={`b${index}`} entry={entry} />
                ))}
              </>
            ) : (
              <View style={styles.done}>
                <Text style={styles.doneText}>礼包已发放</Text>
                <Text style={styles.doneText}>请注意查收</Text>
              </View>
            )}
          </View>
        </ScrollView>
      </View>
      <View style={styles.footer}>
        {status === 1 ? (
          <TouchableOpacity
            testID="gift-activate"
            disabled={activating}
            style={[styles.button, activating ? styles.buttonBusy : null]}
            onPress={() => void activate()}
          >
            <Text style={styles.buttonText}>立即激活</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity testID="gift-confirm" style={styles.button} onPress={confirm}>
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the body, the footer and the caption's background. The caption sits across the frame's
 * top border, and its matching fill hides the line behind the text, so a different colour there
 * would show as a patch.
 */
const RED = '#E8383D';

/**
 * Body and footer are both 520 wide in px2dp750 units and share one colour, so they read as a
 * single panel below the wider header; their widths must change together. The scroll area is
 * capped at 230, which keeps the button in place when there are many tickets. Where hairlineWidth
 * is 0, the frame's border falls back to 1.
 */
const styles = StyleSheet.create({
  mask: {
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { width: px2dp750(680), height: px2dp750(350) },
  headerPicture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: px2dp(20),
    right: px2dp(20),
    width: px2dp(40),
    height: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: px2dp(26), height: px2dp(26) },
  body: { width: px2dp750(520), backgroundColor: RED, paddingHorizontal: px2dp(10) },
  scroll: { maxHeight: px2dp(230) },
  scrollInner: { paddingTop: px2dp(12), paddingBottom: px2dp(6) },
  frame: {
    borderWidth: StyleSheet.hairlineWidth || 1,
    borderColor: '#FFD9A8',
    borderRadius: px2dp(6),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(6),
    alignItems: 'center',
  },
  captionBox: {
    position: 'absolute',
    top: -px2dp(9),
    alignSelf: 'center',
    backgroundColor: RED,
    paddingHorizontal: px2dp(8),
  },
  caption: { fontSize: px2dp(13), color: '#FFE7B8' },
  ticket: {
    width: px2dp750(354),
    height: px2dp750(113),
    marginBottom: px2dp(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  ticketTitle: { width: px2dp750(70), alignItems: 'center', justifyContent: 'center' },
  ticketTitleChar: {
    fontSize: px2dp(11),
    lineHeight: px2dp(13),
    color: Colors.white,
    fontWeight: '600',
  },
  ticketValue: { flex: 1, textAlign: 'center', fontSize: px2dp(12), color: RED },
  ticketBig: { fontSize: px2dp(22), fontWeight: 'bold' },
  balanceBox: { flex: 1, alignItems: 'center' },
  balanceValue: { fontSize: px2dp(22), fontWeight: 'bold', color: Colors.white },
  balanceNote: { fontSize: px2dp(10), color: Colors.white, marginTop: px2dp(2) },
  done: { paddingVertical: px2dp(20), alignItems: 'center' },
  doneText: { fontSize: px2dp(20), fontWeight: 'bold', color: Colors.white, lineHeight: px2dp(32) },
  footer: {
    width: px2dp750(520),
    backgroundColor: RED,
    paddingVertical: px2dp(12),
    alignItems: 'center',
    borderBottomLeftRadius: px2dp(10),
    borderBottomRightRadius: px2dp(10),
  },
  button: {
    width: px2dp(150),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: '#FFD66B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { fontSize: px2dp(15), fontWeight: 'bold', color: RED },
});

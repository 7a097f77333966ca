/*
 * Walks the customer through an exchange from the content handed in: a confirm card, for goods of
 * data.type 1 a sheet to pick a delivery address, or a card with the result. The content's types
 * field chooses picture and wording, while the local sheet flag alone swaps the card for the
 * address list. Addresses are fetched as soon as such content appears, so the list may already be
 * there when the customer presses 确认. The dialog exchanges nothing itself: it calls submit and
 * leaves what follows to the caller, and closing goes through the injected hide.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { LoadErrorView } from '@/components/LoadErrorView';
import { DebouncedOpacity } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { PointsSettings } from '@/config/pointsSettings';
import { loadFailureText } from '@/store/services/apiResult';
import { fetchUserAddresses, type PointsAddress } from '@/store/services/addressServices';
import type { PointsRewardItem } from '@/store/services/pointsServices';
import { px2dp } from '@/utils/device';

/**
 * These strings are used at run time, as keys of MODES and as the tail of the card's testID, so a
 * renamed one has to change there and at every caller too.
 */
type ExchangeMode = 'confirm' | 'fail' | 'invaild' | 'success';

export interface ExchangeDialogContent extends Record<string, unknown> {
  types: ExchangeMode;
  /**
   * Only data.type is read here. Null or missing data counts as needing no address, so confirm
   * then submits at once.
   */
  data?: PointsRewardItem | null;
  /**
   * Takes the place of the line under the title for fail, but of the title itself for invaild;
   * confirm and success ignore it.
   */
  msg?: string;
  /** confirm: takes the chosen address id (none, an id, or −1); success: the continue action. */
  submit?: (addressId?: number) => void;
  couponValue?: number | null;
  couponId?: number;
  /**
   * Shown on success only when there is no coupon value to name.
   */
  goodsName?: string;
}

/**
 * Typing this as a Record over ExchangeMode makes a new mode fail to compile until it has a
 * picture and a size. It sits outside the component, so the px2dp sizes are worked out once, when
 * the module loads.
 */
const MODES: Record<ExchangeMode, { width: number; height: number; picture: string }> = {
  confirm: { width: px2dp(142), height: px2dp(72), picture: PointsSettings.pictures.confirm },
  fail: { width: px2dp(120), height: px2dp(82), picture: PointsSettings.pictures.fail },
  invaild: { width: px2dp(86), height: px2dp(75), picture: PointsSettings.pictures.invaild },
  success: { width: px2dp(75), height: px2dp(76), picture: PointsSettings.pictures.success },
};

/** The points mall's one dialog: confirm, the address sheet, and the outcome. */
export function ExchangeDialog(props: Partial<OverlayInjectedProps<ExchangeDialogContent>>) {
  const content = props.content;
  const [sheet, setSheet] = useState(false);
  // An index into addresses, not an address id. It starts at 0, so the first row is the choice
  // until another is tapped; is_def only adds the 默认 label and does not move the selection.
  const [selected, setSelected] = useState(0);
  const [addresses, setAddresses] = useState<PointsAddress[]>([]);
  // Until the list has come the sheet's button waits: pressing it earlier would send −1 and
  // send a customer who has addresses off to add one. A failed list is said as such, never as
  // "no address yet".
  const [loaded, setLoaded] = useState(false);
  // Together with loaded this gives three states: null and not loaded is waiting, a text is an
  // error with a retry, and null and loaded is a list, possibly empty.
  const [failed, setFailed] = useState<string | null>(null);
  // Lets a late address answer see that the effect which asked for it has been cleaned up. A ref
  // is used because the pending callback must read the present value, not the one from its own
  // render.
  const alive = useRef(true);
  const goodsToAddress = content?.data?.type === 1;

  // Kept stable by useCallback because the effect below depends on it. A new function on each
  // render would run the effect again after every state change and fetch without end. The error
  // view's retry uses the same function.
  const loadAddresses = useCallback(() => {
    // Clearing both first takes a retry back to the spinner and disables the sheet's button again
    // until the new answer is in.
    setFailed(null);
    setLoaded(false);
    void fetchUserAddresses().then((result) => {
      if (!alive.current) return;
      if (result.ok) {
        // Only a good answer sets loaded. After a failure it stays false, so the button remains
        // disabled beside the error text and no id or −1 can be sent.
        setAddresses(result.data);
        setLoaded(true);
      } else setFailed(loadFailureText(result, '地址查询出错'));
    });
  }, []);

  // Looks at data.type alone, not at the mode, so any content with type 1 data starts a fetch.
  // Other content never asks for addresses.
  useEffect(() => {
    // The cleanup also runs when goodsToAddress changes, not just on unmount, so the flag has to
    // be raised again on each run or later answers would be dropped.
    alive.current = true;
    // The list's state is set once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (goodsToAddress) loadAddresses();
    return () => {
      alive.current = false;
    };
  }, [goodsToAddress, loadAddresses]);

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on every render, with or without content.
  if (!content) return null;
  const close = () => void props.hide?.();
  const mode = MODES[content.types];
  // The type promises an entry for each mode, but types arrives at run time; an unknown string
  // finds nothing here and draws nothing instead of failing on mode.picture.
  if (!mode) return null;

  // Tested before the card, so once the sheet is open it is drawn whatever the mode's wording
  // would be.
  if (sheet) {
    return (
      <View testID="exchange-sheet" style={styles.backdrop}>
        <View style={styles.free} />
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.title}>选择配送地址</Text>
            <DebouncedOpacity
              testID="exchange-sheet-close"
              onPress={close}
              style={styles.sheetClose}
            >
              <Text style={styles.closeText}>×</Text>
            </DebouncedOpacity>
          </View>
          <ScrollView style={styles.sheetList}>
            {failed !== null ? (
              <LoadErrorView testID="exchange-sheet-error" text={failed} onRetry={loadAddresses} />
            ) : !loaded ? (
              <ActivityIndicator
                accessibilityLabel="加载中"
                style={styles.empty}
                color={Colors.textMuted}
              />
            ) : addresses.length === 0 ? (
              <Text style={styles.empty}>您还没添加配送地址</Text>
            ) : (
              addresses.map((address, index) => (
                <DebouncedOpacity
                  key={address.id}
                  testID={`exchange-address-${address.id}`}
                  onPress={() => setSelected(index)}
                  style={styles.address}
                >
                  <View style={[styles.radio, index === selected ? styles.radioOn : null]} />
                  <View style={styles.addressInfo}>
                    <Text numberOfLines={2} style={styles.text}>
                      {`地址：${address.address_name.join('')}${address.address_detail}`}
                    </Text>
                    <Text numberOfLines={2} style={styles.text}>{`姓名：${address.name}`}</Text>
                    <Text numberOfLines={2} style={styles.text}>{`电话：${address.tel}`}</Text>
                  </View>
                  {address.is_def === 1 ? <Text style={styles.def}>默认</Text> : null}
                </DebouncedOpacity>
              ))
            )}
          </ScrollView>
          <DebouncedOpacity
            testID="exchange-sheet-submit"
            disabled={!loaded}
            onPress={() => {
              // Repeats the disabled condition in the handler itself, so submitting does not
              // depend on the button component alone.
              if (!loaded) return;
              // With ids 7 and 9 and the second row chosen, selected is 1 and 9 is sent. An empty
              // list sends −1, matching the label 去添加配送地址 that the button shows in that case.
              content.submit?.(addresses.length > 0 ? addresses[selected]?.id : -1);
            }}
            style={[styles.sheetButton, loaded ? null : styles.waiting]}
          >
            <Text style={styles.buttonText}>
              {loaded && addresses.length === 0 ? '去添加配送地址' : '确认'}
            </Text>
          </DebouncedOpacity>
        </View>
      </View>
    );
  }

  // A missing, null or zero value counts as no coupon. This one flag decides both the success text
  // and whether 继续兑换 is offered, so the two cannot disagree.
  const hasCoupon = typeof content.couponValue === 'number' && content.couponValue !== 0;
  let title = '';
  // Null leaves the second line out altogether, as for invaild, while an empty string would still
  // draw an empty Text.
  let text: string | null = null;
  if (content.types === 'confirm') {
    title = '确认兑换该商品吗？';
    text = '温馨提示：兑换后非质量问题不予退换！';
  } else if (content.types === 'fail') {
    title = '对不起，兑换失败';
    // The || makes an empty msg fall back to the default wording as well; ?? would let it through
    // as a blank line.
    text = content.msg || '您的积分不足，无法兑换';
  } else if (content.types === 'invaild') {
    title = content.msg || '对不起，兑换失败';
  } else {
    title = '恭喜您，成功兑换';
    // A couponValue of 20 reads 20元优惠券; with 0 or null the goods name is shown instead.
    text = hasCoupon ? `${String(content.couponValue)}元优惠券` : (content.goodsName ?? '');
  }

  return (
    <View testID={`exchange-dialog-${content.types}`} style={[styles.backdrop, styles.center]}>
      <View style={styles.card}>
        <Image source={{ uri: mode.picture }} style={{ width: mode.width, height: mode.height }} />
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {text !== null ? (
          <Text numberOfLines={2} style={styles.text}>
            {text}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {content.types === 'confirm' ? (
            <DebouncedOpacity testID="exchange-cancel" onPress={close} style={styles.ghost}>
              <Text style={styles.ghostText}>取消</Text>
            </DebouncedOpacity>
          ) : null}
          {content.types === 'success' && hasCoupon ? (
            <DebouncedOpacity
              testID="exchange-continue"
              onPress={() => content.submit?.()}
              style={styles.ghost}
            >
              <Text style={styles.ghostText}>继续兑换</Text>
            </DebouncedOpacity>
          ) : null}
          <DebouncedOpacity
            testID="exchange-ok"
            onPress={() => {
              // The one 确认 button has three outcomes: results just close, goods of type 1 go on to
              // the sheet without submitting, and other rewards submit with no address id. The
              // dialog does not hide itself after submit.
              if (content.types !== 'confirm') close();
              else if (goodsToAddress) setSheet(true);
              else content.submit?.();
            }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>确认</Text>
          </DebouncedOpacity>
        </View>
      </View>
      <DebouncedOpacity testID="exchange-close" onPress={close} style={styles.roundClose}>
        <Text style={styles.closeText}>×</Text>
      </DebouncedOpacity>
    </View>
  );
}

/**
 * In the sheet the flex of free takes up the space left over and so pushes the sheet to the bottom
 * edge. sheetList has a fixed height, which keeps the sheet the same size while it shows spinner,
 * error or rows.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.4)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  free: { flex: 1 },
  card: {
    width: px2dp(230),
    padding: px2dp(16),
    borderRadius: px2dp(10),
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  title: { marginTop: px2dp(10), fontSize: px2dp(15), color: Colors.textDark, fontWeight: 'bold' },
  text: {
    marginTop: px2dp(6),
    fontSize: px2dp(12),
    color: Colors.textSecondary,
    textAlign: 'left',
  },
  buttons: { flexDirection: 'row', marginTop: px2dp(14) },
  button: {
    minWidth: px2dp(80),
    height: px2dp(32),
    marginHorizontal: px2dp(5),
    borderRadius: px2dp(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shopRed,
  },
  ghost: {
    minWidth: px2dp(80),
    height: px2dp(32),
    marginHorizontal: px2dp(5),
    borderRadius: px2dp(16),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.shopRed,
  },
  ghostText: { color: Colors.shopRed, fontSize: px2dp(14) },
  buttonText: { color: Colors.white, fontSize: px2dp(14) },
  roundClose: {
    marginTop: px2dp(16),
    width: px2dp(32),
    height: px2dp(32),
    borderRadius: px2dp(16),
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Colors.white, fontSize: px2dp(20) },
  sheet: { backgroundColor: Colors.white },
  sheetHeader: { height: px2dp(48), alignItems: 'center', justifyContent: 'center' },
  sheetClose: {
    position: 'absolute',
    right: px2dp(12),
    top: px2dp(10),
    width: px2dp(28),
    height: px2dp(28),
    borderRadius: px2dp(14),
    backgroundColor: Colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetList: { height: px2dp(400) },
  empty: { marginTop: px2dp(40), textAlign: 'center', color: Colors.textMuted },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  radio: {
    width: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(8),
    borderWidth: 1,
    borderColor: Colors.borderGrey,
  },
  radioOn: { borderColor: Colors.shopRed, backgroundColor: Colors.shopRed },
  addressInfo: { flex: 1, marginHorizontal: px2dp(10) },
  def: { color: Colors.shopRed, fontSize: px2dp(12) },
  sheetButton: {
    height: px2dp(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shopRed,
  },
  waiting: { opacity: 0.5 },
});

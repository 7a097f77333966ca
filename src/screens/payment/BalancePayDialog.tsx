/*
 * Covers the screen while a balance payment is being authorised and decides how the customer may
 * proceed. One query on mounting settles it: the payment goes through with a credential, or a box
 * appears for typing the password, for going to set one, or for a failed query. The outcome leaves
 * through two callbacks, `payType3CallBack` for paying or giving up and `routePay` for the prompt.
 * The dialog never hides itself, so its owner has to remove it after a callback.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Touch } from '@/components/touchables';
import { useLiveEffect } from '@/components/useLiveEffect';
import { Colors } from '@/config/colors';
import { PaymentPictures } from '@/config/paymentPictures';
import { BackHandler } from '@/platform/backHandler';
import { fetchPayExemption } from '@/store/services/paymentServices';
import { px2dp } from '@/utils/device';
import { toCents } from '@/utils/money';

/**
 * The two callbacks are not interchangeable: closing the password or failure box reports false
 * through `payType3CallBack`, while closing the prompt reports false through `routePay`.
 */
export interface BalancePayDialogProps {
  /**
   * The amount to pay, in the same unit as the server's `pay_price`; both are put through
   * `toCents` before they are compared.
   */
  shouldPay: number;
  /** The password (or the password-free credential) to pay with; false: the user closed it. */
  payType3CallBack: (password: string | false) => void;
  /** The no-password prompt's answer; true opens the pay-password settings. */
  routePay: (goToSetting: boolean) => void;
}

/**
 * The view leaves 'waiting' at most once, when the query answers, and does not change after that.
 * 'waiting' draws the mask without a box.
 */
type View3 = 'waiting' | 'password' | 'prompt' | 'failed';

/**
 * Asks the server whether the customer has a pay password and whether this amount goes without
 * one. A password-free credential goes straight to the callback and is never kept in state.
 */
export function BalancePayDialog({ shouldPay, payType3CallBack, routePay }: BalancePayDialogProps) {
  const [view, setView] = useState<View3>('waiting');
  // Holds what is typed, and only that; a password-free credential does not pass through here.
  const [password, setPassword] = useState('');

  // Returning true marks the key press as handled. The listener has to be removed on unmount, or
  // the back key would stay blocked on the screens that follow.
  useEffect(() => {
    // The back key does nothing while the dialog is open.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, []);

  useLiveEffect((alive) => {
    void fetchPayExemption().then((result) => {
      // Guards the callback as well as the state: without it, an answer arriving after the dialog
      // is gone could still start a payment.
      if (!alive()) return;
      // With no answer it is unknown whether a password exists, so neither the field nor the
      // prompt is shown, and the customer can only close the box.
      if (!result.ok) {
        setView('failed');
        return;
      }
      const info = result.data;
      // All three conditions are needed, so a small amount alone is not enough. With a `pay_price`
      // of 200, an amount of 200 passes and 200.01 asks for the password; with a `pay_price` of 0,
      // only an amount of 0 passes. A customer without a pay password fails here whatever the
      // amount, and gets the prompt.
      if (
        info.is_exempt === 2 &&
        info.hasPayPassword &&
        toCents(shouldPay) <= toCents(info.pay_price)
      ) {
        // The view stays 'waiting', so the mask remains without a box until the owner removes the
        // dialog.
        payType3CallBack(info.credential);
        return;
      }
      // The password is asked for when the amount is over the limit or password-free payment is
      // off; without a password the customer is sent to set one.
      setView(info.hasPayPassword ? 'password' : 'prompt');
    });
    // Asked once per opening; the screen creates the dialog afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At most one of the three boxes is drawn, since each tests `view` for a different value.
  return (
    <View testID="balance-pay-dialog" style={styles.mask}>
      {view === 'password' ? (
        <View style={styles.box}>
          <CloseMark testID="balance-pay-close" onPress={() => payType3CallBack(false)} />
          <Text style={styles.title}>支付密码</Text>
          <TextInput
            testID="balance-pay-input"
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            keyboardType="number-pad"
            maxLength={6}
            placeholder="输入6位数字支付密码"
            placeholderTextColor={Colors.lightGrey}
            autoComplete="off"
          />
          <Touch
            testID="balance-pay-confirm"
            style={[styles.button, password === '' ? styles.faded : null]}
            onPress={() => {
              // The faded style only changes the look of the button, so the empty field has to be
              // stopped here. A shorter entry such as '123' is still passed on; `maxLength` limits
              // the upper end only.
              if (password !== '') payType3CallBack(String(password));
            }}
          >
            <Text style={styles.buttonText}>确 定</Text>
          </Touch>
        </View>
      ) : null}
      {view === 'prompt' ? (
        <View testID="balance-pay-prompt" style={styles.box}>
          <CloseMark testID="balance-pay-prompt-close" onPress={() => routePay(false)} />
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.text}>
            还未设置支付密码，为了保护您的帐户安全，请点击
            <Text style={styles.blue}>确定</Text>
            立即前往设置，设置成功方可支付订单。
          </Text>
          <View style={styles.buttons}>
            <Touch
              testID="balance-pay-setting"
              style={[styles.button, styles.half]}
              onPress={() => routePay(true)}
            >
              <Text style={styles.buttonText}>确 定</Text>
            </Touch>
            <Touch
              testID="balance-pay-cancel"
              style={[styles.button, styles.half, styles.grey]}
              onPress={() => routePay(false)}
            >
              <Text style={[styles.buttonText, styles.greyText]}>取消</Text>
            </Touch>
          </View>
        </View>
      ) : null}
      {view === 'failed' ? (
        <View testID="balance-pay-failed" style={styles.box}>
          <CloseMark testID="balance-pay-failed-close" onPress={() => payType3CallBack(false)} />
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.text}>暂时无法查询支付密码，请稍后再试</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mark knows nothing of the box it closes; the caller passes the callback that fits. `hitSlop`
 * widens the touch area by 8 on each side, as the icon itself is small.
 */
function CloseMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel="关闭"
      onPress={onPress}
      hitSlop={8}
      style={styles.close}
    >
      <Image source={{ uri: PaymentPictures.close }} style={styles.closeIcon} />
    </Pressable>
  );
}

/**
 * `mask` is pinned to all four edges of its parent and centres the box. `close` is taken out of
 * the box's flow, so it does not shift the title, and its `zIndex` keeps it on top. Two `half`
 * buttons of 47% leave a gap of 6% between them. `grey` and `greyText` work only when listed after
 * `button` and `buttonText`, because later styles in an array win.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: px2dp(300),
    backgroundColor: Colors.white,
    borderRadius: px2dp(8),
    padding: px2dp(20),
  },
  close: { position: 'absolute', right: px2dp(10), top: px2dp(10), zIndex: 1 },
  closeIcon: { width: px2dp(16), height: px2dp(16) },
  title: {
    fontSize: px2dp(17),
    color: Colors.textDark,
    textAlign: 'center',
    marginBottom: px2dp(16),
  },
  input: {
    height: px2dp(42),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: px2dp(4),
    paddingHorizontal: px2dp(10),
    fontSize: px2dp(15),
    marginBottom: px2dp(18),
  },
  text: {
    fontSize: px2dp(14),
    color: Colors.textSecondary,
    lineHeight: px2dp(22),
    marginBottom: px2dp(18),
  },
  blue: { color: Colors.brightBlue },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { width: '47%' },
  grey: { backgroundColor: Colors.divider },
  greyText: { color: Colors.textSecondary },
  faded: { opacity: 0.6 },
  buttonText: { color: Colors.white, fontSize: px2dp(16) },
});

/*
 * Provides two modal forms that collect a pay password, one of them together with a quota for
 * password-free payments. Each keeps its input in local state and hands it to the callback found
 * in content. Confirming does not close either dialog; that is left to whoever supplied the
 * callback, while cancel and the close mark call the injected close. Both share the same button
 * pair and mask, so they differ just in their fields and in how they check them.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { OverlayInjectedProps } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { AccountScreenPictures } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { confirmQuota, type PayPwdContent, type PromptContent } from './payPasswdFlows';
import { quotaFromText, quotaPasswordInput } from './passwordRules';
import { BLUE_GRADIENT, DialogMask, GREY_GRADIENT } from './SettingsParts';

/**
 * Partial because the screen creates the dialogs without props and the overlay injects them, so
 * content and close have to be treated as optional throughout.
 */
type DialogProps<C extends Record<string, unknown>> = Partial<OverlayInjectedProps<C>>;

/**
 * Returns nothing, so it can be handed to confirmQuota as a plain text callback; the promise of
 * the toast is dropped.
 */
const toast = (text: string) => void Tips.show(text);

/**
 * hitSlop extends the touch area by 8 on each side of the small picture.
 */
function CloseMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityLabel="关闭" onPress={onPress} hitSlop={8}>
      <Image source={{ uri: AccountScreenPictures.dialogClose }} style={styles.close} />
    </Pressable>
  );
}

/**
 * Holds no logic of its own: both presses go straight to the dialog's handlers.
 */
function DialogButtons({
  onCancel,
  onConfirm,
  confirmFaded = false,
  prefix,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Changes the opacity only. A faded button still takes presses, and that is how the customer
   * gets the toast naming the missing input.
   */
  confirmFaded?: boolean;
  /**
   * Forms the test ids, so 'prompt' gives prompt-cancel and prompt-confirm.
   */
  prefix: string;
}) {
  return (
    <View style={styles.buttons}>
      <Touch testID={`${prefix}-cancel`} onPress={onCancel} style={[styles.button, GREY_GRADIENT]}>
        <Text style={[styles.buttonText, styles.cancelText]}>取消</Text>
      </Touch>
      <Touch
        testID={`${prefix}-confirm`}
        onPress={onConfirm}
        style={[styles.button, BLUE_GRADIENT, confirmFaded ? styles.faded : null]}
      >
        <Text style={styles.buttonText}>确定</Text>
      </Touch>
    </View>
  );
}

/** Asks for the pay password before password-free payments are switched. */
export function PayPwdDialog({ content, close }: DialogProps<PayPwdContent>) {
  // Kept as text: as a number, '012345' would lose its leading zero.
  const [password, setPassword] = useState('');
  // The optional chain stops at a missing close, and a rejected one is swallowed, so a press never
  // ends in an unhandled rejection.
  const shut = () => void close?.().catch(() => {});
  // Only an empty password is refused here; length and digits are not checked at this point.
  const confirm = () => {
    if (password === '') {
      toast('请输入密码');
      return;
    }
    // Passes the request on with the password added. A missing freePay becomes false and a missing
    // freeNum 0, so the receiver gets definite values. Without content or a callback the press
    // does nothing.
    content?.callback?.({
      freePay: Boolean(content.freePay),
      freeNum: content.freeNum ?? 0,
      password,
    });
  };
  return (
    <DialogMask testID="pay-pwd-dialog">
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>请输入支付密码</Text>
          <CloseMark testID="pay-pwd-close" onPress={shut} />
        </View>
        <TextInput
          testID="pay-pwd-input"
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          keyboardType="number-pad"
          placeholder="输入数字支付密码"
          placeholderTextColor={Colors.lightGrey}
          autoComplete="off"
        />
        <DialogButtons prefix="pay-pwd" onCancel={shut} onConfirm={confirm} />
      </View>
    </DialogMask>
  );
}

/** Asks for the password-free quota and the pay password. */
export function PromptDialog({ content, close }: DialogProps<PromptContent>) {
  // Null until typed into: the field starts empty, then always shows the number it read.
  const [quota, setQuota] = useState<number | null>(null);
  // Filled through quotaPasswordInput, which can empty the whole field: typing a letter after '01'
  // leaves ''.
  const [password, setPassword] = useState('');
  const shut = () => void close?.().catch(() => {});
  // An untouched quota counts as 0, the same as an emptied one, so the confirm button stays faded
  // in both cases. With '12.5' typed the amount is 12, and the button reaches full strength once a
  // password is present. confirmQuota receives this number, not the text, and refuses a missing
  // quota before a missing password.
  const amount = quota ?? 0;
  return (
    <DialogMask testID="prompt-dialog">
      <View style={styles.box}>
        <View style={styles.corner}>
          <CloseMark testID="prompt-close" onPress={shut} />
        </View>
        <Text style={[styles.title, styles.promptTitle]}>设定额度</Text>
        <TextInput
          testID="prompt-quota"
          style={styles.input}
          value={quota === null ? '' : String(quota)}
          onChangeText={(text) => setQuota(quotaFromText(text))}
          keyboardType="number-pad"
          maxLength={8}
          placeholder="输入额度(最大10位)"
          placeholderTextColor={Colors.lightGrey}
          autoComplete="off"
        />
        <TextInput
          testID="prompt-password"
          style={styles.input}
          value={password}
          onChangeText={(text) => setPassword(quotaPasswordInput(text))}
          secureTextEntry
          keyboardType="number-pad"
          placeholder="输入数字支付密码"
          placeholderTextColor={Colors.lightGrey}
          autoComplete="off"
        />
        <DialogButtons
          prefix="prompt"
          onCancel={shut}
          confirmFaded={!(amount > 0 && password !== '')}
          onConfirm={() => confirmQuota(amount, password, toast, content?.callback)}
        />
      </View>
    </DialogMask>
  );
}

/**
 * The close mark of the quota dialog is taken out of the flow by corner, so its title can be
 * centred over the full width of the box; zIndex keeps the mark above the title that follows it.
 * The other dialog puts title and mark side by side in titleRow instead.
 */
const styles = StyleSheet.create({
  box: {
    width: px2dp(300),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(20),
    paddingTop: px2dp(18),
    paddingBottom: px2dp(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  corner: { position: 'absolute', top: px2dp(10), right: px2dp(10), zIndex: 1 },
  title: { fontSize: px2dp(18), fontWeight: 'bold', color: Colors.textDark },
  promptTitle: { textAlign: 'center' },
  close: { width: px2dp(20), height: px2dp(20) },
  input: {
    marginTop: px2dp(16),
    height: px2dp(40),
    borderWidth: 1,
    borderColor: Colors.hairline,
    borderRadius: px2dp(4),
    paddingHorizontal: px2dp(10),
    fontSize: px2dp(14),
    color: Colors.textDark,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(20) },
  button: {
    width: px2dp(120),
    height: px2dp(36),
    borderRadius: px2dp(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(15), color: Colors.white },
  cancelText: { color: Colors.textSecondary },
  faded: { opacity: 0.6 },
});

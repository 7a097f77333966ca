/*
 * Supplies the building blocks of the account forms: input fields with an icon, the list of
 * remembered accounts, the main button and the row of links. None of them keeps state: values, the
 * mask flag and the accounts come in as props, and edits and taps go out through callbacks, so the
 * owner has to feed changes back for them to show. The one change made to text on the way out is
 * the removal of whitespace from passwords.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { ImageCache } from '@/components/ImageCache';
import { LabeledInput } from '@/components/LabeledInput';
import { MyText } from '@/components/MyText';
import { Touch } from '@/components/touchables';
import { AccountPictures } from '@/config/accountPictures';
import { Colors } from '@/config/colors';
import { px2dp } from '@/utils/device';
import { HISTORY_ROWS, type RememberedAccount } from './rememberedAccounts';

/**
 * Builds a left-to-right gradient: start '#fff' and end '#000' give 'linear-gradient(to right,
 * #fff, #000)'. The cast is what lets the extra key through the type check, so a misspelled key
 * here would go unnoticed by the compiler.
 */
export function gradient(start: string, end: string): ViewStyle {
  // react-native-web draws a CSS background image; native types do not know the key.
  return { backgroundImage: `linear-gradient(to right, ${start}, ${end})` } as ViewStyle;
}

/**
 * The fields hand this to LabeledInput inside a function that returns the element, not as the
 * element itself.
 */
function FieldIcon({ uri }: { uri: string }) {
  return <ImageCache source={{ uri }} style={styles.icon} />;
}

/** "Typing removes all whitespace" of both password fields. */
export const stripSpaces = (text: string) => text.replace(/\s+/g, '');

/**
 * Shared by the three fields, though not every field reads every prop: onBlur and onFocus are
 * passed on by UserNameField, and right is drawn by CheckCodeField.
 */
interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  /**
   * Also the base for derived ids: a password field with testID 'pw' gives its eye button the id
   * 'pw-eye'.
   */
  testID: string;
  right?: ReactNode;
}

/**
 * Passes the typed text on as it is, unlike the password field, so any trimming of the name is up
 * to the owner. Focus and blur are reported too, which lets the owner tie other parts of the form
 * to them.
 */
export function UserNameField({ value, onChangeText, onBlur, onFocus, testID }: FieldProps) {
  return (
    <LabeledInput
      testID={testID}
      label={() => <FieldIcon uri={AccountPictures.labelUser} />}
      placeholder="请输入您的用户名"
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      onFocus={onFocus}
      autoCapitalize="none"
      wrapStyle={styles.field}
      textInput={styles.input}
    />
  );
}

/**
 * Strips whitespace before the owner sees the text, so a pasted ' ab 12 ' arrives as 'ab12'; since
 * value comes back from the owner, the input then shows the stripped text too. The owner also
 * holds masked, and the eye only asks for a toggle: its picture and accessibility label follow the
 * prop, not the tap.
 */
export function PasswordField({
  value,
  onChangeText,
  masked,
  onToggleMask,
  testID,
}: FieldProps & { masked: boolean; onToggleMask: () => void }) {
  return (
    <View style={styles.fieldWrap}>
      <LabeledInput
        testID={testID}
        label={() => <FieldIcon uri={AccountPictures.labelPassword} />}
        placeholder="请输入您的登录密码"
        value={value}
        onChangeText={(text) => onChangeText(stripSpaces(text))}
        password={masked}
        autoCapitalize="none"
        wrapStyle={styles.field}
        textInput={[styles.input, styles.inputWithButton]}
      />
      <TouchableOpacity
        testID={`${testID}-eye`}
        accessibilityRole="button"
        accessibilityLabel={masked ? '显示密码' : '隐藏密码'}
        style={styles.eye}
        onPress={onToggleMask}
      >
        {/* A crossed-out eye while the password is hidden. */}
        <Image
          source={{ uri: masked ? AccountPictures.eyeClosed : AccountPictures.eyeOpen }}
          style={styles.eyeIcon}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The number pad is only a choice of keyboard; this component does not check that the text
 * consists of digits. The length limit of 4 is set on the input. The right slot is laid over the
 * input's right end, and the wider right padding of the input keeps the typed code from running
 * under it.
 */
export function CheckCodeField({ value, onChangeText, testID, right }: FieldProps) {
  return (
    <View style={styles.fieldWrap}>
      <LabeledInput
        testID={testID}
        label={() => <FieldIcon uri={AccountPictures.labelCode} />}
        placeholder="请输入验证码"
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={4}
        wrapStyle={styles.field}
        textInput={[styles.input, styles.inputWithCode]}
      />
      <View style={styles.code}>{right}</View>
    </View>
  );
}

/** The remembered accounts under the user-name field, at most four rows. */
export function HistoryDropDown({
  accounts,
  onChoose,
  onRemove,
}: {
  /**
   * Order matters: only the first HISTORY_ROWS entries are drawn, so the owner has to put the
   * accounts it wants seen in front. User names must be unique, as they serve as the row keys and
   * as part of the test ids.
   */
  accounts: RememberedAccount[];
  onChoose: (username: string) => void;
  /**
   * Only reports the name. The row disappears once the owner passes a list without it, and an
   * account that was cut off before then moves up into view.
   */
  onRemove: (username: string) => void;
}) {
  // Positioned absolutely, so it covers what lies below instead of pushing it down. Its top of 60
  // is the user-name field's margin of 8 plus its height of 52, which presumes a parent whose top
  // edge is that of the field.
  return (
    <View testID="history-list" style={styles.dropDown}>
      {accounts.slice(0, HISTORY_ROWS).map(({ username }) => (
        <View key={username} style={styles.historyRow}>
          <TouchableOpacity
            testID={`history-${username}`}
            style={styles.historyName}
            onPress={() => onChoose(username)}
          >
            <MyText style={styles.historyText}>{username}</MyText>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`history-remove-${username}`}
            accessibilityRole="button"
            accessibilityLabel="删除"
            style={styles.historyClose}
            onPress={() => onRemove(username)}
          >
            <Image source={{ uri: AccountPictures.historyClose }} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * Has no disabled or busy state of its own, so an owner that must not submit twice has to guard
 * against it in onPress.
 */
export function BlueButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touch
      testID={testID}
      onPress={onPress}
      style={[styles.button, gradient(Colors.skyBlue, Colors.buttonBlue)]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Touch>
  );
}

/**
 * Knows nothing about navigation; the owner decides where both links lead.
 */
export function LinkRow({
  onRegister,
  onForgot,
}: {
  onRegister: () => void;
  onForgot: () => void;
}) {
  return (
    <View style={styles.links}>
      <TouchableOpacity testID="link-register" onPress={onRegister}>
        <Text style={styles.linkText}>立即注册</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="link-forgot" onPress={onForgot}>
        <Text style={styles.linkMuted}>忘记密码</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Several sizes depend on each other. The eye is as high as the input (52) and sits at the bottom
 * of the wrapper, so it lines up with the input and not with the margin of 8 above it; its width
 * of 40 equals the input's right padding. The code slot's bottom of 9 centres content 34 high, as
 * 9 + 34 + 9 is 52. The button's radius of 23 is half its height of 46, which gives it round ends.
 */
const styles = StyleSheet.create({
  icon: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(10) },
  fieldWrap: { position: 'relative' },
  field: { height: px2dp(52), marginTop: px2dp(8) },
  input: { height: px2dp(52), fontSize: px2dp(15), color: Colors.textDark },
  inputWithButton: { paddingRight: px2dp(40) },
  inputWithCode: { paddingRight: px2dp(80) },
  eye: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: px2dp(52),
    width: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { width: px2dp(20), height: px2dp(20) },
  code: { position: 'absolute', right: 0, bottom: px2dp(9) },
  dropDown: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: px2dp(60),
    zIndex: 10,
    backgroundColor: Colors.white,
    borderRadius: px2dp(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e6ec',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  historyRow: {
    height: px2dp(42),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mist,
  },
  historyName: { flex: 1, height: px2dp(42), justifyContent: 'center', paddingLeft: px2dp(14) },
  historyText: { fontSize: px2dp(14), color: Colors.textDark },
  historyClose: {
    width: px2dp(42),
    height: px2dp(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: px2dp(16), height: px2dp(16) },
  button: {
    marginTop: px2dp(36),
    height: px2dp(46),
    borderRadius: px2dp(23),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.buttonBlue,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  buttonText: { color: Colors.white, fontSize: px2dp(17), fontWeight: '600' },
  links: {
    marginTop: px2dp(18),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(4),
  },
  linkText: { fontSize: px2dp(14), color: Colors.buttonBlue },
  linkMuted: { fontSize: px2dp(14), color: Colors.textMuted },
});

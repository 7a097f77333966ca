/*
 * Draws the first registration form, while useRegAccountStep holds the entries and the actions.
 * Typing goes through `step.edit`, and the new entries come back with the next render. Leaving a
 * field only shows a tip when its rule is broken; it neither blocks the form nor changes an entry.
 * The button hands over to `step.next`.
 */
import { Image, Text, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { RegisterPictures } from '@/config/registerPictures';
import { RegisterSettings } from '@/config/registerSettings';
import { RegFrame, regFieldsOf } from './RegFormParts';
import { regStyles } from './regStyles';
import {
  FIELD_TIPS,
  isMobile,
  isSameConfirmation,
  isStrongPassword,
  isUserName,
} from './registerRules';
import { useRegAccountStep } from './useRegAccountStep';

/**
 * Shows the tip and does not wait for it. The callers pass `broken` as false for an empty field,
 * so stepping through untouched fields stays quiet.
 */
const tipOnBlur = (broken: boolean, tip: { text: string; ms: number }) => {
  if (broken) void Tips.show(tip.text, tip.ms);
};

const openPrivacy = () => {
  // The title goes as a parameter of its own: the link's query values reach the page's
  // header as written, percent signs included.
  void NavigationService.navigate(
    `${RegisterSettings.privacyPage}?name=${encodeURIComponent('隐私政策')}&auth=false&v=10`,
    { name: '隐私政策' },
  );
};

/** Registration, first step: the account data, checked here and against the server. */
export default function RegScreen(_props: ScreenProps) {
  const step = useRegAccountStep();
  const { username, password, repassword, phone, privacy } = step.entries;
  // Binds the entries and the edit action once, so each call below names just its entry key,
  // label, hint and extras. The 'none' setting keeps the keyboard from capitalizing the first
  // letter, which matters for names and passwords.
  const field = regFieldsOf(step.entries, step.edit, { autoCapitalize: 'none' });
  return (
    <RegFrame testID="reg-screen">
      <View style={regStyles.card}>
        {field('username', '用户名:', '数字/英文均可,长度在6~15位', {
          required: true,
          // An empty name gives `!!username` false and no tip. A name such as 'ab' is tested by
          // isUserName, and the tip shows if that refuses it.
          onBlur: () => tipOnBlur(!!username && !isUserName(username), FIELD_TIPS.username),
        })}
        {field('password', '密码:', '6~15位字母+数字,数字不重复且不连续', {
          required: true,
          password: true,
          // A long hint: a smaller type, so it is read whole on a narrow phone.
          inputStyle: regStyles.inputLongHint,
          // Tests the password alone; the comparison with its confirmation belongs to the next
          // field.
          onBlur: () => tipOnBlur(!!password && !isStrongPassword(password), FIELD_TIPS.password),
        })}
        {field('repassword', '确认密码:', '请再次输入密码', {
          required: true,
          password: true,
          onBlur: () =>
            tipOnBlur(
              !!repassword && !isSameConfirmation(password, repassword),
              FIELD_TIPS.repassword,
            ),
        })}
        {field('phone', '手机号码:', '请输入有效手机号码', {
          required: true,
          keyboardType: 'phone-pad',
          // The phone-pad keyboard does not limit what can be pasted, so the number is still
          // tested here.
          onBlur: () => tipOnBlur(!!phone && !isMobile(phone), FIELD_TIPS.phone),
        })}
        {field('recommUser', '邀请码:', '请输入邀请码')}
      </View>
      <DebouncedOpacity testID="reg-next" style={regStyles.button} onPress={step.next}>
        <Text style={regStyles.buttonText}>下一步</Text>
      </DebouncedOpacity>
      <View style={regStyles.agreeRow}>
        <Touch
          accessibilityRole="checkbox"
          accessibilityLabel="同意隐私政策"
          accessibilityState={{ checked: privacy }}
          testID="reg-privacy-tick"
          onPress={step.togglePrivacy}
          style={regStyles.tickArea}
        >
          <Image
            source={{ uri: privacy ? RegisterPictures.tickOn : RegisterPictures.tickOff }}
            style={regStyles.tick}
          />
        </Touch>
        <Touch testID="reg-privacy-link" onPress={openPrivacy}>
          <Text style={regStyles.link}>隐私政策</Text>
        </Touch>
      </View>
    </RegFrame>
  );
}

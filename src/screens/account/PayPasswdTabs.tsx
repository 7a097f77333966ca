import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { LabeledInput } from '@/components/LabeledInput';
import { Price } from '@/components/Price';
import { DebouncedTouchable } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { ariaState } from '@/components/touchables/accessibility';
import { px2dp } from '@/utils/device';
import { scaleSize } from '@/utils/scaleSize';
import { PAY_PASSWORD_LENGTH, type SwitchState } from './passwordRules';
import { GradientButton } from './SettingsParts';

const RED = Colors.shopRed;

export function PayPasswdTabBar({
  tabNames,
  active,
  onTab,
}: {
  tabNames: readonly string[];
  active: number;
  onTab: (index: number) => void;
}) {
  return (
    <View style={styles.tabBar}>
      {tabNames.map((name, index) => (
        <Pressable
          key={name}
          testID={`pay-tab-${index}`}
          accessibilityRole="tab"
          {...ariaState({ selected: index === active })}
          style={styles.tab}
          onPress={() => onTab(index)}
        >
          <View style={[styles.tabInner, index === active ? styles.tabActive : null]}>
            <Text style={[styles.tabText, index === active ? styles.tabTextActive : null]}>
              {name}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

interface PasswordFieldSpec {
  label: string;
  placeholder: string;
  testID: string;
}

function PasswordFields({
  fields,
  values,
  onChange,
}: {
  fields: readonly PasswordFieldSpec[];
  values: string[];
  onChange: (index: number, text: string) => void;
}) {
  return (
    <>
      {fields.map((field, index) => (
        <LabeledInput
          key={field.testID}
          testID={field.testID}
          label={field.label}
          labelStyle={styles.label}
          labelTextStyle={styles.labelText}
          placeholder={field.placeholder}
          keyboardType="number-pad"
          password
          maxLength={PAY_PASSWORD_LENGTH}
          value={values[index]}
          onChangeText={(text) => onChange(index, text)}
        />
      ))}
    </>
  );
}

const SET_FIELDS: readonly PasswordFieldSpec[] = [
  {
    label: '设置支付密码',
    placeholder: `请输入${PAY_PASSWORD_LENGTH}位数字支付密码`,
    testID: 'pay-set-first',
  },
  {
    label: '确认支付密码',
    placeholder: `请确认${PAY_PASSWORD_LENGTH}位数字支付密码`,
    testID: 'pay-set-second',
  },
];

const CHANGE_FIELDS: readonly PasswordFieldSpec[] = [
  {
    label: '当前支付密码',
    placeholder: `请输入当前${PAY_PASSWORD_LENGTH}位数字支付密码`,
    testID: 'pay-change-current',
  },
  {
    label: '新密码',
    placeholder: `请输入${PAY_PASSWORD_LENGTH}位数字新密码`,
    testID: 'pay-change-new',
  },
  {
    label: '确认新密码',
    placeholder: `请确认${PAY_PASSWORD_LENGTH}位数字新密码`,
    testID: 'pay-change-confirm',
  },
];

function PasswordForm({
  fields,
  title,
  testID,
  onSubmit,
  plain = false,
}: {
  fields: readonly PasswordFieldSpec[];
  title: string;
  testID: string;
  onSubmit: (values: string[]) => void;
  /** The set form's button is plain blue; the change form's the gradient. */
  plain?: boolean;
}) {
  const [values, setValues] = useState(() => fields.map(() => ''));
  const filled = values.every((value) => value !== '');
  return (
    <KeyboardAvoidingView behavior="padding">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.form}>
          <PasswordFields
            fields={fields}
            values={values}
            onChange={(index, text) =>
              setValues((now) => now.map((value, i) => (i === index ? text : value)))
            }
          />
          <GradientButton
            testID={testID}
            title={title}
            disabled={!filled}
            style={styles.save}
            ground={plain ? styles.plainGround : undefined}
            onPress={() => onSubmit(values)}
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

export function PayPasswordTab({
  payPassword,
  ready,
  setPasswd,
  reSetPasswd,
}: {
  payPassword: boolean;
  ready: boolean;
  setPasswd: (first: string, second: string) => void;
  reSetPasswd: (current: string, next: string, confirm: string) => void;
}) {
  if (!ready) {
    return (
      <View testID="pay-loading" style={styles.loading}>
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={Colors.textSoft} />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    );
  }
  if (!payPassword) {
    return (
      <PasswordForm
        key="set"
        fields={SET_FIELDS}
        title="保存"
        plain
        testID="pay-set-save"
        onSubmit={([first, second]) => setPasswd(first, second)}
      />
    );
  }
  return (
    <PasswordForm
      key="change"
      fields={CHANGE_FIELDS}
      title="保  存"
      testID="pay-change-save"
      onSubmit={([current, next, confirm]) => reSetPasswd(current, next, confirm)}
    />
  );
}

export function FreePayTab({
  freePay,
  freeNum,
  switchFreePay,
  changeQuota,
}: {
  freePay: boolean;
  freeNum: number;
  switchFreePay: (state: SwitchState) => void;
  changeQuota: () => void;
}) {
  return (
    <View style={styles.freePay}>
      <View style={styles.freeRow}>
        <Text style={styles.freeLabel}>小额免密支付</Text>
        <DebouncedTouchable
          testID="free-pay-switch"
          onPress={() => switchFreePay(freePay ? 'open' : 'close')}
        >
          <View
            role="switch"
            aria-checked={freePay}
            style={[styles.switch, freePay ? styles.switchOn : null]}
          >
            <View style={styles.knob} />
          </View>
        </DebouncedTouchable>
      </View>
      {freeNum > 0 ? (
        <View style={styles.freeRow}>
          {/* The quota as the number reads, without decimals added. */}
          <Price
            testID="free-pay-quota"
            prefix="免密额度："
            amount={freeNum}
            style={styles.freeLabel}
          />
          <GradientButton
            testID="free-pay-change"
            title="修 改"
            style={styles.change}
            textStyle={styles.changeText}
            onPress={changeQuota}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { height: 44, flexDirection: 'row', backgroundColor: Colors.mist },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabInner: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: RED },
  tabText: { fontSize: px2dp(14), color: Colors.textDark },
  tabTextActive: { color: RED },
  loading: { alignItems: 'center', marginTop: px2dp(20) },
  loadingText: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.textSoft },
  form: { paddingHorizontal: scaleSize(30) },
  label: { width: px2dp(90), alignItems: 'flex-start' },
  labelText: { textAlign: 'left', color: Colors.textDark },
  save: { marginTop: px2dp(30) },
  plainGround: { backgroundColor: Colors.linkBlue },
  freePay: { paddingHorizontal: px2dp(15) },
  freeRow: {
    height: px2dp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  freeLabel: { fontSize: px2dp(15), color: Colors.textDark },
  switch: {
    width: 32,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.textMuted,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 1,
  },
  switchOn: { backgroundColor: RED, alignItems: 'flex-end' },
  knob: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.white },
  change: { width: px2dp(80), height: px2dp(30), borderRadius: px2dp(15) },
  changeText: { fontSize: px2dp(14), fontWeight: 'normal' },
});

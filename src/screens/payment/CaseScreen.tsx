/*
 * Collects an amount and bank account details and submits them as a withdrawal request. The limit
 * arrives as a navigation parameter and stays fixed while the screen is mounted; the typed texts
 * live in one form object that the inputs and the withdraw-all link both write to. Confirming
 * checks the form against the limit, sends it, then shows a toast and leaves on success, or stays
 * with the form intact on failure.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { NavigationService } from '@/app/NavigationService';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { PaymentPictures } from '@/config/paymentPictures';
import { failureText } from '@/store/services/apiResult';
import { cashDeposit } from '@/store/services/walletServices';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { withdrawalCheck, type WithdrawalForm } from './wallet/walletRules';
import { quiet } from '@/utils/quiet';

/**
 * One entry for each input, in the order shown. The key serves three purposes: it picks the form
 * value to show and update, it is the React key, and it ends the testID, as in case-price. The
 * placeholder is the field's only label. The type rejects a key that WithdrawalForm lacks, but it
 * does not notice a form field left out of this list.
 */
const FIELDS: ReadonlyArray<{ key: keyof WithdrawalForm; placeholder: string }> = [
  { key: 'price', placeholder: '请输入金额' },
  { key: 'account_info', placeholder: '请输入正确的银行卡对应的用户' },
  { key: 'account_name', placeholder: '请输入正确的银行卡开户信息' },
  { key: 'account_number', placeholder: '请输入正确的银行卡号' },
];

/** 余额提现: the amount and the bank account of a withdrawal from the recharge balance. */
export default function CaseScreen({ navigation }: ScreenProps) {
  // Used here for its `closed` flag, which confirm reads after its request to learn whether the
  // screen has gone.
  const timers = useScreenTimers();
  // The initialiser function runs on the first render only, so a later change of the parameters
  // does not move the limit under a half-filled form. A missing `money` falls back to '0.00'.
  const [withdrawable] = useState(() => toText(navigation.state.params?.money, '0.00'));
  // All values are kept as typed text, the amount included; withdrawalCheck turns that into the
  // price to send. Updates go through the function form of setForm and copy the current object, so
  // changing one field keeps the others. With a limit of '120.50' the withdraw-all link sets price
  // to '120.50', and the amount input shows it at once and can still be edited.
  const [form, setForm] = useState<WithdrawalForm>({
    price: '',
    account_info: '',
    account_name: '',
    account_number: '',
  });
  // True from the moment a checked form is sent until its answer is handled. It dims the button,
  // but the Pressable stays enabled, so the guard in confirm is what turns a tap away.
  const [sending, setSending] = useState(false);

  const confirm = async () => {
    if (sending) return;
    // Checks the form and the limit together, before anything is sent. A refusal carries the toast
    // to show; a pass carries the price to send.
    const check = withdrawalCheck(form, withdrawable);
    if (!check.ok) {
      quiet(Tips.show(check.toast));
      return;
    }
    // Set after the check, so a refused form leaves the button ready for another try.
    setSending(true);
    // The checked price must come after the spread: the later key wins and replaces the raw text
    // typed in the form.
    const result = await cashDeposit({ ...form, price: check.price });
    // The user may have left during the request. Going on would show a toast for a screen that is
    // gone, and returnBack would then close whichever screen is in front now.
    if (timers.closed) return;
    setSending(false);
    if (result.ok) {
      quiet(Tips.show(failureText(result, '提现申请已提交')));
      // Leaves on success only. After a failure the form keeps its texts and `sending` is already
      // false, so the user can correct and confirm again.
      NavigationService.returnBack();
    } else {
      quiet(Tips.show(failureText(result, '提现失败')));
    }
  };

  // With taps set to 'handled', pressing a button while the keyboard is open reaches that button
  // at once instead of just closing the keyboard.
  return (
    <View testID="case-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '提现' }} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.limit}>
          <Text style={styles.text}>
            可提现余额:<Text testID="case-withdrawable">{withdrawable}</Text>
          </Text>
          <Touch
            testID="case-all"
            onPress={() => setForm((now) => ({ ...now, price: withdrawable }))}
          >
            <Text style={styles.link}>全部提现</Text>
          </Touch>
        </View>
        {FIELDS.map((field) => (
          <TextInput
            key={field.key}
            testID={`case-${field.key}`}
            style={styles.input}
            placeholder={field.placeholder}
            placeholderTextColor={Colors.textMuted}
            value={form[field.key]}
            onChangeText={(text) => setForm((now) => ({ ...now, [field.key]: text }))}
          />
        ))}
        <View style={styles.note}>
          <Image source={{ uri: PaymentPictures.prompt }} style={styles.prompt} />
          <Text style={styles.noteText}>
            确认提现后，我们将及时为您处理（工作日1-3天，遇节假日顺延）
          </Text>
        </View>
        <Pressable
          testID="case-confirm"
          style={[styles.button, sending ? styles.buttonOff : null]}
          onPress={() => void confirm()}
        >
          <Text style={styles.buttonText}>确认提现</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * buttonOff only changes the look and comes second in the button's style array, so it adds to the
 * base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  limit: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(15),
    height: px2dp(50),
    marginBottom: px2dp(8),
  },
  text: { fontSize: px2dp(15), color: Colors.textDark },
  link: { fontSize: px2dp(14), color: Colors.brightBlue },
  input: {
    height: px2dp(50),
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(15),
    fontSize: px2dp(14),
    color: Colors.textDark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  note: { flexDirection: 'row', alignItems: 'flex-start', padding: px2dp(15) },
  prompt: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(6), marginTop: px2dp(2) },
  noteText: { flex: 1, fontSize: px2dp(12), color: Colors.textMuted, lineHeight: px2dp(18) },
  button: {
    marginHorizontal: px2dp(15),
    marginTop: px2dp(10),
    height: px2dp(46),
    borderRadius: px2dp(23),
    backgroundColor: Colors.priceRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.6 },
  buttonText: { fontSize: px2dp(16), color: Colors.white },
});

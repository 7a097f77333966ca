/*
 * Collects the old and new login passwords, has the change made by modifyPassword, and then signs
 * the customer out locally. It runs in two modes: a password handed over by the route hides the
 * old-password field and adds a warning and a skip link, otherwise the customer types the old one.
 * submit drives the whole path: check, request, clearing of local data, result dialog. From the
 * success dialog, goSignIn leads on to the sign-in screen. The pauses between these steps go
 * through the screen's timers, and a false answer from one ends the path.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LabeledInput } from '@/components/LabeledInput';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { useAppStore } from '@/store/hooks';
import { cacheHistory } from '@/store/loginClearing';
import { selectLoginRecord } from '@/store/selectors';
import { modifyPassword } from '@/store/services/profileServices';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { stripSpaces } from './AccountFormParts';
import { PasswdResultDialog, type PasswdResultContent } from './PasswdResultDialog';
import {
  CONFIRM_MISMATCH_TOAST,
  isWeakLoginPassword,
  loginPasswordProblem,
  WEAK_NEW_TOAST,
} from './passwordRules';
import { rememberedAccounts } from './rememberedAccounts';
import { GradientButton, useScreenDialog, useScreenLoading } from './SettingsParts';

export interface PasswdParams {
  /** The password just signed in with, when the sign-in found it weak; memory only. */
  old_password?: unknown;
}

/**
 * Pauses in milliseconds: 300 between the local clearing and the success dialog, 200 before a
 * failure dialog, and 100 between hiding the dialog and opening sign-in.
 */
const SETTLE_MS = 300;
const FAIL_MS = 200;
const TO_SIGN_IN_MS = 100;

/** Changes the login password; after a weak-password sign-in it asks for the change first. */
export default function PasswdScreen({ navigation }: ScreenProps<PasswdParams>) {
  const timers = useScreenTimers();
  const loading = useScreenLoading();
  // The store itself is taken rather than a selected value, so submit reads the login record at
  // the moment of the press and the form does not re-render when it changes.
  const store = useAppStore();
  // Taken once: the mode does not change while the screen lives.
  const [given] = useState(() => toText(navigation.state.params?.old_password));
  // An absent parameter is expected to read as the empty string, which selects the ordinary mode
  // with the old-password field.
  const isWeek = given !== '';
  // In the weak-password mode no field edits this, so submit sends the handed-over password
  // unchanged.
  const [oldPassword, setOldPassword] = useState(given);
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // The dialog element is given no props here; its content arrives with each show call.
  const dialog = useScreenDialog<PasswdResultContent>(() => <PasswdResultDialog />);

  const showResult = (content: PasswdResultContent) => dialog.show(content);

  // Serves as the callback of the success dialog, which does not close itself, so hiding comes
  // first. The route is replaced rather than pushed, so going back does not return to this form.
  const goSignIn = async () => {
    dialog.hide();
    if (await timers.wait(TO_SIGN_IN_MS)) NavigationService.replace('SignIn', { back: true });
  };

  // The rules are checked before the loading mask goes up, so a refused input costs no request.
  // The mask is taken down before either result dialog appears.
  const submit = async () => {
    const problem = loginPasswordProblem(oldPassword, newPassword, confirm);
    if (problem) {
      showResult({ types: 'fail', msg: problem });
      return;
    }
    loading.show();
    // Must be read before cacheHistory.clear below, which resets the models; afterwards the login
    // record could no longer supply the name.
    const username = toText(selectLoginRecord(store.getState())?.username);
    const result = await modifyPassword(oldPassword, newPassword);
    if (!result.ok) {
      // A false answer means the wait did not run to its end, so neither the mask nor the dialog
      // is touched any more.
      if (!(await timers.wait(FAIL_MS))) return;
      loading.hide();
      showResult({ types: 'fail', msg: result.msg });
      return;
    }
    // The server has already accepted the new password here, so a storage error must not turn the
    // result into a failure.
    try {
      await cacheHistory.clear();
    } catch {
      // The models are reset even when the storage fails; the customer is signed out either way.
    }
    // The remembered password is the old one now: sign-in must not offer it.
    if (username) {
      // The name is kept and its password blanked in both records. Each call has its own catch, so
      // a failure of the first does not skip the second, nor does either hold back the success
      // dialog.
      await rememberedAccounts.saveLast(username, '').catch(() => {});
      await rememberedAccounts.record(username, '').catch(() => {});
    }
    if (!(await timers.wait(SETTLE_MS))) return;
    loading.hide();
    // msg stays empty because the dialog has its own success text; the callback is what its button
    // runs.
    showResult({ types: 'success', msg: '', callback: () => void goSignIn() });
  };

  return (
    <View testID="passwd-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '登陆密码' }} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <KeyboardAvoidingView behavior="padding">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.form}>
              {isWeek ? (
                <>
                  <View style={styles.warning}>
                    <Text testID="passwd-weak-warning" style={styles.warningText} numberOfLines={2}>
                      检测到您的医药网账号密码强度较低，请修改您的密码
                    </Text>
                  </View>
                  <Text style={styles.heading}>修改密码</Text>
                </>
              ) : (
                <LabeledInput
                  testID="passwd-old"
                  label="旧密码"
                  placeholder="请输入旧的密码"
                  password
                  autoCapitalize="none"
                  value={oldPassword}
                  onChangeText={setOldPassword}
                  wrapStyle={styles.field}
                />
              )}
              <LabeledInput
                testID="passwd-new"
                label="新密码"
                placeholder="6~15位字母+数字,数字不重复且不连续"
                password
                autoCapitalize="none"
                value={newPassword}
                onChangeText={(text) => setNewPassword(stripSpaces(text))}
                onBlur={() => {
                  // Only a hint on leaving the field: nothing is blocked, and submit runs its own
                  // check on all three values.
                  if (isWeakLoginPassword(newPassword)) void Tips.show(WEAK_NEW_TOAST, 2000);
                }}
                wrapStyle={styles.field}
              />
              <LabeledInput
                testID="passwd-confirm"
                label="确认密码"
                placeholder="请再次输入新的密码"
                password
                autoCapitalize="none"
                value={confirm}
                onChangeText={(text) => setConfirm(stripSpaces(text))}
                onBlur={() => {
                  // Compares with the new password as it stands now, so leaving this field empty
                  // after filling in the other also brings up the toast. Editing the new password
                  // later does not repeat the comparison; submit receives both values again.
                  if (confirm !== newPassword) void Tips.show(CONFIRM_MISMATCH_TOAST, 1800);
                }}
                wrapStyle={styles.field}
              />
              <GradientButton
                testID="passwd-submit"
                title="提 交 修 改"
                style={styles.submit}
                onPress={() => void submit()}
              />
              {isWeek ? (
                <Text
                  testID="passwd-skip"
                  style={styles.skip}
                  onPress={() => void NavigationService.navigate('/Home')}
                >
                  暂不修改
                </Text>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content may grow to the full height, so the touch area that dismisses the keyboard
 * can lie inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  form: { paddingHorizontal: px2dp(30), paddingBottom: px2dp(30) },
  warning: {
    marginTop: px2dp(16),
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(16),
    backgroundColor: '#FFFAE8',
  },
  warningText: { fontSize: px2dp(12), color: '#CF7425', textAlign: 'center' },
  heading: {
    marginTop: px2dp(20),
    fontSize: px2dp(20),
    fontWeight: 'bold',
    color: Colors.textDark,
  },
  field: { height: 55 },
  submit: { marginTop: px2dp(30) },
  skip: {
    marginTop: px2dp(16),
    alignSelf: 'center',
    padding: px2dp(6),
    fontSize: px2dp(14),
    fontWeight: 'bold',
    color: Colors.textMuted,
  },
});

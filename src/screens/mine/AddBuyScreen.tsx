/*
 * Collects a want-to-buy form and publishes it with the customer's stored phone and name. The
 * inputs start from the navigation params, while the asker is read from storage after mount and
 * joined to them on submit. A submit runs in a fixed order: check the fields, show the spinner,
 * send, hide the spinner, wait briefly, then show the outcome. The `sending` ref spans that whole
 * run, and the unmount cleanup reads it too.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LabeledInput } from '@/components/LabeledInput';
import { Loading } from '@/components/Loading';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { Storage } from '@/services/storage';
import { failureText } from '@/store/services/apiResult';
import { publishWantBuy, type WantBuyRequest } from '@/store/services/procurementServices';
import { px2dp } from '@/utils/device';
import {
  askerOf,
  initialInputs,
  missingInput,
  WANT_BUY_FIELDS,
  type WantBuyInputs,
} from './wantBuyForm';

/**
 * Pause between hiding the spinner and showing the toast; both use the same layer, so the hide
 * needs time to finish before the toast appears.
 */
const TOAST_AFTER_LOADING_MS = 120;

/** 新增求购: the customer tells the shop about a drug to buy. */
export default function AddBuyScreen({ navigation }: ScreenProps<{ data?: unknown }>) {
  // The initializer runs on the first render only, so later changes to the params don't overwrite
  // what the customer has typed.
  const [inputs, setInputs] = useState<WantBuyInputs>(() =>
    initialInputs(navigation.state.params?.data),
  );
  // Stays empty until storage answers, and also when the read fails, because that error is
  // swallowed.
  const [asker, setAsker] = useState<Pick<WantBuyRequest, 'tel' | 'name'>>({ tel: '', name: '' });
  // A ref and not state: a second tap can come before a rerender, and it must already see the new
  // value.
  const sending = useRef(false);
  const timers = useScreenTimers();

  useEffect(() => {
    let alive = true;
    Storage.get('uinfo')
      .then((info) => {
        // Storage may answer after the screen is gone; the flag then drops the result.
        if (alive) setAsker(askerOf(info));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      // Only our own spinner: the same layer may be showing the success toast by now.
      if (sending.current) void Loading.hide();
    };
  }, []);

  const submit = async () => {
    // One publication at a time: a second tap while one is under way would file it twice.
    if (sending.current) return;
    // Checked before `sending` is set, so this early return has nothing to reset. The value is
    // itself the text to show, and an empty one means the form is complete.
    const missing = missingInput(inputs);
    if (missing) {
      void Tips.show(missing);
      return;
    }
    sending.current = true;
    void Loading.show();
    try {
      // The inputs are spread last, so they would win over the asker if both held the same key.
      const result = await publishWantBuy({ ...asker, ...inputs });
      void Loading.hide();
      // A false answer from the wait ends the run without toast or navigation; `finally` still
      // clears the flag.
      if (!(await timers.wait(TOAST_AFTER_LOADING_MS))) return;
      if (result.ok) {
        void Tips.show('发布成功！');
        navigation.goBack();
      } else {
        // On failure the screen and its inputs stay, so the customer can send again without
        // retyping.
        void Tips.show(failureText(result, '发布失败，请稍后再试'));
      }
    } finally {
      // Runs on success, failure and early return alike; without it the button would stay dead
      // after the first try.
      sending.current = false;
    }
  };

  // `handled` lets the submit button take a tap while the keyboard is open, and a tap on empty
  // space dismisses the keyboard. `accessible={false}` keeps the wrapper from merging the inputs
  // into one element for screen readers.
  return (
    <View testID="add-buy" style={styles.screen}>
      <PageHeader totalData={{ centerText: '新增求购' }} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.form}>
              {WANT_BUY_FIELDS.map(({ field, label, placeholder }) => (
                <LabeledInput
                  key={field}
                  testID={`add-buy-${field}`}
                  label={label}
                  placeholder={placeholder}
                  animated
                  value={inputs[field]}
                  onChangeText={(text) => setInputs((now) => ({ ...now, [field]: text }))}
                />
              ))}
              <Text
                testID="add-buy-submit"
                accessibilityRole="button"
                style={styles.button}
                onPress={() => void submit()}
              >
                确认发布
              </Text>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * A `lineHeight` equal to the height of 44 centres the single line of the button text vertically,
 * and the radius of 22 is half of it, giving round ends. `overflow: 'hidden'` clips the text's
 * background to those corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  form: { paddingBottom: px2dp(40) },
  button: {
    width: px2dp(345),
    height: px2dp(44),
    lineHeight: px2dp(44),
    borderRadius: px2dp(22),
    marginTop: px2dp(40),
    alignSelf: 'center',
    textAlign: 'center',
    backgroundColor: '#fe9402',
    color: Colors.white,
    fontSize: px2dp(16),
    overflow: 'hidden',
  },
});

/*
 * Collects a feedback type, a text and a phone number, sends them, and opens a success dialog. The
 * form lives in a small value store rather than in plain state, so the async send and the tap
 * handlers read the current entries instead of those of an earlier render. Rules for what may be
 * sent are in feedbackSubmission, whose verdict send follows. Screen timers pace the steps and
 * stop them once the screen is closed, and an action guard keeps a second send from overlapping
 * the first.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { ariaState } from '@/components/touchables/accessibility';
import { useActionGuard } from '@/components/useActionGuard';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { isIOS } from '@/config/os';
import { failureText } from '@/store/services/apiResult';
import { fetchCommentTypes, sendComment } from '@/store/services/feedbackServices';
import { px2dp } from '@/utils/device';
import {
  DIALOG_DELAY_MS,
  feedbackSubmission,
  initialFeedbackForm,
  SEND_DELAY_MS,
  withTypes,
  type FeedbackFormState,
} from './feedbackForm';
import { FeedbackSuccessDialog, type FeedbackSuccessContent } from './FeedbackSuccessDialog';
import { tappedType } from './profileRules';
import { useScreenDialog, useScreenLoading } from './SettingsParts';
import { createValueStore } from '@/utils/valueStore';

/**
 * Shared by the chosen chip and the submit button. FeedbackSuccessDialog declares the same colour
 * separately, so a change here has to be repeated there for the two to match.
 */
const BLUE = 'rgba(47, 136, 246, 1)';

/** Feedback of a server-defined type, with a mobile number for the answer. */
export default function FeedbackScreen(_props: ScreenProps) {
  const timers = useScreenTimers();
  const guard = useActionGuard();
  const loading = useScreenLoading();
  // The initializer function makes one store per mounted screen, and useState keeps that same
  // store across renders. Creating it directly in the body would lose the entries at each render.
  const [formStore] = useState(() => createValueStore<FeedbackFormState>(initialFeedbackForm));
  // Subscribes the component to the store, so each patch that changes the snapshot redraws the
  // form. Use form for drawing and formStore.get() inside handlers.
  const form = useSyncExternalStore(formStore.subscribe, formStore.get);
  const dialog = useScreenDialog<FeedbackSuccessContent>(() => <FeedbackSuccessDialog />);

  // The single way this screen writes to the form. A reply that arrives after the screen has
  // closed is dropped here, so callers need no check of their own.
  const update = (patch: Partial<FeedbackFormState>) => {
    if (!timers.closed) formStore.patch(patch);
  };

  // A failed load shows a tip but still passes its result to withTypes, so that helper has to
  // accept failures as well as successes. The update is ignored if the screen closed while the
  // types were loading.
  useEffect(() => {
    void fetchCommentTypes().then((result) => {
      if (!result.ok) void Tips.show(failureText(result, '反馈类型加载失败'));
      update(withTypes(result));
    });
    // Loaded once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Given to the dialog as content, because the link that triggers it is drawn there. It takes the
  // dialog down before navigating, so the link itself needs no closing step.
  const jumpToMsg = () => {
    dialog.hide();
    void NavigationService.navigate('Message');
  };

  // The order matters: the entries are judged before the loading layer appears, so a refused form
  // shows its tip with no spinner to take down. The request follows a short pause, and the inputs
  // are cleared only after a successful answer, which leaves the typed text in place for another
  // try when sending fails.
  const send = async () => {
    Keyboard.dismiss();
    // Reads the store, not the rendered form, and fixes the record at this moment. Text typed
    // during the pause that follows is not part of what is sent.
    const next = feedbackSubmission(formStore.get());
    // The ignore verdict ends without any message, unlike refuse, which brings its own text for
    // the tip.
    if (next.kind === 'ignore') return;
    if (next.kind === 'refuse') {
      void Tips.show(next.text);
      return;
    }
    loading.show();
    // A false answer means the screen closed during the pause; the send then ends here and no
    // request goes out.
    if (!(await timers.wait(SEND_DELAY_MS))) return;
    const result = await sendComment(next.record);
    // Taken down before the result is looked at, so both the failure tip and the success path
    // start without the loading layer.
    loading.hide();
    if (!result.ok) {
      void Tips.show(failureText(result, '提交失败，请稍后再试'));
      return;
    }
    // Clears just the phone number and the text. The chosen type stays selected for a further
    // message.
    update({ tel: '', content: '' });
    // Waits once more after the loading layer goes, and opens the dialog only if the screen is
    // still there.
    if (await timers.wait(DIALOG_DELAY_MS)) {
      dialog.show({ jumpToMsg });
    }
  };
  // Held from the tap to the answer: the pause before sending leaves room for a second tap.
  const submit = () => guard.run(send);

  return (
    <View testID="feedback-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '用户反馈' }} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIOS() ? 'position' : undefined}
        keyboardVerticalOffset={isIOS() ? 100 : 0}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <Text style={styles.heading}>反馈类型</Text>
            <View style={styles.chips} accessibilityRole="radiogroup">
              {form.types.map((type) => {
                // Compared as strings, so a type id of 3 matches a stored '3'. With strict
                // equality on the raw values, a number and a string of the same id would leave the
                // chip unmarked. The tap handler passes the stored id and the tapped id to
                // tappedType, which decides the new selection.
                const chosen = String(type.id) === String(form.typeId);
                return (
                  <Pressable
                    key={String(type.id)}
                    testID={`feedback-type-${type.id}`}
                    accessibilityRole="radio"
                    {...ariaState({ checked: chosen })}
                    style={[styles.chip, chosen ? styles.chipOn : null]}
                    onPress={() => update({ typeId: tappedType(formStore.get().typeId, type.id) })}
                  >
                    <Text style={[styles.chipText, chosen ? styles.chipTextOn : null]}>
                      {type.name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>
              <Text style={styles.star}>*</Text>反馈内容
            </Text>
            <TextInput
              testID="feedback-content"
              style={styles.content}
              multiline
              textAlignVertical="top"
              placeholder="请尽量填写10-1000字，以便我们及时给您回复"
              placeholderTextColor={Colors.lightGrey}
              value={form.content}
              onChangeText={(content) => update({ content })}
            />
          </View>
          <View style={[styles.section, styles.telRow]}>
            <Text style={styles.heading}>
              <Text style={styles.star}>*</Text>手机号码
            </Text>
            <TextInput
              testID="feedback-tel"
              style={styles.tel}
              keyboardType="number-pad"
              placeholder="请输入电话号码"
              placeholderTextColor={Colors.lightGrey}
              value={form.tel}
              onChangeText={(tel) => update({ tel })}
            />
          </View>
          <Pressable
            testID="feedback-submit"
            style={styles.submit}
            disabled={guard.busy}
            onPress={() => void submit()}
          >
            <Text style={styles.submitText}>确定</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * chipOn changes colours alone, and the unselected chip already has a border of width 1, so
 * selecting a type does not resize it or shift its neighbours. The section style spaces the white
 * blocks with a bottom margin through which the page background shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  section: { marginBottom: px2dp(5), padding: px2dp(15), backgroundColor: Colors.white },
  heading: { fontSize: px2dp(14), color: Colors.textDark },
  star: { color: 'red' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(5) },
  chip: {
    marginTop: px2dp(8),
    marginRight: px2dp(8),
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(5),
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderColor: Colors.divider,
  },
  chipOn: { backgroundColor: BLUE, borderColor: BLUE },
  chipText: { fontSize: px2dp(12), color: Colors.textDark },
  chipTextOn: { color: Colors.white },
  content: {
    marginTop: px2dp(10),
    height: px2dp(150),
    fontSize: px2dp(14),
    color: Colors.textDark,
  },
  telRow: { flexDirection: 'row', alignItems: 'center' },
  tel: {
    flex: 1,
    marginLeft: px2dp(10),
    height: px2dp(36),
    fontSize: px2dp(14),
    color: Colors.textDark,
  },
  submit: {
    marginTop: px2dp(20),
    marginBottom: px2dp(30),
    alignSelf: 'center',
    width: px2dp(230),
    height: px2dp(44),
    borderRadius: px2dp(5),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: px2dp(17), letterSpacing: 3, color: Colors.white },
});

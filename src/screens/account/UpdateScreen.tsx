/*
 * Edits one contact value, with the route's `type` choosing between two kinds and `value` filling
 * the field. Confirming normalises the text, checks it and sends it, in that order. A refused
 * value clears the field, a failed request keeps it, and a success asks the store for the user's
 * details before the page goes back.
 */
import { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { DebouncedOpacity } from '@/components/touchables';
import { AccountScreenPictures } from '@/config/accountSettings';
import { Colors } from '@/config/colors';
import { uinfoActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { failureText } from '@/store/services/apiResult';
import { updateContact } from '@/store/services/profileServices';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { contactProblem, contactValue, type ContactKind } from './profileRules';

/**
 * Both fields are unknown because they come from the route; the screen narrows them before use.
 */
export interface UpdateParams {
  type?: unknown;
  value?: unknown;
}

/** Edits the e-mail address or the QQ number. */
export default function UpdateScreen({ navigation }: ScreenProps<UpdateParams>) {
  const dispatch = useAppDispatch();
  const params = navigation.state.params ?? {};
  // Exactly 'qq' selects the QQ number. Anything else, a missing type included, edits the e-mail
  // address.
  const kind: ContactKind = params.type === 'qq' ? 'qq' : 'email';
  // The initialiser runs on the first render alone, so a later change of params does not overwrite
  // what the customer has typed.
  const [text, setText] = useState(() => toText(params.value));
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // A press made while a request is shown as running is dropped.
    if (sending) return;
    // The normalised value is the one both checked and sent, so the rules judge exactly what the
    // server receives.
    const value = contactValue(kind, text);
    const problem = contactProblem(kind, value);
    // An empty problem text means the value passed.
    if (problem) {
      void Tips.show(problem);
      setText('');
      return;
    }
    setSending(true);
    const result = await updateContact(kind, value);
    // Released before the result is looked at, so both success and failure leave the confirm
    // button usable again.
    setSending(false);
    if (!result.ok) {
      // The text stays, so the customer can send it again.
      void Tips.show(failureText(result, '修改失败，请稍后再试'));
      return;
    }
    dispatch(uinfoActions.user_info());
    // Going back is handed to the message as its callback, not called directly beside it.
    void Tips.show('修改成功!', 1000, () => NavigationService.returnBack());
  };

  // `kind` sets the title and the keyboard as well as the rules, so a further kind needs a branch
  // in each place.
  return (
    <View testID="update-screen" style={styles.screen}>
      <PageHeader
        totalData={{ centerText: kind === 'qq' ? '修改QQ' : '修改邮件', rightText: '确定' }}
        rightClick={() => void submit()}
      />
      <View style={styles.row}>
        <TextInput
          testID="update-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          keyboardType={kind === 'qq' ? 'number-pad' : 'email-address'}
          autoCapitalize="none"
          autoComplete="off"
        />
        <DebouncedOpacity
          accessibilityRole="button"
          accessibilityLabel="清空"
          testID="update-clear"
          onPress={() => setText('')}
        >
          <Image source={{ uri: AccountScreenPictures.deleteIcon }} style={styles.delete} />
        </DebouncedOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: {
    height: px2dp(44),
    marginHorizontal: px2dp(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  input: { width: px2dp(320), height: px2dp(44), fontSize: px2dp(14), color: Colors.textInk },
  delete: { width: px2dp(18), height: px2dp(18) },
});

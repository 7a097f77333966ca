/*
 * Shows the signed-in account, the accounts related to it, and a form for relating another one.
 * Data, requests and form state come from useAccountRelations; this component lays them out and
 * passes taps back. The form's addFlag decides whether the add button or the two inputs with a
 * save button appear. The one piece of behaviour kept here is scrolling to the end after an input
 * gains focus, which relies on the hook's timers.
 */
import { useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { DebouncedOpacity, Touch } from '@/components/touchables';
import { Colors } from '@/config/colors';
import { RegisterPictures } from '@/config/registerPictures';
import { toText } from '@/utils/fieldReaders';
import { changeUserStyles as styles } from './changeUserStyles';
import { useAccountRelations } from './useAccountRelations';

/**
 * Delay in milliseconds between an input gaining focus and the scroll to the end of the list.
 */
const SCROLL_AFTER_FOCUS_MS = 1000;

/**
 * The props are spread last, so a caller can override any default set here, including the style.
 * Passing a style replaces the shared one rather than adding to it.
 */
function AccountInput(props: TextInputProps) {
  return (
    <TextInput
      style={styles.input}
      placeholderTextColor={Colors.silver}
      autoComplete="off"
      autoCorrect={false}
      {...props}
    />
  );
}

/** The signed-in shop and its related shops: switch to one, relate another, drop a relation. */
export default function ChangeUserScreen({ navigation }: ScreenProps) {
  // Null until the ScrollView mounts and again after it unmounts, hence the optional call where it
  // is used.
  const scroller = useRef<ScrollView>(null);
  const {
    timers,
    userInfo,
    relations,
    relationsError,
    reloadRelations,
    form,
    changeUser,
    submit,
    remove,
  } = useAccountRelations(navigation);
  // These come from the hook's form state, and edits go back through form.patch with just the
  // changed key, so typing a password does not have to restate the user name.
  const { addFlag, username, pwd } = form.state;

  // Both inputs call this on focus. They sit at the bottom of the content, so scrolling to the end
  // brings them and the save button into view.
  const scrollLater = () => {
    void timers.wait(SCROLL_AFTER_FOCUS_MS).then((alive) => {
      // The wait reports whether the screen is still alive; a false answer skips the scroll after
      // the customer has left within that second.
      if (alive) scroller.current?.scrollToEnd({ animated: true });
    });
  };

  // Tapping the add button only patches addFlag to true, which swaps this element for the inputs
  // on the next render. Saving goes through submit, which reads no arguments from here because the
  // typed values already live in the form state.
  const addForm = addFlag ? (
    <View>
      <View style={styles.form}>
        <AccountInput
          testID="change-user-username"
          placeholder="用户名"
          autoCapitalize="none"
          value={username}
          onChangeText={(text) => form.patch({ username: text })}
          onFocus={scrollLater}
        />
        <AccountInput
          testID="change-user-password"
          placeholder="密码"
          secureTextEntry
          value={pwd}
          onChangeText={(text) => form.patch({ pwd: text })}
          onFocus={scrollLater}
        />
      </View>
      <DebouncedOpacity testID="change-user-save" style={styles.button} onPress={submit}>
        <Text style={styles.buttonText}>保 存</Text>
      </DebouncedOpacity>
    </View>
  ) : (
    <DebouncedOpacity
      testID="change-user-add"
      style={styles.button}
      onPress={() => form.patch({ addFlag: true })}
    >
      <Text style={styles.buttonText}>添加账户</Text>
    </DebouncedOpacity>
  );

  // Rows carry two ids with different jobs: relation_id is the React key, while id names the row
  // in test ids and is what changeUser receives. For id 7 and relation_id 70 the key is "70", the
  // test id is relation-7 and a tap calls changeUser(7). Deleting passes the whole row instead.
  // The error view depends on relationsError being non-null, not on the list being empty, so a
  // failed load is distinct from having no related accounts.
  return (
    <View testID="change-user-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '切换账户' }} />
      <ScrollView
        ref={scroller}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <View testID="change-user-current" style={styles.current}>
          <Text style={styles.currentText}>账号名:{toText(userInfo.username)}</Text>
          <Text style={styles.currentText}>单位名称:{toText(userInfo.enterprise)}</Text>
        </View>
        {relations.map((row) => (
          // The switch and the delete are side by side: a button may not hold another.
          <View key={String(row.relation_id)} testID={`relation-${row.id}`} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={styles.rowBody}
              onPress={() => void changeUser(row.id)}
            >
              <Text style={styles.rowText}>客户名称: {row.username}</Text>
              <Text style={styles.rowText}>单位名称: {row.enterprise}</Text>
            </Pressable>
            <Touch
              accessibilityRole="button"
              accessibilityLabel="删除"
              testID={`relation-${row.id}-delete`}
              style={styles.deleteArea}
              onPress={() => void remove(row)}
            >
              <Image source={{ uri: RegisterPictures.deleteIcon }} style={styles.deleteIcon} />
            </Touch>
          </View>
        ))}
        {relationsError !== null && (
          <LoadErrorView
            testID="change-user-relations-error"
            text={relationsError}
            onRetry={reloadRelations}
          />
        )}
        {addForm}
      </ScrollView>
    </View>
  );
}

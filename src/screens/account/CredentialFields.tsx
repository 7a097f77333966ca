import { StyleSheet, View } from 'react-native';
import { HistoryDropDown, PasswordField, UserNameField, stripSpaces } from './AccountFormParts';
import type { RememberedAccount } from './rememberedAccounts';

export interface CredentialEntries {
  username: string;
  password: string;
  safePassword: boolean;
  shownAccounts: RememberedAccount[];
  showHistory: boolean;
}

export interface CredentialFieldsProps {
  /** The fields' test ids: `<prefix>-username`, `<prefix>-password`. */
  testIDPrefix: string;
  entries: CredentialEntries;
  onUserName: (text: string) => void;
  onUserNameBlur?: () => void;
  onChooseAccount: (username: string) => void;
  onRemoveAccount: (username: string) => void;
  /** A patch of the entries: the password typed (spaces dropped), or the mask toggled. */
  onChange: (patch: Partial<CredentialEntries>) => void;
}

/** User name with the remembered accounts under it, and the password with its eye. */
export function CredentialFields({
  testIDPrefix,
  entries,
  onUserName,
  onUserNameBlur,
  onChooseAccount,
  onRemoveAccount,
  onChange,
}: CredentialFieldsProps) {
  return (
    <>
      <View style={styles.userBox}>
        <UserNameField
          testID={`${testIDPrefix}-username`}
          value={entries.username}
          onChangeText={onUserName}
          onBlur={onUserNameBlur}
        />
        {entries.showHistory && entries.shownAccounts.length > 0 ? (
          <HistoryDropDown
            accounts={entries.shownAccounts}
            onChoose={onChooseAccount}
            onRemove={onRemoveAccount}
          />
        ) : null}
      </View>
      <PasswordField
        testID={`${testIDPrefix}-password`}
        value={entries.password}
        onChangeText={(text) => onChange({ password: stripSpaces(text) })}
        masked={entries.safePassword}
        onToggleMask={() => onChange({ safePassword: !entries.safePassword })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Keeps the drop-down over the password field.
  userBox: { zIndex: 10 },
});

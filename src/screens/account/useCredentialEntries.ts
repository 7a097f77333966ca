import { Keyboard } from 'react-native';
import type { CredentialEntries } from './CredentialFields';
import { matchAccounts, rememberedAccounts, type RememberedAccounts } from './rememberedAccounts';
import { usePatchState, type PatchState } from './usePatchState';

const emptyCredentials = (): CredentialEntries => ({
  username: '',
  password: '',
  safePassword: true,
  shownAccounts: [],
  showHistory: false,
});

export interface Credentials extends PatchState<CredentialEntries> {
  /** A typed user name: the remembered accounts that match it drop down under it. */
  onUserName(text: string): void;
  /** Fills the form with a remembered account and its password; resolves once it is filled. */
  chooseAccount(username: string): Promise<void>;
  removeAccount(username: string): void;
  /** A tap beside the fields: the keyboard and the drop-down go. */
  dismiss(): void;
}

/** The user name and password of a sign-in form, with the accounts remembered on the device. */
export function useCredentialEntries(
  accounts: RememberedAccounts = rememberedAccounts,
): Credentials {
  const form = usePatchState(emptyCredentials);
  const { patch, now } = form;
  return {
    ...form,
    onUserName(text) {
      patch({ username: text });
      void accounts.list().then((listed) => {
        // An answer for text typed since is dropped.
        if (now().username !== text) return;
        patch({
          shownAccounts: matchAccounts(listed, text),
          showHistory: listed !== null && text !== '',
        });
      });
    },
    async chooseAccount(username) {
      const password = await accounts.passwordOf(username);
      patch({ username, password, showHistory: false });
    },
    removeAccount(username) {
      patch((state) => ({
        shownAccounts: state.shownAccounts.filter((entry) => entry.username !== username),
      }));
      void accounts.remove(username).catch(() => {});
    },
    dismiss() {
      Keyboard.dismiss();
      if (now().showHistory) patch({ showHistory: false });
    },
  };
}

import { act, renderHook } from '@testing-library/react';
import type { RememberedAccount, RememberedAccounts } from './rememberedAccounts';
import { useCredentialEntries } from './useCredentialEntries';

describe('remembered-account fields', () => {
  const listed: RememberedAccount[] = [
    { username: 'demo' },
    { username: 'dental' },
    { username: 'x' },
  ];

  function fakeAccounts() {
    const answers: Array<(accounts: RememberedAccount[] | null) => void> = [];
    const accounts = {
      list: vi.fn(
        () => new Promise<RememberedAccount[] | null>((resolve) => answers.push(resolve)),
      ),
      passwordOf: vi.fn(async () => 'Demo1357'),
      remove: vi.fn(async () => {}),
    };
    return { accounts: accounts as unknown as RememberedAccounts, raw: accounts, answers };
  }

  it('drops the list answer of a name typed over since, and shows the one for the name now', async () => {
    const { accounts, answers } = fakeAccounts();
    const { result } = renderHook(() => useCredentialEntries(accounts));
    act(() => result.current.onUserName('x'));
    act(() => result.current.onUserName('de'));
    // The answers come back in the wrong order: the later one first.
    await act(async () => answers[1]?.(listed));
    await act(async () => answers[0]?.(listed));
    expect(result.current.state.username).toBe('de');
    expect(result.current.state.shownAccounts.map((a) => a.username)).toEqual(['demo', 'dental']);
    expect(result.current.state.showHistory).toBe(true);
  });

  it('a chosen account fills its password and closes the list; a removed one leaves it and the store', async () => {
    const { accounts, raw, answers } = fakeAccounts();
    const { result } = renderHook(() => useCredentialEntries(accounts));
    act(() => result.current.onUserName('de'));
    await act(async () => answers[0]?.(listed));
    act(() => result.current.removeAccount('dental'));
    expect(result.current.state.shownAccounts).toEqual([{ username: 'demo' }]);
    expect(raw.remove).toHaveBeenCalledWith('dental');
    await act(() => result.current.chooseAccount('demo'));
    expect(result.current.state).toMatchObject({
      username: 'demo',
      password: 'Demo1357',
      showHistory: false,
    });
  });

  it('without a readable list nothing drops down', async () => {
    const { accounts, answers } = fakeAccounts();
    const { result } = renderHook(() => useCredentialEntries(accounts));
    act(() => result.current.onUserName('de'));
    await act(async () => answers[0]?.(null));
    expect(result.current.state.showHistory).toBe(false);
  });
});

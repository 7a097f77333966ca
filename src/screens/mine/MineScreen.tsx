/*
 * Draws the signed-in customer's tab as one scrolling column and feeds its sections from the
 * store. The profile, the login record's token and the fetching flag come through selectors and go
 * down as props, so sections redraw when the store changes. Presses travel the other way, through
 * the shared jumpTo, copy and call handlers. useMineFocus supplies the failure text and the retry,
 * which decide whether the wallet or an error panel stands under the header.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { Colors } from '@/config/colors';
import { appGlobals } from '@/store/appGlobals';
import { useAppSelector } from '@/store/hooks';
import { selectLoginRecord, selectUinfoState, selectUserInfo } from '@/store/selectors';
import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import { callTel, copyCode, jumpTo } from './mineActions';
import { MineAccountGrid } from './MineAccountGrid';
import { MineBankTransferCard } from './MineBankTransferCard';
import { MineHeader } from './MineHeader';
import { MineOrderShortcuts } from './MineOrderShortcuts';
import { MineQualificationCard } from './MineQualificationCard';
import { MineServices } from './MineServices';
import { MineWallet } from './MineWallet';
import { useMineFocus } from './useMineFocus';

/**
 * Dropping the promise with void gives the sections a plain handler that returns nothing. Being
 * defined at module level, it also stays the same function across renders.
 */
const copy = (code: string) => void copyCode(code);
const call = (tel: string) => void callTel(tel);

/** The 我的Ovrant tab: who is signed in, money and points, orders, services and account. */
export default function MineScreen(_props: ScreenProps) {
  const userInfo = useAppSelector(selectUserInfo);
  // The optional chain covers a customer with no login record: toText then receives undefined
  // instead of the read throwing.
  const adminToken = toText(useAppSelector(selectLoginRecord)?.admin_token);
  const fetching = useAppSelector((state) => selectUinfoState(state).fetching);
  // A null in failed means no failure. The test below compares with null rather than by
  // truthiness, so an empty failure text would still show the error panel.
  const { failed, retry } = useMineFocus();
  // Signed in without a profile yet: neither the sign-in link nor zero money is true.
  const unknown = appGlobals.isLogin && !userInfo;

  // The error panel needs three things at once: no profile though signed in, a recorded failure,
  // and no fetch running. During a retry fetching is true, so the wallet returns with pending
  // figures until the answer arrives. A customer who already has a profile keeps the wallet even
  // when a later load fails.
  return (
    <ScrollView
      testID="mine-screen"
      style={styles.screen}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      <MineHeader
        user_info={userInfo}
        signedIn={appGlobals.isLogin}
        jumpTo={jumpTo}
        copyCode={copy}
      />
      {unknown && failed !== null && !fetching ? (
        <LoadErrorView
          testID="mine-load-error"
          text={failed}
          onRetry={retry}
          style={styles.error}
        />
      ) : (
        <MineWallet user_info={userInfo} pending={unknown} jumpTo={jumpTo} />
      )}
      <MineOrderShortcuts user_info={userInfo} jumpTo={jumpTo} />
      <MineServices admin_token={adminToken} jumpTo={jumpTo} user_info={userInfo} callTel={call} />
      <MineAccountGrid jumpTo={jumpTo} />
      <MineQualificationCard user_info={userInfo} jumpTo={jumpTo} />
      <MineBankTransferCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.coolGrey },
  // In the wallet's place, over the header's lower edge as the wallet is.
  error: { marginTop: -px2dp(40), marginHorizontal: px2dp(10), borderRadius: px2dp(10) },
});

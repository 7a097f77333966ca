/*
 * Loads the customer's electronic invoices once a login check passes, and shows them as a list
 * under a banner. A single `Load` value decides whether the mask, the error view, the empty
 * picture or the list appears. A signed-out customer is sent to sign in, and regaining focus
 * afterwards repeats the login check. If that second check still finds nobody signed in, the
 * screen shows an error with a retry instead of pushing sign-in again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { LoadingMask } from '@/components/LoadingMask';
import { PageHeader } from '@/components/PageHeader';
import { Tips } from '@/components/Tips';
import { useStackScreenFocused } from '@/components/useTabFocus';
import { Colors } from '@/config/colors';
import { InvoicePictures } from '@/config/invoicePictures';
import { isLogin } from '@/services/customerLogin';
import type { ElectronicInvoice } from '@/store/invoiceRecords';
import { failureText } from '@/store/services/apiResult';
import { fetchElectronicInvoices } from '@/store/services/invoiceServices';
import { deviceW, px2dp } from '@/utils/device';
import {
  ELECTRONIC_CARD_GAP,
  ELECTRONIC_CARD_HEIGHT,
  ElectronicInvoiceCard,
} from './invoice/ElectronicInvoiceCard';
import { EmptyPictureView } from './invoice/EmptyPictureView';

/**
 * The error text exists only in `failed` and the list only in `ready`, so a stale list cannot
 * linger beside an error.
 */
type Load =
  | { state: 'loading' }
  /** Sent to sign in; the list loads when the customer comes back signed in. */
  | { state: 'signIn' }
  | { state: 'failed'; text: string }
  | { state: 'ready'; list: ElectronicInvoice[] };

const BANNER_HEIGHT = px2dp(130);
/**
 * One row's full height including its gap. `getItemLayout` relies on it, so it has to match what a
 * card really occupies.
 */
const ROW = ELECTRONIC_CARD_HEIGHT + ELECTRONIC_CARD_GAP;

/** 电子发票: the customer's issued invoices, each to preview or download. */
export default function ElectronicScreen({ navigation }: ScreenProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const focused = useStackScreenFocused(navigation.state.key);
  // Turns false on unmount. The promise callbacks check it before they set state, show a tip or
  // navigate.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Handles the answer of first loads and retries alike. Its empty dependency list keeps it
  // stable, which keeps `open` stable and stops the opening effect from running again.
  const showList = useCallback((result: Awaited<ReturnType<typeof fetchElectronicInvoices>>) => {
    if (!alive.current) return;
    if (result.ok) {
      setLoad({ state: 'ready', list: result.data });
      return;
    }
    const text = failureText(result, '电子发票加载失败');
    void Tips.show(text);
    setLoad({ state: 'failed', text });
  }, []);

  /** Signed in, the list loads; else sign-in first, or (back from it still signed out) a retry. */
  const open = useCallback(
    (fromSignIn: boolean) => {
      void isLogin().then((customerClass) => {
        // The login check may resolve after the customer has left; without this guard sign-in
        // could be pushed over another screen.
        if (!alive.current) return;
        if (customerClass) {
          void fetchElectronicInvoices().then(showList);
        } else if (fromSignIn) {
          // Pushing sign-in again here would trap a customer who backed out of it in a loop.
          setLoad({ state: 'failed', text: '请登录后查看电子发票' });
        } else {
          setLoad({ state: 'signIn' });
          NavigationService.push('SignIn', { back: true, nav: 'Home' });
        }
      });
    },
    [showList],
  );

  useEffect(() => {
    open(false);
  }, [open]);

  // Back from the sign-in detour: load what the customer came for.
  const waiting = load.state === 'signIn';
  // Records that focus was really lost. The screen can still be focused when `signIn` is set, and
  // without this flag the effect would take that moment for a return and check again at once.
  const away = useRef(false);
  useEffect(() => {
    if (!waiting) return;
    if (!focused) away.current = true;
    else if (away.current) {
      // Cleared before the new check because the state stays `signIn` until the answer arrives,
      // and another run of the effect must not start a second load.
      away.current = false;
      open(true);
    }
  }, [focused, waiting, open]);

  const retry = () => {
    setLoad({ state: 'loading' });
    // Passing false means that a retry while signed out leads to the sign-in screen again rather
    // than straight back to the error.
    open(false);
  };

  const list = load.state === 'ready' ? load.list : [];
  // Waiting for sign-in counts as loading, so the mask stays up and the empty picture is not shown
  // before anything was fetched.
  const loading = load.state === 'loading' || load.state === 'signIn';

  let body;
  if (load.state === 'failed') {
    body = <LoadErrorView testID="electronic-error" text={load.text} onRetry={retry} />;
  } else if (!loading && list.length === 0) {
    body = (
      <EmptyPictureView
        data={{ img: InvoicePictures.emptyInvoices, txt: '暂时还没有电子发票记录哦~' }}
      />
    );
  } else {
    // Also rendered while loading, with no rows under the mask. Offsets are computed rather than
    // measured: the row at index 2 starts at the banner height plus two `ROW`s, so a change to the
    // header's height must reach `getItemLayout` too.
    body = (
      <FlatList
        testID="electronic-list"
        data={list}
        keyExtractor={(item, index) => `${item.code}-${item.number}-${index}`}
        renderItem={({ item, index }) => <ElectronicInvoiceCard item={item} index={index} />}
        getItemLayout={(_data, index) => ({
          length: ROW,
          offset: BANNER_HEIGHT + ROW * index,
          index,
        })}
        ListHeaderComponent={
          <Image
            testID="electronic-banner"
            source={{ uri: InvoicePictures.assetsIndeximgReceiptBanner }}
            style={styles.banner}
          />
        }
        ListFooterComponent={<View style={styles.footer} />}
        windowSize={5}
        initialNumToRender={8}
      />
    );
  }

  return (
    <View testID="electronic-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '电子发票' }} />
      <View style={styles.fill}>
        {body}
        {loading ? <LoadingMask /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  fill: { flex: 1 },
  banner: { width: deviceW, height: BANNER_HEIGHT },
  footer: { height: px2dp(10) },
});

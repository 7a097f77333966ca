/*
 * Hosts the pay-password form and the password-free payment settings as two pages under a tab bar.
 * The work is done by the flows object, which gets the services, dialogs, loading mask, toasts and
 * timers as functions and so needs no React itself. It writes its results into a value store, and
 * the screen redraws from that store. Input travels the other way, from the tabs and dialogs into
 * the flows.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { LoadErrorView } from '@/components/LoadErrorView';
import { PageHeader } from '@/components/PageHeader';
import { TabPager } from '@/components/tabs/TabPager';
import { useTabPager } from '@/components/tabs/useTabPager';
import { Tips } from '@/components/Tips';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { showAlert } from '@/platform/alert';
import * as payPasswordServices from '@/store/services/payPasswordServices';
import {
  createPayPasswdFlows,
  initialPayPasswdView,
  type PayPasswdView,
  type PayPwdContent,
  type PromptContent,
} from './payPasswdFlows';
import { PayPwdDialog, PromptDialog } from './PayPasswdDialogs';
import { FreePayTab, PayPasswdTabBar, PayPasswordTab } from './PayPasswdTabs';
import { useScreenDialog, useScreenLoading } from './SettingsParts';
import { createValueStore } from '@/utils/valueStore';

/**
 * The position is the page index: the first label belongs to pay-page-0, the second to pay-page-1.
 * The pager takes its count from here, but the pages are written out below.
 */
const TAB_NAMES = ['密码设置', '免密支付'] as const;

/** The pay password, and password-free small payments with their quota. */
export default function PayPasswdScreen(_props: ScreenProps) {
  const timers = useScreenTimers();
  const loading = useScreenLoading();
  // Created once by the lazy initializer and kept outside React state, so a flow that resumes
  // after a wait reads the current view through get, not the one captured when it started.
  const [viewStore] = useState(() => createValueStore<PayPasswdView>(initialPayPasswdView));
  // Both functions are passed unbound, so the value store must not rely on this inside them.
  const view = useSyncExternalStore(viewStore.subscribe, viewStore.get);
  const pager = useTabPager({ count: TAB_NAMES.length });
  const { width } = pager;

  const payDialog = useScreenDialog<PayPwdContent>(() => <PayPwdDialog />);
  const promptDialog = useScreenDialog<PromptContent>(() => <PromptDialog />);

  // Memoised because the effect below depends on the object: if one of these dependencies changed
  // identity on each render, the flows would be rebuilt and the settings queried each time.
  const flows = useMemo(
    () =>
      createPayPasswdFlows({
        services: payPasswordServices,
        loading,
        toast: (text) => void Tips.show(text),
        alert: (title, message) => showAlert(title, message, [{ text: '确定' }]),
        payDialog,
        promptDialog,
        wait: (ms) => timers.wait(ms),
        back: () => NavigationService.returnBack(),
        read: viewStore.get,
        update: (patch) => {
          // An answer can arrive after the customer has left; once the timers are closed such a
          // patch is dropped.
          if (!timers.closed) viewStore.patch(patch);
        },
      }),
    [timers, loading, viewStore, payDialog, promptDialog],
  );

  // Loads the settings on mounting, and again if the flows are ever rebuilt.
  useEffect(() => {
    void flows.queryPay();
  }, [flows]);

  // Neither page can be drawn true without the settings: both say why, with 重试.
  const failure = (page: number) =>
    view.failed !== null && !view.ready ? (
      <LoadErrorView testID={`pay-error-${page}`} text={view.failed} onRetry={flows.retryQuery} />
    ) : null;

  // failure gives null unless a load failed before the settings were ever ready, and the ?? then
  // falls through to the normal tab. Once ready, a later failure leaves the pages in place. Both
  // pages take the pager's width, so each fills one step of the horizontal scroll.
  return (
    <View testID="pay-passwd-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '支付密码' }} />
      <PayPasswdTabBar tabNames={TAB_NAMES} active={pager.active} onTab={pager.goTo} />
      <TabPager
        {...pager}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        contentContainerStyle={null}
      >
        <View testID="pay-page-0" style={[styles.page, { width }]}>
          {failure(0) ?? (
            <PayPasswordTab
              ready={view.ready}
              payPassword={view.payPassword}
              setPasswd={(first, second) => void flows.setPasswd(first, second)}
              reSetPasswd={(current, next, confirm) =>
                void flows.reSetPasswd(current, next, confirm)
              }
            />
          )}
        </View>
        <View testID="pay-page-1" style={[styles.page, { width }]}>
          {failure(1) ?? (
            <FreePayTab
              freePay={view.freePay}
              freeNum={view.freeNum}
              switchFreePay={flows.switchFreePay}
              changeQuota={flows.changeQuota}
            />
          )}
        </View>
      </TabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});

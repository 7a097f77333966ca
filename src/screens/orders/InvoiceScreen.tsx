/*
 * Shows one of three invoice pages under a tab bar, with the picked tab held as a number in the
 * screen's state. The route's index sets the first tab; after that the bar's onPick changes it,
 * and the bar and the page both follow the same number.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Colors } from '@/config/colors';
import { InvoiceAuditType } from '@/store/invoiceRecords';
import { ApprovedInvoiceList } from './invoice/ApprovedInvoiceList';
import { InvoiceOrderTab } from './invoice/InvoiceOrderTab';
import { InvoiceTabBar } from './invoice/InvoiceTabBar';
import { firstInvoiceTab } from './invoice/invoiceTabs';
import { RejectedInvoiceList } from './invoice/RejectedInvoiceList';

/**
 * A number outside 0 to 2 gives an empty page: index 5 from the route, for instance, shows no page
 * until a tab is picked.
 */
function TabPage({ tab }: { tab: number }) {
  if (tab === 0) return <InvoiceOrderTab />;
  if (tab === 1) return <ApprovedInvoiceList type={InvoiceAuditType.approved} />;
  if (tab === 2) return <RejectedInvoiceList type={InvoiceAuditType.rejected} />;
  return null;
}

/** 发票申请: apply for invoices, and follow the approved and rejected applications. */
export default function InvoiceScreen({ navigation }: ScreenProps<{ index?: unknown }>) {
  // The initializer runs on the first render, so a later change of the route's index does not move
  // the tab.
  const [tab, setTab] = useState(() => firstInvoiceTab(navigation.state.params?.index));
  return (
    <View testID="invoice-screen" style={styles.screen}>
      <PageHeader
        totalData={{ centerText: '电子发票' }}
        leftClick={() => NavigationService.returnTop()}
      />
      <InvoiceTabBar active={tab} onPick={setTab} />
      {/* Each visit of a tab builds its page afresh, and loads it again. */}
      <View style={styles.page}>
        <TabPage key={tab} tab={tab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  page: { flex: 1 },
});

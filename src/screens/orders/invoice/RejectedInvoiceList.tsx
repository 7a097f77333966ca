import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PagedList } from '@/components/lists';
import { LoadErrorView } from '@/components/LoadErrorView';
import { RefreshOrEmpty } from '@/components/RefreshOrEmpty';
import { useScreenTimers } from '@/components/useScreenTimers';
import type { InvoiceAuditType, InvoiceRecord } from '@/store/invoiceRecords';
import { failureText } from '@/store/services/apiResult';
import { fetchInvoiceRecords } from '@/store/services/invoiceServices';
import { px2dp } from '@/utils/device';
import { InvoiceRecordRow } from './InvoiceRecordRow';

/** The rejected list is one request; older refusals past this many are not listed. */
export const REJECTED_PAGE_SIZE = 300;

type Shown =
  | { state: 'loading' }
  | { state: 'failed'; text: string }
  | { state: 'ready'; rows: InvoiceRecord[] };

/** 申请未通过: rejected applications, each with the server's reason. */
export function RejectedInvoiceList({ type }: { type: InvoiceAuditType }) {
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  const loading = useRef(false);
  const timers = useScreenTimers();

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    void fetchInvoiceRecords({ page: 1, pageSize: REJECTED_PAGE_SIZE, type }).then((result) => {
      loading.current = false;
      if (timers.closed) return;
      // A failed reload keeps the rows already shown; a failed first load says so.
      setShown((current) => {
        if (result.ok) return { state: 'ready', rows: result.data.rows };
        return current.state === 'ready'
          ? current
          : { state: 'failed', text: failureText(result, '发票申请加载失败') };
      });
    });
  }, [type, timers]);

  useEffect(() => {
    load();
  }, [load]);

  const renderRow = useCallback(
    ({ item, index }: { item: InvoiceRecord; index: number }) => (
      <InvoiceRecordRow
        item={item}
        index={index}
        corner={
          <Text testID={`invoice-status-${index}`} numberOfLines={1} style={styles.status}>
            {item.status}
          </Text>
        }
      />
    ),
    [],
  );

  if (shown.state === 'failed') {
    return (
      <View testID="rejected-invoices" style={styles.page}>
        <LoadErrorView
          testID="rejected-invoices-error"
          text={shown.text}
          onRetry={() => {
            setShown({ state: 'loading' });
            load();
          }}
        />
      </View>
    );
  }
  const rows = shown.state === 'ready' ? shown.rows : [];
  return (
    <View testID="rejected-invoices" style={styles.page}>
      <RefreshOrEmpty
        testID="rejected-invoices"
        refresh={shown.state === 'loading'}
        isEmpty={shown.state === 'ready' && rows.length === 0}
      />
      <PagedList<InvoiceRecord>
        arr={rows}
        renderComponent={renderRow}
        page={{ listStyle: true }}
        loadData={load}
        windowSize={7}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  status: { maxWidth: px2dp(200), fontSize: px2dp(13), color: '#F34848', fontWeight: 'bold' },
});

/*
 * Loads the rejected applications for one audit type in a single request and shows them through
 * `InvoiceRecordList`, with each record's status in the corner. Mounting, the retry button and the
 * list's own `loadData` all go through `load`, which lets one request run at a time. The `Shown`
 * state decides between the loading view, the failure and the rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { RefreshOrEmpty } from '@/components/RefreshOrEmpty';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import type { InvoiceAuditType, InvoiceRecord } from '@/store/invoiceRecords';
import { failureText } from '@/store/services/apiResult';
import { fetchInvoiceRecords } from '@/store/services/invoiceServices';
import { px2dp } from '@/utils/device';
import { InvoiceRecordList } from './InvoiceRecordList';

/** The rejected list is one request; older refusals past this many are not listed. */
const REJECTED_PAGE_SIZE = 300;

type Shown =
  | { state: 'loading' }
  | { state: 'failed'; text: string }
  | { state: 'ready'; rows: InvoiceRecord[] };

/** 申请未通过: rejected applications, each with the server's reason. */
export function RejectedInvoiceList({ type }: { type: InvoiceAuditType }) {
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  // A ref rather than state, because a second call before the next render must already see the
  // flag.
  const loading = useRef(false);
  const timers = useScreenTimers();

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    void fetchInvoiceRecords({ page: 1, pageSize: REJECTED_PAGE_SIZE, type }).then((result) => {
      // Released before the closed check and for failed results too, so a retry can start a new
      // request.
      loading.current = false;
      if (timers.closed) return;
      // A failed reload keeps the rows already shown; a failed first load says so.
      setShown((current) => {
        // A success replaces the rows outright; nothing is appended, since page 1 is the only page
        // requested.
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

  const rows = shown.state === 'ready' ? shown.rows : [];
  return (
    <InvoiceRecordList
      testID="rejected-invoices"
      rows={rows}
      failed={shown.state === 'failed' ? shown.text : null}
      onRetry={() => {
        // Without this step the failure text would stay up during the retry, as `load` changes the
        // state only when its answer arrives.
        setShown({ state: 'loading' });
        load();
      }}
      loadData={load}
      corner={statusCorner}
    >
      <RefreshOrEmpty
        testID="rejected-invoices"
        refresh={shown.state === 'loading'}
        isEmpty={shown.state === 'ready' && rows.length === 0}
      />
    </InvoiceRecordList>
  );
}

/**
 * Defined outside the component so that its identity is stable; `InvoiceRecordList` rebuilds its
 * row renderer whenever `corner` changes.
 */
function statusCorner(item: InvoiceRecord, index: number) {
  return (
    <Text testID={`invoice-status-${index}`} numberOfLines={1} style={styles.status}>
      {item.status}
    </Text>
  );
}

const styles = StyleSheet.create({
  status: { maxWidth: px2dp(200), fontSize: px2dp(13), color: Colors.shopRed, fontWeight: 'bold' },
});

import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { PagePolicy } from '@/components/lists/pagedLoader';
import { usePagedLoader } from '@/components/lists/usePagedLoader';
import { Loading } from '@/components/Loading';
import { RefreshOrEmpty } from '@/components/RefreshOrEmpty';
import { Tips } from '@/components/Tips';
import { Touch } from '@/components/touchables';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import type { InvoiceAuditType, InvoiceRecord } from '@/store/invoiceRecords';
import { failureText } from '@/store/services/apiResult';
import { fetchInvoiceFile, fetchInvoiceRecords } from '@/store/services/invoiceServices';
import { px2dp } from '@/utils/device';
import { InvoiceRecordList } from './InvoiceRecordList';
import { openDownload } from './openDownload';

const APPROVED_PAGE_SIZE = 10;

// Every row is here once the server's count is reached or an empty page comes: no more asks.
const POLICY: PagePolicy = { pageSize: APPROVED_PAGE_SIZE, end: ['total', 'emptyPage'] };

/** 申请通过: approved applications, ten a page, each with its invoice file to download. */
export function ApprovedInvoiceList({ type }: { type: InvoiceAuditType }) {
  const timers = useScreenTimers();
  const fetchPage = useCallback(
    (page: number, pageSize: number) => fetchInvoiceRecords({ page, pageSize, type }),
    [type],
  );
  // One page at a time, so a page is never appended twice; a failed page is asked for again.
  const {
    state,
    loadNext: loadPage,
    retry,
  } = usePagedLoader(fetchPage, POLICY, {
    read: (d) => ({ rows: d.rows, total: d.count }),
  });
  /** The first page failed: nothing to show but the failure. */
  const failed = state.failure ? failureText(state.failure, '发票申请加载失败') : null;

  const download = useCallback(
    async (item: InvoiceRecord) => {
      void Loading.show();
      const result = await fetchInvoiceFile(item.fpdm, item.fphm);
      const stayed = await timers.wait(200);
      Loading.hide();
      if (!stayed) return;
      if (result.ok) await openDownload(result.data);
      else void Tips.show(failureText(result, '下载失败'));
    },
    [timers],
  );

  const corner = useCallback(
    (item: InvoiceRecord, index: number) => (
      <Touch testID={`invoice-download-${index}`} onPress={() => void download(item)}>
        <Text style={styles.link}>点击下载</Text>
      </Touch>
    ),
    [download],
  );

  return (
    <InvoiceRecordList
      testID="approved-invoices"
      rows={state.rows}
      count={state.total}
      failed={failed}
      onRetry={retry}
      loadData={loadPage}
      corner={corner}
    >
      <RefreshOrEmpty
        testID="approved-invoices"
        refresh={state.firstLoad === 'loading'}
        isEmpty={false}
      />
    </InvoiceRecordList>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: px2dp(13), color: Colors.linkBlue, textDecorationLine: 'underline' },
});

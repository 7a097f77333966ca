import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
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

interface Pages {
  rows: InvoiceRecord[];
  /** The server's count; none until the first page is in, so no blank view claims "none". */
  count: number | null;
  /** The first page failed: nothing to show but the failure. */
  failed: string | null;
}

/** 申请通过: approved applications, ten a page, each with its invoice file to download. */
export function ApprovedInvoiceList({ type }: { type: InvoiceAuditType }) {
  const [pages, setPages] = useState<Pages>({ rows: [], count: null, failed: null });
  /** The page the next load asks for; a failed page is asked for again. */
  const next = useRef(1);
  const loading = useRef(false);
  const timers = useScreenTimers();

  /** Set once every row is here (the server's count reached, or an empty page): no more asks. */
  const ended = useRef(false);
  const rowsHeld = useRef(0);

  const loadPage = useCallback(() => {
    // One page at a time, so a page is never appended twice.
    if (loading.current) return;
    if (ended.current) return;
    loading.current = true;
    const asked = next.current;
    void fetchInvoiceRecords({ page: asked, pageSize: APPROVED_PAGE_SIZE, type }).then((result) => {
      loading.current = false;
      if (timers.closed) return;
      if (!result.ok) {
        setPages((current) =>
          current.rows.length === 0
            ? { ...current, failed: failureText(result, '发票申请加载失败') }
            : current,
        );
        return;
      }
      next.current = asked + 1;
      rowsHeld.current += result.data.rows.length;
      ended.current =
        result.data.rows.length === 0 ||
        (result.data.count > 0 && rowsHeld.current >= result.data.count);
      setPages((current) => ({
        rows: [...current.rows, ...result.data.rows],
        count: result.data.count,
        failed: null,
      }));
    });
  }, [type, timers]);

  useEffect(() => {
    loadPage();
  }, [loadPage]);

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
      rows={pages.rows}
      count={pages.count ?? undefined}
      failed={pages.failed}
      onRetry={() => {
        setPages((current) => ({ ...current, failed: null }));
        loadPage();
      }}
      loadData={loadPage}
      corner={corner}
    >
      <RefreshOrEmpty
        testID="approved-invoices"
        refresh={pages.count === null && pages.failed === null}
        isEmpty={false}
      />
    </InvoiceRecordList>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: px2dp(13), color: Colors.linkBlue, textDecorationLine: 'underline' },
});

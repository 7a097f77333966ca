import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList } from '@/components/lists';
import { LoadErrorView } from '@/components/LoadErrorView';
import { Colors } from '@/config/colors';
import type { InvoiceRecord } from '@/store/invoiceRecords';
import { InvoiceRecordRow } from './InvoiceRecordRow';

export interface InvoiceRecordListProps {
  testID: string;
  rows: InvoiceRecord[];
  /** Records on the server, where the list pages on; left out, the list is one load. */
  count?: number;
  /** The first load failed: its text is all the list shows. */
  failed: string | null;
  onRetry: () => void;
  loadData: () => void;
  /** What a row shows at its top right. */
  corner: (item: InvoiceRecord, index: number) => ReactNode;
  /** Drawn above the list, such as the loading or empty state. */
  children?: ReactNode;
}

/** The list of applications both audit tabs draw, or its failure with 重试. */
export function InvoiceRecordList({
  testID,
  rows,
  count,
  failed,
  onRetry,
  loadData,
  corner,
  children,
}: InvoiceRecordListProps) {
  const renderRow = useCallback(
    ({ item, index }: { item: InvoiceRecord; index: number }) => (
      <InvoiceRecordRow item={item} index={index} corner={corner(item, index)} />
    ),
    [corner],
  );

  if (failed !== null) {
    return (
      <View testID={testID} style={styles.page}>
        <LoadErrorView testID={`${testID}-error`} text={failed} onRetry={onRetry} />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.page}>
      {children}
      <PagedList<InvoiceRecord>
        arr={rows}
        renderComponent={renderRow}
        page={count === undefined ? { listStyle: true } : { count, listStyle: true }}
        loadData={loadData}
        windowSize={7}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
});

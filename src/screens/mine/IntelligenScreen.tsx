/*
 * Lists receipt orders as cards and lends them one shared dialog for enlarged pictures. A single
 * effect creates the dialog and fetches the rows, and its cleanup removes the dialog again. Cards
 * reach the dialog through `showPreView` and share the screen's timers, whose `closed` flag also
 * guards the late answer.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { PageHeader } from '@/components/PageHeader';
import { useScreenTimers } from '@/components/useScreenTimers';
import { Colors } from '@/config/colors';
import { fetchReceiptOrders, type ReceiptOrder } from '@/store/services/receiptServices';
import { px2dp } from '@/utils/device';
import { ImagePreviewDialog, type PreviewContent } from './receipts/ImagePreviewDialog';
import { ReceiptCard } from './receipts/ReceiptCard';

/** The receipts of ephedrine-drug outbound orders: photograph each one and submit it. */
export default function IntelligenScreen() {
  const timers = useScreenTimers();
  // Empty until the answer comes, so the empty text also shows while the request is under way.
  const [rows, setRows] = useState<ReceiptOrder[]>([]);
  // A ref, since the handle is used only in callbacks and a change of it needs no redraw.
  const preview = useRef<OverlayHandle<PreviewContent> | null>(null);

  useEffect(() => {
    const dialog = OverlayManager.inject<PreviewContent>(createElement(ImagePreviewDialog), {
      level: 1,
    });
    // Stored before the fetch starts, so the dialog is available by the time any card can ask for
    // a picture.
    preview.current = dialog;
    void fetchReceiptOrders().then((result) => {
      // A failed load shows the empty text; the request layer has reported why.
      if (!timers.closed) setRows(result.ok ? result.data : []);
    });
    return () => {
      // Cleared before the dialog is destroyed, so a late `showPreView` finds null and does
      // nothing.
      preview.current = null;
      void dialog.destroy();
    };
  }, [timers]);

  // Reads the ref at call time, so one stable function serves all cards; a failed show is ignored.
  const showPreView = useCallback((picture: string) => {
    void preview.current?.show({ picture }).catch(() => undefined);
  }, []);

  return (
    <View testID="receipts-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '含麻资质' }} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {rows.length === 0 ? (
          <Text testID="receipts-empty" style={styles.empty}>
            没有相关数据
          </Text>
        ) : (
          rows.map((row) => (
            <ReceiptCard key={row.id} row={row} timers={timers} showPreView={showPreView} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding sits on the content and not on the screen, so the last card can scroll clear
 * of the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingBottom: px2dp(20) },
  empty: {
    marginTop: px2dp(60),
    textAlign: 'center',
    color: Colors.textMuted,
    fontSize: px2dp(14),
  },
});

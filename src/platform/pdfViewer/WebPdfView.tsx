/*
 * Turns a PDF address into canvases inside a plain div. Nothing starts until layout has given a
 * width; then the effect downloads the bytes and loads the renderer side by side, and renderPdf
 * fills the div. A change of address, cache or width stops that run and starts another, each with
 * its own stopped flag, so a late run neither reports an error nor hides the spinner.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Colors } from '@/config/colors';
import type { PdfViewProps } from './PdfViewer';
import { downloadPdf } from './pdfFiles';

/**
 * The invoice PDF drawn page by page on canvases. The PDF library is fetched with the first
 * preview, not with the app.
 */
export function WebPdfView({ url, cache = true, onError, testID, style }: PdfViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const [loading, setLoading] = useState(true);
  // Holds the latest onError outside the effect's dependencies, so a caller passing a new function
  // on each render does not restart the download.
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    const element = host.current;
    if (!element || width <= 0) return undefined;
    let stopped = false;
    let destroy = () => {};
    element.replaceChildren();
    setLoading(true);
    void Promise.all([downloadPdf(url, cache), import('./pdfRenderer')])
      .then(([bytes, { renderPdf }]) => renderPdf(bytes, element, width, () => stopped))
      .then((rendered) => {
        destroy = rendered.destroy;
        // Cleanup may have run while destroy was still the empty function, so a document that
        // arrives late is freed here.
        if (stopped) rendered.destroy();
        else element.setAttribute('data-rendered', 'true');
      })
      .catch((error: unknown) => {
        if (!stopped) report.current?.(error);
      })
      .finally(() => {
        if (!stopped) setLoading(false);
      });
    return () => {
      stopped = true;
      destroy();
    };
  }, [url, cache, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Whole pixels: 360.2 and 360.9 both give 360, so tiny layout shifts do not redraw the pages.
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.pages}>
        {createElement('div', { ref: host, 'data-testid': 'pdf-pages' })}
      </ScrollView>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="加载中" size="large" color={Colors.textMuted} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.divider },
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});

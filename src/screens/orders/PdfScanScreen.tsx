/*
 * Turns the route's uri into an invoice address and gives it to the PDF viewer. When no address
 * comes out, the screen shows a tip and goes back; a file that fails to load only shows a tip.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { TitleBar } from '@/components/TitleBar';
import { Tips } from '@/components/Tips';
import { Colors } from '@/config/colors';
import { PdfView } from '@/platform/pdfViewer';
import { deviceW } from '@/utils/device';
import { invoicePdfAddress } from './invoice/pdfAddress';

/**
 * Defined outside the component, so the viewer gets the same handler on each render.
 */
const showEmpty = () => void Tips.show('没有内容');

/** pdf预览: one invoice PDF; only http(s) addresses on the invoice hosts are shown. */
export default function PdfScanScreen({ navigation }: ScreenProps<{ uri?: unknown }>) {
  const uri = navigation.state.params?.uri;
  const address = useMemo(() => invoicePdfAddress(uri), [uri]);

  // Leaving is a side effect, so it waits until after the render, which has drawn the title bar
  // without a viewer.
  useEffect(() => {
    if (address) return;
    void Tips.show('您查看PDF地址不存在');
    navigation.goBack();
  }, [address, navigation]);

  return (
    <View testID="pdf-scan-screen" style={styles.screen}>
      <TitleBar title="电子发票查看" noborder leftClick={() => navigation.goBack()} />
      {address ? (
        <View style={styles.viewerBox}>
          <PdfView
            testID="pdf-view"
            url={address}
            cache
            onError={showEmpty}
            style={styles.viewer}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  viewerBox: { flex: 1, marginTop: 25 },
  viewer: { flex: 1, width: deviceW },
});

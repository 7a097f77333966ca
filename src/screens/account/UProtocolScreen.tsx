/*
 * Shows an HTML document held in the app's own code below a title bar, so the page has no loading
 * or failure state of its own.
 */
import { SafeAreaView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { TitleBar } from '@/components/TitleBar';
import { Colors } from '@/config/colors';
import { HtmlView } from '@/platform/htmlView';
import { USER_AGREEMENT_HTML } from './userAgreement';

/** The user agreement, drawn from the text the app carries. */
export default function UProtocolScreen({ navigation }: ScreenProps) {
  return (
    <SafeAreaView testID="uprotocol-screen" style={styles.screen}>
      <TitleBar title="用户协议" noborder style={styles.bar} navigation={navigation} />
      <HtmlView testID="uprotocol-document" html={USER_AGREEMENT_HTML} style={styles.document} />
    </SafeAreaView>
  );
}

/**
 * The document takes `flex: 1` inside a screen that does the same, so it fills the height left
 * under the title bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.paper },
  document: { flex: 1 },
});

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Colors } from '@/config/colors';
import { HtmlView } from '@/platform/htmlView';
import { px2dp } from '@/utils/device';
import { privacyPolicyHtml } from './privacyPolicy';

/** The app's own privacy policy, drawn from the text it carries. */
export default function PrivacyPolicyScreen(_props: ScreenProps) {
  const html = useMemo(() => privacyPolicyHtml(), []);
  return (
    <View testID="privacy-policy-screen" style={styles.screen}>
      <PageHeader totalData={{ centerText: '隐私政策' }} />
      <View style={styles.body}>
        <HtmlView testID="privacy-policy-document" html={html} style={styles.document} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.smoke },
  body: { flex: 1, alignItems: 'center' },
  document: { width: px2dp(375), flex: 1 },
});

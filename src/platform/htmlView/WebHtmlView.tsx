import { StyleSheet, View } from 'react-native';
import type { HtmlViewProps } from './HtmlView';

/**
 * The page goes into a frame sandboxed to nothing: no scripts, no forms, no navigation of the
 * app, and an opaque origin, so server HTML can never reach the app's document or storage.
 */
export function WebHtmlView({ html, testID, style }: HtmlViewProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        srcDoc={html}
        sandbox=""
        title={testID ?? 'document'}
        data-testid={testID ? `${testID}-frame` : undefined}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

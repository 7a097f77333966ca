import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { PdfViewProps } from './PdfViewer';

/** Addresses a unit test's viewer refuses, as a file that cannot be read. */
export const unreadablePdfs = new Set<string>();

/** The viewer of unit tests: shows the address it was given and fails where a test says so. */
export function MemoryPdfView({ url, onError, testID }: PdfViewProps) {
  useEffect(() => {
    if (unreadablePdfs.has(url)) onError?.(new Error('unreadable'));
  }, [url, onError]);
  return (
    <View testID={testID}>
      <Text testID="pdf-view-url">{url}</Text>
    </View>
  );
}

import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { toPage } from './pageScript';
import type { PageHistory, PageMessage, WebViewProps } from './WebView';

/** What a test sees of the page view: what reached the page, and a way to act as the page. */
export interface MemoryPage {
  readonly url: string;
  /** Everything the app handed to the page, oldest first, as the page script receives it. */
  readonly received: { message: unknown; origin: string }[];
  post(message: PageMessage): void;
  reportHistory(history: PageHistory): void;
  finishLoad(): void;
  failLoad(): void;
}

const pages: MemoryPage[] = [];

/** The pages drawn so far (the newest last); tests empty the list with `memoryPages.length = 0`. */
export const memoryPages = pages;

/** A page view without a page, for unit tests: the test acts as the page. */
export function MemoryWebView({
  url,
  testID,
  style,
  onMessage,
  onHistory,
  onLoadEnd,
  onLoadError,
  ref,
}: WebViewProps) {
  const latest = useRef({ url, onMessage, onHistory, onLoadEnd, onLoadError });
  useLayoutEffect(() => {
    latest.current = { url, onMessage, onHistory, onLoadEnd, onLoadError };
  });
  const [page] = useState<MemoryPage>(() => ({
    get url() {
      return latest.current.url;
    },
    received: [],
    post: (message) => latest.current.onMessage?.(message),
    reportHistory: (history) => latest.current.onHistory?.(history),
    finishLoad: () => latest.current.onLoadEnd?.(),
    failLoad: () => latest.current.onLoadError?.(),
  }));

  useEffect(() => {
    pages.push(page);
    return () => {
      const index = pages.indexOf(page);
      if (index >= 0) pages.splice(index, 1);
    };
  }, [page]);

  useImperativeHandle(ref, () => {
    const received = page.received;
    return {
      deliver: (reply, origin) => received.push({ message: toPage('reply', { reply }), origin }),
      goBack: () => received.push({ message: toPage('goBack'), origin: '*' }),
      reload: () => received.push({ message: toPage('reload'), origin: '*' }),
      callPage: (name, text, origin) =>
        received.push({ message: toPage('call', { name, text }), origin }),
    };
  }, [page]);

  return <View testID={testID} style={style} />;
}

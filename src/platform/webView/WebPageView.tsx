import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { toAppKind, toPage } from './pageScript';
import type { WebViewProps } from './WebView';

// An own page keeps its origin (its storage, its real `event.origin`) but may not navigate the app
// itself away; file access and mixed content stay as the browser rules them (refused). Scripts with
// the same origin could lift the sandbox of a page of the app's own origin, which is why the
// container refuses that origin as an address.
const OWN_PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';
// A foreign page gets an opaque origin: it reads no storage of its host, and no dialogs or downloads.
const FOREIGN_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

function sandboxOf(ownPage: boolean): string {
  return ownPage ? OWN_PAGE_SANDBOX : FOREIGN_PAGE_SANDBOX;
}

/** The web's page view: an iframe whose page talks to the app through `postMessage`. */
export function WebPageView({
  url,
  ownPage = false,
  geolocation = true,
  testID,
  style,
  onMessage,
  onHistory,
  onLoadEnd,
  onLoadError,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onHistory });
  useLayoutEffect(() => {
    handlers.current = { onMessage, onHistory };
  });

  useImperativeHandle(
    ref,
    () => ({
      deliver(reply, origin) {
        // The browser drops the post when the frame now shows a page of another origin.
        frame.current?.contentWindow?.postMessage(toPage('reply', { reply }), origin);
      },
      goBack() {
        frame.current?.contentWindow?.postMessage(toPage('goBack'), '*');
      },
      reload() {
        frame.current?.contentWindow?.postMessage(toPage('reload'), '*');
      },
      callPage(name, text, origin) {
        frame.current?.contentWindow?.postMessage(toPage('call', { name, text }), origin);
      },
    }),
    [],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      // Only our own frame's page counts, whatever a message says about itself.
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const data: unknown = event.data;
      const kind = toAppKind(data);
      const record = data as Record<string, unknown>;
      if (kind === 'message') {
        handlers.current.onMessage?.({ data: record.data, origin: event.origin });
      } else if (kind === 'history') {
        handlers.current.onHistory?.({
          canGoBack: record.canGoBack === true,
          url: typeof record.url === 'string' ? record.url : '',
          origin: event.origin,
        });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={url}
        title={testID ?? 'page'}
        data-testid={testID ? `${testID}-frame` : undefined}
        sandbox={sandboxOf(ownPage)}
        allow={geolocation ? 'geolocation; fullscreen' : 'fullscreen'}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={() => onLoadEnd?.()}
        onError={() => onLoadError?.()}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

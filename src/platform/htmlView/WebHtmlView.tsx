import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlViewProps } from './HtmlView';

/** The address of a followed link in the document, when it is a web address. */
function linkTarget(event: Event): string | null {
  const start = event.target as { closest?: (selector: string) => Element | null } | null;
  const link = start?.closest?.('a[href], area[href]') as HTMLAnchorElement | null | undefined;
  if (!link) return null;
  const href = link.getAttribute('href') ?? '';
  try {
    const url = new URL(href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The page goes into a frame sandboxed against scripts, forms, pop-ups and navigation of the app,
 * so server HTML can never run anything. Without `onLinkPress` the frame also gets an opaque
 * origin. With it, the app (not the page) watches the document for followed links: that needs the
 * frame's document to share the app's origin, which is safe only because nothing in it can run.
 */
export function WebHtmlView({ html, onLinkPress, testID, style }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLink = useRef(onLinkPress);
  useLayoutEffect(() => {
    onLink.current = onLinkPress;
  });
  const watchLinks = onLinkPress !== undefined;

  const attach = () => {
    const doc = frame.current?.contentDocument;
    if (!watchLinks || !doc) return;
    doc.addEventListener('click', (event) => {
      const start = event.target as { closest?: (selector: string) => Element | null } | null;
      if (!start?.closest?.('a[href], area[href]')) return;
      // Every followed link stays out of the view, whatever its address.
      event.preventDefault();
      const url = linkTarget(event);
      if (url) onLink.current?.(url);
    });
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox={watchLinks ? 'allow-same-origin' : ''}
        title={testID ?? 'document'}
        data-testid={testID ? `${testID}-frame` : undefined}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={attach}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

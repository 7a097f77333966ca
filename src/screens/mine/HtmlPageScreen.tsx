/*
 * Opens one web address in a WebView, covered by a mask until the page has loaded. The address is
 * checked once on the first render: a refused one mounts no WebView and shows the reason. When an
 * accepted page finishes loading, the mask goes and the page is handed one text, addressed to its
 * origin. That text is the `mac` param for own pages and empty for others.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { PageHeader } from '@/components/PageHeader';
import { Colors } from '@/config/colors';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { checkSecurePageAddress, isOwnPageOrigin } from '@/utils/pageAddress';
import { px2dp } from '@/utils/device';

/**
 * Used only when an accepted address fails to load; a refused address shows the message of the
 * check instead.
 */
const LOAD_ERROR_TEXT = '加载出错，请返回重试!';

interface HtmlPageParams {
  url?: unknown;
  name?: unknown;
  mac?: unknown;
}

/**
 * Params are untyped, so anything but a string, a missing value included, becomes the empty text.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** One outside page under a plain header; the page gets one text through its `setMac`. */
export default function HtmlPageScreen({ navigation }: ScreenProps<HtmlPageParams>) {
  const params = navigation.state.params ?? {};
  // Address, origin and text are settled together in one initializer, so they can't drift apart if
  // the params change while the page is open.
  const [page] = useState(() => {
    const checked = checkSecurePageAddress(textParam(params.url));
    const origin = checked.ok ? new URL(checked.url).origin : '';
    return {
      checked,
      origin,
      name: textParam(params.name) || '活动',
      // The device identifier is for the maker's own pages only.
      mac: checked.ok && isOwnPageOrigin(origin) ? textParam(params.mac) : '',
    };
  });
  const [ready, setReady] = useState(false);
  // Starts true for a refused address, so the message shows from the first render. Nothing sets it
  // back to false.
  const [error, setError] = useState(!page.checked.ok);
  const view = useRef<WebViewHandle | null>(null);

  const onLoadEnd = () => {
    setReady(true);
    // Sent after the load, when the page is there to receive it; the origin limits delivery to the
    // page that was checked.
    view.current?.callPage('setMac', page.mac, page.origin);
  };

  // An error keeps the mask up even if the load end is also reported.
  const masked = error || !ready;
  // The WebView is mounted beneath the mask and not after it, because its own load is what lifts
  // the mask.
  return (
    <View testID="html-page" style={styles.screen}>
      <PageHeader totalData={{ centerText: page.name }} />
      <View style={styles.body}>
        {page.checked.ok ? (
          <WebView
            ref={view}
            testID="html-page-view"
            url={page.checked.url}
            ownPage={isOwnPageOrigin(page.origin)}
            geolocation={false}
            onLoadEnd={onLoadEnd}
            onLoadError={() => setError(true)}
            style={styles.fill}
          />
        ) : null}
        {masked ? (
          <View testID="html-page-mask" style={styles.mask}>
            {error ? (
              <Text testID="html-page-error" style={styles.text}>
                {page.checked.ok ? LOAD_ERROR_TEXT : page.checked.message}
              </Text>
            ) : (
              <>
                <ActivityIndicator
                  accessibilityLabel="加载中"
                  size="small"
                  color={Colors.textSoft}
                />
                <Text style={styles.text}>加载中...</Text>
              </>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `mask` fills the body absolutely in opaque white, so a half-loaded page doesn't show through;
 * the header stays outside it and usable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: px2dp(20),
    paddingHorizontal: px2dp(24),
  },
  text: { marginTop: px2dp(8), fontSize: px2dp(14), color: Colors.textSoft, textAlign: 'center' },
});

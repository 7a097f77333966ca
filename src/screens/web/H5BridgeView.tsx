import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appGlobals } from '@/store/appGlobals';
import { NavigationService } from '@/app/NavigationService';
import { Loading } from '@/components/Loading';
import { OverlayManager, type OverlayHandle } from '@/components/overlay';
import { Tips } from '@/components/Tips';
import { Location } from '@/platform/location';
import { exposeForTests } from '@/platform/testHook';
import {
  WebView,
  type PageHistory,
  type PageMessage,
  type WebViewHandle,
} from '@/platform/webView';
import { postForPage } from '@/store/services/appServices';
import { MapMask, type MapMaskContent } from './MapMask';
import { isOwnPageOrigin } from '@/utils/pageAddress';
import { createPageBridge, type BridgeContext, type DeviceInfo } from './pageBridge';
import { fixPosition } from './positionFix';
import { WebLoadMask } from './WebLoadMask';
import { pickImageForPage } from './pickImageForPage';
import { readStoredLogin } from '@/services/customerLogin';

export interface H5BridgeViewProps {
  /** The address loaded (with its cache buster). */
  url: string;
  /** The address the container was opened with, handed to sign-in to come back to. */
  pageAddress: string;
  name: string;
  deviceinfo: DeviceInfo;
  /** The administration token. */
  token: string;
  statusbar: number;
  /** 1: the back key leaves the container instead of walking the page's history. */
  canBack?: unknown;
  /** The stack key of the container's screen. */
  routeKey?: string;
}

/** What the bridge did with each page message, newest last (browser tests read it). */
const outcomes: { type: unknown; origin: string; outcome: string }[] = [];
exposeForTests('webContainer', {
  outcomes: () => outcomes.slice(),
  // What the root's back handler sees and does.
  canGoBack: () => typeof appGlobals.webViewRef?.goBack === 'function',
  goBack: () => appGlobals.webViewRef?.goBack?.(),
});

function messageType(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return (JSON.parse(data) as { type?: unknown } | null)?.type;
  } catch {
    return undefined;
  }
}

/** What the back key walks: `goBack` is there only while the page says it can go back. */
function createPageHistory(routeKey: string | undefined) {
  const history: {
    goBack?: () => void;
    routeKey?: string;
    setGoBack(goBack: (() => void) | undefined): void;
  } = {
    routeKey,
    setGoBack(goBack) {
      history.goBack = goBack;
    },
  };
  return history;
}

function isOwnPageAddress(url: string): boolean {
  try {
    return isOwnPageOrigin(new URL(url).origin);
  } catch {
    return false;
  }
}

/** The page view with its message bridge. */
export function H5BridgeView({
  url,
  pageAddress,
  name,
  deviceinfo,
  token,
  statusbar,
  canBack,
  routeKey,
}: H5BridgeViewProps) {
  const view = useRef<WebViewHandle | null>(null);
  const mapMask = useRef<OverlayHandle<MapMaskContent> | null>(null);
  const [pageView] = useState(() => createPageHistory(routeKey));
  const [loadEnd, setLoadEnd] = useState(false);
  const [loadError, setLoadError] = useState(false);
  const walksHistory = String(canBack) !== '1';

  // Built per message: the bridge reads the props of the moment and the refs of the mounted view.
  const bridge = () => {
    const context: BridgeContext = {
      pageAddress,
      pageName: name,
      deviceinfo,
      adminToken: token,
      statusBarHeight: statusbar,
      readLoginRecord: readStoredLogin,
      postForPage,
      navigate: (target) => void NavigationService.navigate(target),
      returnBack: () => NavigationService.returnBack(),
      replace: (route, params) => NavigationService.replace(route, params),
      showTips: (text) => void Tips.show(text),
      showLoading: (show) => void (show ? Loading.show() : Loading.hide()).catch(() => undefined),
      reload: () => view.current?.reload(),
      pickImage: () => pickImageForPage(),
      fixPosition: () => fixPosition(Location),
      openMap: (data) =>
        mapMask.current ? mapMask.current.show({ data }) : Promise.reject(new Error('no map')),
    };
    return createPageBridge(context);
  };

  useEffect(() => {
    mapMask.current = OverlayManager.inject<MapMaskContent>(<MapMask />, { level: 1 });
    return () => {
      void mapMask.current?.destroy().catch(() => undefined);
      mapMask.current = null;
    };
  }, []);

  useEffect(
    () => () => {
      if (appGlobals.webViewRef === pageView) appGlobals.webViewRef = null;
    },
    [pageView],
  );

  const onMessage = (message: PageMessage) => {
    const outcome = bridge().receive(message, (reply, origin) =>
      view.current?.deliver(reply, origin),
    );
    outcomes.push({ type: messageType(message.data), origin: message.origin, outcome });
  };

  const onHistory = (history: PageHistory) => {
    // Only an own page is believed: a foreign one could keep the back key from ever leaving.
    const canGoBack = history.canGoBack && isOwnPageOrigin(history.origin);
    pageView.setGoBack(canGoBack ? () => view.current?.goBack() : undefined);
  };

  const onLoadEnd = () => {
    if (walksHistory) appGlobals.webViewRef = pageView;
    setLoadEnd(true);
  };

  return (
    <View style={styles.box}>
      <WebView
        ref={view}
        testID="h5-page"
        url={url}
        ownPage={isOwnPageAddress(url)}
        onMessage={onMessage}
        onHistory={onHistory}
        onLoadEnd={onLoadEnd}
        onLoadError={() => setLoadError(true)}
      />
      <WebLoadMask ready loadEnd={loadEnd} loadError={loadError} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});

import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted, with the origin the platform saw it come from (not what the page says). */
export interface PageMessage {
  data: unknown;
  origin: string;
}

/** The page's report on its own history, again with the origin it really came from. */
export interface PageHistory {
  canGoBack: boolean;
  url: string;
  origin: string;
}

export interface WebViewHandle {
  /** Hands `reply` to the page's `window.APP.webviewCallback`, only if a page of `origin` stands there. */
  deliver(reply: unknown, origin: string): void;
  /** One page back in the page's own history. */
  goBack(): void;
  reload(): void;
  /** Calls the page's global function `name` with `text`, only if a page of `origin` stands there. */
  callPage(name: string, text: string, origin: string): void;
}

export interface WebViewProps {
  /** An absolute http(s) address; callers check it first. */
  url: string;
  /**
   * A page of the maker's own hosts: it keeps its origin (its storage, a real `event.origin` for
   * the bridge) and may show dialogs and downloads. Any other page runs in an opaque origin.
   */
  ownPage?: boolean;
  /** false: the page may not ask for the device's position. */
  geolocation?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onMessage?: (message: PageMessage) => void;
  onHistory?: (history: PageHistory) => void;
  onLoadEnd?: () => void;
  onLoadError?: () => void;
  ref?: React.Ref<WebViewHandle>;
}

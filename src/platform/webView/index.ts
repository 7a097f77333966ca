export type { PageHistory, PageMessage, WebViewHandle, WebViewProps } from './WebView';
export { BRIDGE_KEY, PAGE_BRIDGE_SCRIPT } from './pageScript';
export { MemoryWebView, memoryPages, type MemoryPage } from './MemoryWebView';
export { WebPageView as WebView } from './WebPageView';

export type { PageHistory, PageMessage, WebViewHandle } from './WebView';
export { memoryPages, type MemoryPage } from './MemoryWebView';
export { WebPageView as WebView } from './WebPageView';

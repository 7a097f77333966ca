export type { HtmlViewProps } from './HtmlView';
export { WebHtmlView as HtmlView } from './WebHtmlView';

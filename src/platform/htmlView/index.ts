export { WebHtmlView as HtmlView } from './WebHtmlView';

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('HtmlPage', '跳转第三方');

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('HelpCenter', '帮助中心');

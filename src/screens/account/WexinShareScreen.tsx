import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('WexinShare', '微信分享');

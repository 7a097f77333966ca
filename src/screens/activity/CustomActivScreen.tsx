import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('CustomActiv', '活动专区');

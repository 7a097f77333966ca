import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Search', '搜索页');

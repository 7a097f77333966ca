import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Search2', '新-搜索页');

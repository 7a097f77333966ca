import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Classify2', '新分类');

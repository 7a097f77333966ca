import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Classify', '分类', { tab: true });

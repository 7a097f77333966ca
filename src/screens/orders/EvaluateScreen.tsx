import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Evaluate', '评价');

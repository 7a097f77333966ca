import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('About', '关于我们');

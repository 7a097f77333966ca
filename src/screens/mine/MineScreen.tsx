import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Mine', '我的Ovrant', { tab: true });

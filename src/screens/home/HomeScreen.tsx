import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Home', '首页', { tab: true });

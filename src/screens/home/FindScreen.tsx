import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Find', '发现', { tab: true });

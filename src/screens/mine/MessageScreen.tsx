import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Message', '站内信');

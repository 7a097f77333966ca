import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Blance', '余额');

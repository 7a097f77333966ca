import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Case', '余额提现');

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Recharge', '余额充值');

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('OrderTrace', '订单跟踪');

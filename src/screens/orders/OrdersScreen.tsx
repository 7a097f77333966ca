import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Orders', '订单列表');

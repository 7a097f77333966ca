import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('OrdersDetailIntergral', '积分订单详情');

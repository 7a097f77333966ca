import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('OrdersDetail', '个人中心订单列表里订单详情');

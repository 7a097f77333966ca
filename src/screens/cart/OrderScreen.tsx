import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Order', '购物车提交订单页');

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Payment', '支付订单');

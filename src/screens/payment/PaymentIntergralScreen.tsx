import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('PaymentIntergral', '积分支付订单');

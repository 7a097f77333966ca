import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('PreSaleOrder', '预售订单提交');

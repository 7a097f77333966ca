import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('OrdersDetailPreSales', '个人中心订单列表里订单详情-预售');

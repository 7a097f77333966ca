import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('IntergralOrderSubmit', '积分订单提交');

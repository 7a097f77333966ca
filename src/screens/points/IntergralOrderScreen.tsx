import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('IntergralOrder', '积分订单');

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('IntergralDetail', '积分明细');

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('IntergralMall', '积分商城');

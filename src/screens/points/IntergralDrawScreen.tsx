import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('IntergralDraw', '积分抽奖');

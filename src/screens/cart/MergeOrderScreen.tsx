import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('MergeOrder', '合并购物车提交');

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('MindBuySearch', '智能采购的搜索');

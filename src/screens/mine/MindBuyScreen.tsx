import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('MindBuy', '智能采购');

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('ProductDetail', '产品详情');

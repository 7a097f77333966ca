import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('ProductCenter', '产品中心');

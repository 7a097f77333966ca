import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('activePackage', '套餐专区');

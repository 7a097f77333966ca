import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('BrandZone', '品牌专区');

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Coupon', '领券中心');

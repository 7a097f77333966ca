import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('MyCoupon', '个人中心优惠券');

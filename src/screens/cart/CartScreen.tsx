import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Cart', '购物车', { tab: true });

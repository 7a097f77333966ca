import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Member', '会员卡');

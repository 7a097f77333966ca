import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('RedPacket', '我的红包');

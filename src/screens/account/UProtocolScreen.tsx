import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('UProtocol', '用户协议');

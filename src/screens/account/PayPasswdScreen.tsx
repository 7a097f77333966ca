import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('PayPasswd', '支付密码');

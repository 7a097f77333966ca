import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Forgotpwd', '忘记密码');

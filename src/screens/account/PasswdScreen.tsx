import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('Passwd', '登陆密码');

import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('SignIn', '登录');

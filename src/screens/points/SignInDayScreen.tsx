import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('SignInDay', '积分签到');

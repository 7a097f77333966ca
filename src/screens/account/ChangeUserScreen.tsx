import { placeholderScreen } from '@/components/PlaceholderScreen';
export default placeholderScreen('ChangeUser', '修改个人信息');
